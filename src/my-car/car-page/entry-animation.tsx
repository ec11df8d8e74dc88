/*
 * Plays a brand's entry animation over the car page when a car transition is under way. The brand
 * and technical description are reduced to a kind, and the components that draw it come from
 * context, so this code does not import them. Missing any one of context, transition or kind means
 * nothing is drawn.
 */
import { useContext } from 'react'
import type { Brand } from '~/shared-data'
import { AppErrorBoundary, useTransitionContext } from '~/src/common'
import { resolveBrandTheme } from '~/src/common/car-page-frame'
import { CarEntryAnimationsContext } from './entry-animations-context'

/**
 * The literal return types matter: once 'skoda' is ruled out in the component, the remaining kinds
 * fit the brand prop of SplashBrandSymbol.
 */
export function entryAnimationOf(brand: Brand | undefined, technicalDescription: string | null | undefined) {
  switch (resolveBrandTheme(brand)) {
    case 'skoda':
      return 'skoda' as const
    case 'vw':
      // Only the exact text "Varebil" gives vwNytte; null, undefined or "Personbil" gives vw.
      return technicalDescription === 'Varebil' ? ('vwNytte' as const) : ('vw' as const)
    case 'audi':
      return 'audi' as const
    case 'cupra':
      return 'cupra' as const
    default:
      return undefined
  }
}

export function CarEntryAnimation({
  brand,
  technicalDescription,
}: {
  brand: Brand | undefined
  technicalDescription: string | null | undefined
}) {
  const animations = useContext(CarEntryAnimationsContext)
  const { shouldRunCarTransition } = useTransitionContext()
  const kind = entryAnimationOf(brand, technicalDescription)
  if (!animations || !shouldRunCarTransition || !kind) return null
  // A decorative layer: if it fails, the page goes on without it.
  return (
    <AppErrorBoundary logMessage="Component crashed: CarEntryAnimation" fallback={() => null}>
      {kind === 'skoda' ? <animations.SkodaLogoAnimation /> : <animations.SplashBrandSymbol brand={kind} />}
    </AppErrorBoundary>
  )
}
