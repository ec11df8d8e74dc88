/*
 * Shows the settings menu, the app version and the dialog that confirms logging out. A menu row
 * opens an outside address, navigates within the app or opens the dialog, depending on its icon
 * and on whether it has a route. The page holds the dialog's open state and hands its setter to
 * the logout row. A feature toggle decides whether the consents row leads to a page in the app or
 * to the address fetched from the backend.
 */
import { useState } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { signOut } from '~/external-apis'
import { devToolsShown, devToolsThemeOverride, useFeatureToggleEnabled } from '~/feature-toggle'
import { isNativeApp, openUrl, paths } from '~/platform'
import { packageManifest } from '~/platform/monitoring'
import { useConsentUrl } from '~/shared-data'
import { PageContainer } from '~/src/common'
import { useAppVersion } from '~/src/common/feedback'
import {
  Button,
  color,
  Heading,
  Icon,
  LinkButton,
  Modal,
  spacing,
  Stack,
  Text,
  typeStyle,
  type IconName,
} from '~/tarve'
import { PageThemeProvider } from '~/theming'
import { accountTexts } from '../account-texts'

/**
 * The negative outline offset draws the focus ring inside the row, so it doesn't spill over the
 * neighbouring rows.
 */
const Row = styled.button`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.m};
  padding: ${spacing.m} ${spacing.s};
  border: none;
  border-bottom: 1px solid ${color['outline-variant']};
  background: none;
  color: ${color['on-background']};
  ${typeStyle('body-l')}
  text-align: start;
  cursor: pointer;
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: -3px;
  }
`
// The page's own text colour, smaller: readable in every theme, unlike a faded copy of it.
const Faded = styled(Text)`
  color: ${color['on-background']};
  text-align: center;
`

export interface SettingsMenuItemProps {
  text: string
  icon: IconName
  /**
   * A path within the app, or a full address when the icon is 'external'. Leave it out for a row
   * that opens a dialog through setIsOpen.
   */
  route?: string
  setIsOpen?: (open: boolean) => void
}

export function SettingsMenuItem({ text, icon, route, setIsOpen }: SettingsMenuItemProps) {
  const navigate = useNavigate()
  const press = () => {
    // The icon is more than decoration: 'external' sends the route to openUrl, so swapping a row's
    // icon can change what a press does. An external row without a route does nothing, as when the
    // consent address hasn't loaded or was refused. The logout row has another icon and no route,
    // so it reaches setIsOpen(true).
    if (icon === 'external') {
      if (route) void openUrl(route)
    } else if (route) void navigate(route)
    else setIsOpen?.(true)
  }
  return (
    <Row type="button" onClick={press}>
      <span>{text}</span>
      <Icon name={icon} size="s" />
    </Row>
  )
}

function VersionLine() {
  const { appVersion } = useAppVersion()
  // In the native app the line joins two versions, native and bundle, with a slash; elsewhere it
  // shows the one from the package manifest.
  return (
    <Faded variant="body-s" data-testid="app-version">
      {isNativeApp() ? `${appVersion.native}/${appVersion.bundle}` : packageManifest.version}
    </Faded>
  )
}

export function ProfileOverviewPage() {
  const [isOpen, setIsOpen] = useState(false)
  // Switches the icon and the route of the consents row, and the two must change together: an
  // https address under 'chevron_right' would go to navigate instead of openUrl.
  const newConsentsPage = useFeatureToggleEnabled('new-consents-page')
  const { data: consentUrl } = useConsentUrl()
  return (
    <PageThemeProvider theme="varnelo" overrideTheme={devToolsThemeOverride}>
      <PageContainer>
        <Stack gap="m">
          <Heading level={1}>{accountTexts.settings}</Heading>
          <nav aria-label={accountTexts.settings}>
            <SettingsMenuItem
              text={accountTexts.personalInformation}
              icon="chevron_right"
              route={paths.userSettings}
            />
            <SettingsMenuItem
              text={accountTexts.myDealer}
              icon="chevron_right"
              route={paths.myPreferredDealer}
            />
            <SettingsMenuItem
              text={accountTexts.myConsents}
              icon={newConsentsPage ? 'chevron_right' : 'external'}
              route={newConsentsPage ? paths.consents : safeConsentUrl(consentUrl)}
            />
            <SettingsMenuItem text={accountTexts.privacy} icon="chevron_right" route={paths.privacy} />
            <SettingsMenuItem text={accountTexts.cookies} icon="chevron_right" route={paths.cookies} />
            <SettingsMenuItem
              text={accountTexts.termsOfService}
              icon="chevron_right"
              route={paths.termsOfService}
            />
            <SettingsMenuItem text={accountTexts.logout} icon="logout" setIsOpen={setIsOpen} />
          </nav>
          <VersionLine />
          {devToolsShown && (
            <Stack align="center">
              <LinkButton href={paths.devTools} variant="tonal" size="compact">
                {packageManifest.version}
              </LinkButton>
            </Stack>
          )}
        </Stack>
        <Modal
          isOpen={isOpen}
          onOpenChange={setIsOpen}
          title={accountTexts.logout}
          width="480px"
          footer={
            <>
              <Button variant="outlined" onPress={() => setIsOpen(false)}>
                {accountTexts.cancel}
              </Button>
              <Button onPress={() => void signOut()}>{accountTexts.logout}</Button>
            </>
          }
        >
          <Text>{accountTexts.log_out_confirm}</Text>
        </Modal>
      </PageContainer>
    </PageThemeProvider>
  )
}

/** The consent address comes from the backend; only an https address is opened. */
export function safeConsentUrl(url: string | undefined): string | undefined {
  // Covers an empty string as well as the undefined seen while the query has no data.
  if (!url) return undefined
  try {
    return new URL(url).protocol === 'https:' ? url : undefined
  } catch {
    // new URL throws on text without a scheme, such as 'not a url'; the menu row then simply has
    // no route.
    return undefined
  }
}

export default ProfileOverviewPage
