import { lazy, type ReactElement } from 'react'
import type { RouteObject } from 'react-router'
import { routePatterns } from '~/platform'
import type { BookingAppHooks } from './app-hooks'

// The booking's code loads only when one of its paths is opened.
const Booking = lazy(() => import('./Booking'))

const noInterruptUpdate = () => () => undefined

/** The booking's routes, each behind the guard the shell hands in. */
export const bookingRoutes = (
  guard: (element: ReactElement) => ReactElement,
  { useSetInterruptUpdateTimestamp = noInterruptUpdate }: BookingAppHooks = {},
): RouteObject[] => [
  {
    path: routePatterns.bookingWithVin,
    element: guard(<Booking useSetInterruptUpdateTimestamp={useSetInterruptUpdateTimestamp} />),
  },
  {
    path: routePatterns.bookingAll,
    element: guard(<Booking useSetInterruptUpdateTimestamp={useSetInterruptUpdateTimestamp} />),
  },
]
