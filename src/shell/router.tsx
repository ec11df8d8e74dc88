/*
 * Builds the browser router from the route set of the current country, with the app root and its
 * error boundary outermost and the maintenance gate around the country's routes.
 */
import { createBrowserRouter, Outlet } from 'react-router'
import { RouterProvider } from 'react-router/dom'
import { useFeatureToggleWithOverride } from '~/feature-toggle'
import { AppRoot } from './AppRoot'
import { RootErrorBoundary } from './errors/RootErrorBoundary'
import { MaintenancePage } from './MaintenancePage'
import { getRouterCountry } from './routing/country'
import { routesByCountry } from './routing/routes'

export function MaintenanceGate() {
  const maintenance = useFeatureToggleWithOverride('ShowMaintenanceBanner')
  // While the toggle is on, no Outlet is rendered, so the matched country route doesn't show.
  return maintenance ? <MaintenancePage /> : <Outlet />
}

export function createAppRouter() {
  return createBrowserRouter([
    {
      element: <AppRoot />,
      errorElement: <RootErrorBoundary />,
      children: [{ element: <MaintenanceGate />, children: routesByCountry[getRouterCountry()] }],
    },
  ])
}

export function AppRouterProvider({ router }: { router: ReturnType<typeof createAppRouter> }) {
  return <RouterProvider router={router} />
}
