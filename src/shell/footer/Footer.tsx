import { useState } from 'react'
import { createPortal } from 'react-dom'
import { useNavigate } from 'react-router'
import { isAuthenticated } from '~/external-apis'
import { isNativeApp, paths } from '~/platform'
import { appTexts } from '~/texts'
import { Button, Wordmark } from '~/tarve'
import { ChangeConsentsLink } from './ChangeConsentsLink'
import { footerSettings, formatPhoneInPairs, phoneHref } from './footer-settings'
import {
  FooterColumn,
  FooterHeading,
  FooterLink,
  FooterRouterLink,
  FooterRow,
  FooterText,
} from './footer-styles'

export const footerElementId = 'footer'

const brandLinks = [
  { label: appTexts.audi, href: footerSettings.brandSites.audi },
  { label: appTexts.cupra, href: footerSettings.brandSites.cupra },
  { label: appTexts.seat, href: footerSettings.brandSites.seat },
  { label: appTexts.skoda, href: footerSettings.brandSites.skoda },
  { label: appTexts.vw, href: footerSettings.brandSites.vw },
  { label: appTexts.vwnytte, href: footerSettings.brandSites.vwnytte },
]

// Drawn once per mount: the year and the signed-in test stay as they were at the first draw.
function useFirstDraw() {
  const [values] = useState(() => ({ signedIn: isAuthenticated(), year: new Date().getFullYear() }))
  return values
}

export function Footer() {
  const navigate = useNavigate()
  const { signedIn, year } = useFirstDraw()
  const target = document.getElementById(footerElementId)
  if (!target) throw new Error('Portal target with id footer does not exist in DOM')
  return createPortal(
    <FooterRow className="footer" role="contentinfo">
      <FooterColumn>
        <Wordmark name="varnelo" size="m" />
        <FooterText>{appTexts.footerDescription}</FooterText>
        <FooterText>
          © {year} {appTexts.allRights}
        </FooterText>
      </FooterColumn>
      <FooterColumn>
        <FooterHeading>{appTexts.usefulInformation}</FooterHeading>
        <FooterRouterLink to={paths.privacy}>{appTexts.privacy}</FooterRouterLink>
        <FooterRouterLink to={paths.cookies}>{appTexts.cookies}</FooterRouterLink>
        {signedIn && <ChangeConsentsLink />}
        <FooterRouterLink to={paths.termsOfService}>{appTexts.termsOfService}</FooterRouterLink>
      </FooterColumn>
      <FooterColumn>
        <FooterHeading>{appTexts.contactUs}</FooterHeading>
        <FooterText>{appTexts.elvangOrgNr}</FooterText>
        <FooterLink href={`mailto:${footerSettings.customerServiceEmail}`}>
          {appTexts.customerServiceMail}
        </FooterLink>
        <FooterText>
          {appTexts.phoneToCustomerService}{' '}
          <FooterLink href={phoneHref(footerSettings.customerServicePhone)}>
            {formatPhoneInPairs(footerSettings.customerServicePhone)}
          </FooterLink>
        </FooterText>
      </FooterColumn>
      <FooterColumn>
        <FooterHeading>{appTexts.brands}</FooterHeading>
        {brandLinks.map((link) => (
          <FooterLink key={link.label} href={link.href}>
            {link.label}
          </FooterLink>
        ))}
      </FooterColumn>
      {!isNativeApp() && (
        <FooterColumn>
          <Button onPress={() => void navigate(paths.downloadApp)}>{appTexts.downloadApp}</Button>
        </FooterColumn>
      )}
    </FooterRow>,
    target,
  )
}
