/*
 * Wraps six components from below-the-car for lazy loading. They share one dynamic import, so the
 * first to render fetches the module for all, and each named export is remapped because lazy
 * expects a default.
 */
import { lazy } from 'react'

const sections = () => import('./below-the-car')

export const ForYouCards = lazy(() => sections().then((m) => ({ default: m.ForYouCards })))
export const MaintenanceOverview = lazy(() => sections().then((m) => ({ default: m.MaintenanceOverview })))
export const PendingCarInfo = lazy(() => sections().then((m) => ({ default: m.PendingCarInfo })))
export const Upcoming = lazy(() => sections().then((m) => ({ default: m.Upcoming })))
export const PageFeedbackPrompt = lazy(() => sections().then((m) => ({ default: m.PageFeedbackPrompt })))
export const HomeRatingPrompt = lazy(() => sections().then((m) => ({ default: m.HomeRatingPrompt })))
