/*
 * Maps the route patterns of the vehicle history and the car videos to their pages. The pages are
 * loaded through lazy, so their code is fetched on first render and an ancestor has to provide the
 * Suspense boundary.
 */
import { lazy, type ReactElement } from 'react'
import type { RouteObject } from 'react-router'
import { routePatterns } from '~/platform'

const VehicleHistoryPage = lazy(() => import('./VehicleHistoryPage'))
const WorkshopVisitPage = lazy(() => import('./WorkshopVisitPage'))
const AppointmentDetailsPage = lazy(() => import('./AppointmentDetailsPage'))
const CarVideosRoute = lazy(() => import('../videos/VideosPage'))

/** The vehicle history, its detail pages and the car's videos; the shell wraps each element in its login guard. */
export function historyRoutes(authenticated: (element: ReactElement) => ReactElement): RouteObject[] {
  // Every element goes through the wrapper passed in; a route added without it would open without
  // the login guard.
  return [
    {
      path: routePatterns.vehicleHistory,
      element: authenticated(<VehicleHistoryPage path={routePatterns.vehicleHistory} />),
    },
    { path: routePatterns.workshopVisit, element: authenticated(<WorkshopVisitPage />) },
    { path: routePatterns.appointmentDetails, element: authenticated(<AppointmentDetailsPage />) },
    { path: routePatterns.carVideos, element: authenticated(<CarVideosRoute />) },
    { path: routePatterns.orderedCarVideos, element: authenticated(<CarVideosRoute />) },
  ]
}
