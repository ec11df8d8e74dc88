import { lazy, Suspense, type ReactElement } from 'react'
import { routePatterns } from '~/platform'
import type { OrderedCar } from '~/shared-data'

const OrderedCarPage = lazy(() => import('./ordered-car/OrderedCarPage'))
const ProductPage = lazy(() => import('./product-page/ProductPage'))
const ProductOrderConfirmation = lazy(() => import('./product-page/ProductOrderConfirmation'))
const requestPage = (name: 'ProductRequestPage' | 'ServiceAgreementRequestPage') =>
  lazy(() => import('./requests/RequestPages').then((m) => ({ default: m[name] })))
const ProductRequestPage = requestPage('ProductRequestPage')
const ServiceAgreementRequestPage = requestPage('ServiceAgreementRequestPage')

/** The pages for cars on order; every one needs a signed-in user, which the shell's guard gives. */
export const waitingPages: { path: string; element: ReactElement }[] = [
  { path: routePatterns.orderedCarContract, element: <OrderedCarPage /> },
  { path: routePatterns.productRequest, element: <ProductRequestPage /> },
  { path: routePatterns.serviceAgreementRequest, element: <ServiceAgreementRequestPage /> },
  { path: routePatterns.product, element: <ProductPage /> },
  { path: routePatterns.productOrderConfirmation, element: <ProductOrderConfirmation /> },
]

const WaitingPeriodContent = lazy(() => import('./WaitingPeriodContent'))

/** The home screen's place for an ordered car, loaded only when such a car is chosen. */
export function LazyWaitingPeriodContent({ car }: { car: OrderedCar }) {
  return (
    <Suspense fallback={null}>
      <WaitingPeriodContent car={car} />
    </Suspense>
  )
}
