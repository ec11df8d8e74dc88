/*
 * Builds the route objects for the message pages: each page's code is loaded through lazy when it
 * is first rendered, and the caller's guard wraps every element before the router gets it.
 */
import { lazy, type ReactElement } from 'react'
import type { RouteObject } from 'react-router'
import { paths, routePatterns } from '~/platform'

const MessagesPage = lazy(() => import('./MessagesPage'))
const MessageThreadPage = lazy(() => import('./MessageThreadPage'))

/** The message center's routes; chat threads open on the same thread page. */
export function messagesRoutes(guard: (element: ReactElement) => ReactElement): RouteObject[] {
  return [
    { path: paths.messages, element: guard(<MessagesPage />) },
    { path: routePatterns.messageThread, element: guard(<MessageThreadPage />) },
    { path: routePatterns.chatThread, element: guard(<MessageThreadPage />) },
  ]
}
