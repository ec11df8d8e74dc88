import { lazy, type ReactElement } from 'react'
import type { RouteObject } from 'react-router'
import { routePatterns } from '~/platform'

// The booking's code loads only when one of its paths is opened.
const Booking = lazy(() => import('./Booking'))

/** The booking's routes, each behind the guard the shell hands in. */
export const bookingRoutes = (guard: (element: ReactElement) => ReactElement): RouteObject[] => [
  { path: routePatterns.bookingWithVin, element: guard(<Booking />) },
  { path: routePatterns.bookingAll, element: guard(<Booking />) },
]
