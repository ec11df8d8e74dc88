import { useLocation } from 'react-router'
import styled from 'styled-components'
import { isNativeApp, paths } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { useFeatureToggleWithStatus } from '~/feature-toggle'
import { spacing, useIsBelow } from '~/tarve'
import { CarSelector } from '../car-selector'
import { DesktopNavigation } from './DesktopNavigation'
import { InfoMessageBanner } from './InfoMessageBanner'
import { NavigationMenu } from './NavigationMenu'
import { headerStartContainer, ThemeWordmark } from './Wordmarks'
import { AfterFirstScreen } from '~/src/common/first-screen'

const Column = styled.header`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  padding: 0 ${spacing.s};
`
// The fixed minimum height keeps the page still when themes with logos of other heights switch.
const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: ${spacing.m};
  width: 100%;
  max-width: 800px;
  min-height: 64px;
  margin: 0 auto;
`
// The start takes what the end leaves, and its width picks the wordmark's form (see ThemeWordmark).
const Start = styled.div`
  display: flex;
  align-items: center;
  gap: ${spacing.s};
  flex: 1;
  min-width: 0;
  container: ${headerStartContainer} / inline-size;
`
// Its button's room is kept while it loads, so the mark beside the selector keeps its form when it comes.
const MenuSlot = styled.span`
  display: inline-flex;
  min-width: 44px;
  min-height: 44px;
`
// The menu button and the navigation never shrink: the start gives way instead.
const End = styled.div`
  display: flex;
  align-items: center;
  gap: ${spacing.s};
  flex: none;
`

export function LoggedInHeader() {
  const { pathname } = useLocation()
  const [faceLift] = useFeatureToggleWithStatus('varnelo-face-lift', true)
  const narrow = useIsBelow('tablet')
  const native = isNativeApp()
  const showCarSelector = pathname.includes(paths.home) && faceLift
  const selectorBesideWordmark = showCarSelector && (native || narrow)
  const selectorAfterNavigation = showCarSelector && !native && !narrow
  return (
    // The car selector shows plates and the banner backend texts: the replay shows none of it.
    <Column {...getPrivacyAttributes('mask')}>
      <Bar>
        <Start>
          <ThemeWordmark besideSelector={selectorBesideWordmark} />
          {selectorBesideWordmark && <CarSelector />}
        </Start>
        {!native && (
          <End>
            {/* The menu button and its unread count come once the first screen is on the page; the wide
                navigation draws at once, as the car selector sits after it. */}
            {narrow ? (
              <MenuSlot>
                <AfterFirstScreen>
                  <NavigationMenu />
                </AfterFirstScreen>
              </MenuSlot>
            ) : (
              <DesktopNavigation />
            )}
            {selectorAfterNavigation && <CarSelector />}
          </End>
        )}
      </Bar>
      <InfoMessageBanner />
    </Column>
  )
}
