/*
 * Draws the footer into an element of the host page that lies outside the app's own tree. The
 * contact details and brand addresses come from the settings, the texts from the text tables. Two
 * conditions shape the result: the consent link needs a signed-in user, and the download button is
 * left out in the native app.
 */
import { screenTexts } from '~/texts/screen-texts'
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

/**
 * The host page must have an element with this id before the footer is drawn.
 */
export const footerElementId = 'footer'

/**
 * Labels serve as React keys, so they must differ. The addresses could not do that job, since "vw"
 * and "vwnytte" share one.
 */
const brandLinks = [
  { label: screenTexts.audi, href: footerSettings.brandSites.audi },
  { label: screenTexts.cupra, href: footerSettings.brandSites.cupra },
  { label: screenTexts.seat, href: footerSettings.brandSites.seat },
  { label: screenTexts.skoda, href: footerSettings.brandSites.skoda },
  { label: screenTexts.vw, href: footerSettings.brandSites.vw },
  { label: screenTexts.vwnytte, href: footerSettings.brandSites.vwnytte },
]

// Drawn once per mount: the year and the signed-in test stay as they were at the first draw.
function useFirstDraw() {
  // The function form runs the reads only for the initial state. Signing in while the footer stays
  // mounted therefore does not bring up the consent link; a new mount does.
  const [values] = useState(() => ({ signedIn: isAuthenticated(), year: new Date().getFullYear() }))
  return values
}

export function Footer() {
  const navigate = useNavigate()
  const { signedIn, year } = useFirstDraw()
  const target = document.getElementById(footerElementId)
  // Thrown while drawing, so it reaches the nearest error boundary or the route's error element
  // instead of leaving the page silently without a footer.
  if (!target) throw new Error('Portal target with id footer does not exist in DOM')
  // The portal moves only the DOM nodes. In React the footer remains a child of its parent, so the
  // router context still reaches the links and the navigate call.
  return createPortal(
    <FooterRow className="footer" role="contentinfo">
      <FooterColumn>
        <Wordmark name="varnelo" size="m" />
        <FooterText>{screenTexts.footerDescription}</FooterText>
        <FooterText>
          © {year} {screenTexts.allRights}
        </FooterText>
      </FooterColumn>
      <FooterColumn>
        <FooterHeading>{screenTexts.usefulInformation}</FooterHeading>
        <FooterRouterLink to={paths.privacy}>{screenTexts.privacy}</FooterRouterLink>
        <FooterRouterLink to={paths.cookies}>{screenTexts.cookies}</FooterRouterLink>
        {signedIn && <ChangeConsentsLink />}
        <FooterRouterLink to={paths.termsOfService}>{screenTexts.termsOfService}</FooterRouterLink>
      </FooterColumn>
      <FooterColumn>
        <FooterHeading>{screenTexts.contactUs}</FooterHeading>
        <FooterText>{screenTexts.elvangOrgNr}</FooterText>
        <FooterLink href={`mailto:${footerSettings.customerServiceEmail}`}>
          {screenTexts.customerServiceMail}
        </FooterLink>
        <FooterText>
          {screenTexts.phoneToCustomerService}{' '}
          <FooterLink href={phoneHref(footerSettings.customerServicePhone)}>
            {formatPhoneInPairs(footerSettings.customerServicePhone)}
          </FooterLink>
        </FooterText>
      </FooterColumn>
      <FooterColumn>
        <FooterHeading>{screenTexts.brands}</FooterHeading>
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
