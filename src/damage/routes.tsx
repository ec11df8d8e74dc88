/*
 * Builds the route table for the damage pages, each loaded on demand when first rendered. The
 * guard is applied while the table is built, so it receives an element whose code may not be
 * loaded yet.
 */
import { lazy, type ReactElement } from 'react'
import type { RouteObject } from 'react-router'
import { routePatterns } from '~/platform'

/**
 * lazy expects a default export, so the named one is wrapped as such.
 */
const Damage = lazy(() => import('./DamageAppraisalPage').then((m) => ({ default: m.Damage })))
const DamageNewRedirect = lazy(() =>
  import('./DamageAppraisalPage').then((m) => ({ default: m.DamageNewRedirect })),
)
const DamageAppraisalEventPage = lazy(() => import('./event/DamageAppraisalEventPage'))

/** The damage appraisal routes; the shell wraps each element in its sign-in guard. */
export function damageRoutes(guard: (element: ReactElement) => ReactElement): RouteObject[] {
  return [
    { path: routePatterns.damage, element: guard(<Damage />) },
    { path: routePatterns.damageNew, element: guard(<DamageNewRedirect />) },
    { path: routePatterns.damageAppraisalEvent, element: guard(<DamageAppraisalEventPage />) },
  ]
}
