import { lazy } from 'react'

// The pages load only when their route opens.
export const DevToolsPage = lazy(() => import('./DevToolsPage').then((m) => ({ default: m.DevToolsPage })))
export const AppReviewLogin = lazy(() =>
  import('./AppReviewLogin').then((m) => ({ default: m.AppReviewLogin })),
)
