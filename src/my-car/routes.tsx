import { lazy, type ReactElement } from 'react'
import type { RouteObject } from 'react-router'
import { routePatterns } from '~/platform'
import { CarEntryAnimationsProvider, type CarEntryAnimations } from './car-page/entry-animations-context'

const MyCarPage = lazy(() => import('./car-page/MyCarPage'))
const EmissionsPage = lazy(() => import('./emissions/EmissionsPage'))
const PayloadCalculatorPage = lazy(() => import('./payload/PayloadCalculatorPage'))
const TireRimInfoPage = lazy(() => import('./tire-rim/TireRimInfoPage'))
const WarrantyPage = lazy(() => import('./warranty/WarrantyPage'))
const ServiceDealRoutes = lazy(() => import('./service-agreement/ServiceDealPages'))
const ConfirmBookingQuotation = lazy(() => import('./quotation/ConfirmBookingQuotation'))

export interface MyCarRouteSetup {
  /** The shell's sign-in guard around an element. */
  authenticated: (element: ReactElement) => ReactElement
  /** Where an address the car pages do not know goes (home or the start page). */
  unknownPath: ReactElement
  entryAnimations: CarEntryAnimations
}

/** The car page, its tools, the warranty and service-agreement pages and the quotation answered by link. */
export function myCarRoutes({ authenticated, unknownPath, entryAnimations }: MyCarRouteSetup): RouteObject[] {
  return [
    {
      path: routePatterns.myCar,
      element: authenticated(
        <CarEntryAnimationsProvider value={entryAnimations}>
          <MyCarPage />
        </CarEntryAnimationsProvider>,
      ),
    },
    { path: routePatterns.emissions, element: authenticated(<EmissionsPage />) },
    { path: routePatterns.payloadCalculator, element: authenticated(<PayloadCalculatorPage />) },
    { path: routePatterns.tireRimInfo, element: authenticated(<TireRimInfoPage />) },
    { path: routePatterns.warranty, element: <WarrantyPage unknownBrand={unknownPath} /> },
    { path: routePatterns.serviceDeal, element: <ServiceDealRoutes /> },
    { path: routePatterns.confirmBookingQuotation, element: <ConfirmBookingQuotation /> },
  ]
}
