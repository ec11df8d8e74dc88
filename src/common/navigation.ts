/*
 * Builds the app's four main navigation items for a path and decides where going back leads. The
 * list comes from a pure function, which a hook feeds with the router's current path. Going back
 * reads the history index first: with an earlier entry in this load it steps back, otherwise it
 * goes home.
 */
import { useCallback, useMemo } from 'react'
import { useLocation, useNavigate } from 'react-router'
import { isSettingsPath, paths } from '~/platform'
import { appTexts } from '~/texts'
import type { IconName } from '~/tarve'

export interface NavigationItem {
  toPath: string
  label: string
  isActive: boolean
  icon: IconName
  /**
   * Set on the messages item alone.
   */
  unreadMessages?: number
}

export interface NavigationInputs {
  unreadMessagesPath: string
  numberOfUnreadMessages: number
}

export function buildNavigationItems(
  pathname: string,
  { unreadMessagesPath, numberOfUnreadMessages }: NavigationInputs,
): NavigationItem[] {
  return [
    { toPath: paths.home, label: appTexts.frontpage, isActive: pathname.includes(paths.home), icon: 'home' },
    {
      toPath: unreadMessagesPath,
      label: appTexts.messages,
      isActive: pathname.includes(paths.messages),
      icon: 'chat',
      unreadMessages: numberOfUnreadMessages,
    },
    // A containment test, so "/explore-skoda" counts as explore too.
    {
      toPath: paths.explore,
      label: appTexts.explore,
      isActive: pathname.includes(paths.explore),
      icon: 'explore',
    },
    {
      toPath: paths.profileOverview,
      label: appTexts.settings,
      isActive: isSettingsPath(pathname),
      icon: 'settings',
    },
  ]
}

export function useNavigationItems(inputs: NavigationInputs): NavigationItem[] {
  const { pathname } = useLocation()
  const { unreadMessagesPath, numberOfUnreadMessages } = inputs
  // Depends on the separate values, so a caller may pass a new inputs object on each render and
  // still get the same array back.
  return useMemo(
    () => buildNavigationItems(pathname, { unreadMessagesPath, numberOfUnreadMessages }),
    [pathname, unreadMessagesPath, numberOfUnreadMessages],
  )
}

// The router keeps its own index of each history entry; without one this page is the first of the load.
export function isFirstPageOfLoad(historyState: unknown = window.history.state): boolean {
  // The state may be null, hence the optional access.
  const idx = (historyState as { idx?: unknown } | null)?.idx
  return typeof idx !== 'number' || idx === 0
}

export function useAppNavigation() {
  const navigate = useNavigate()
  const goHome = useCallback(() => void navigate(paths.home), [navigate])
  // Reads the history state at the moment of the call, not at render: index 3 steps back, index 0
  // opens home.
  const goBack = useCallback(() => {
    if (isFirstPageOfLoad()) goHome()
    else void navigate(-1)
  }, [navigate, goHome])
  return { goBack, goHome, navigate }
}
