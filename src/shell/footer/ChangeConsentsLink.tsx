/*
 * Picks the consent link's target in order: the app's own page when the toggle is on, the fetched
 * address if acceptable, otherwise user settings.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { paths } from '~/platform'
import { useConsentUrl } from '~/shared-data'

import { FooterLink } from './footer-styles'
import { isAcceptableConsentUrl } from './footer-settings'

export function ChangeConsentsLink() {
  const newConsentsPage = useFeatureToggleEnabled('new-consents-page')
  // Undefined until fetched, which the check rejects, so user settings is the target meanwhile.
  const { data: consentUrl } = useConsentUrl()
  // A plain link: the consent pages load afresh.
  const href = newConsentsPage
    ? paths.consents
    : isAcceptableConsentUrl(consentUrl)
      ? consentUrl
      : paths.userSettings
  return <FooterLink href={href}>{screenTexts.changeConsents}</FooterLink>
}
