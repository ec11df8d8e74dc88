/*
 * Gives the history pages an error notice with a button home, set in the ordinary car page
 * container, and a wrapper that applies a theme to its children.
 */
import type { ReactNode } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { devToolsThemeOverride } from '~/feature-toggle'

import { Notice } from '~/tarve'
import { PageThemeProvider, type ThemeName } from '~/theming'
import { useAppNavigation } from '~/src/common'
import { CarPageContainer } from '~/src/common/car-page-frame'

/** The notice that replaces a history page whose data could not be read. */
export function HistoryErrorNotice({ message = screenTexts.somethingWentWrong }: { message?: string }) {
  const { goHome } = useAppNavigation()
  return (
    <CarPageContainer>
      <Notice
        type="error"
        heading={message}
        action={{ label: screenTexts.backToMainPage, onPress: goHome }}
      />
    </CarPageContainer>
  )
}

/**
 * A null theme is passed on as it is, together with the developer tools' override, so a page need
 * not supply that itself.
 */
export function HistoryPageTheme({ theme, children }: { theme: ThemeName | null; children: ReactNode }) {
  return (
    <PageThemeProvider theme={theme} overrideTheme={devToolsThemeOverride}>
      {children}
    </PageThemeProvider>
  )
}
