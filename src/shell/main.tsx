import { startTransition } from 'react'
import { createRoot } from 'react-dom/client'
import '~/platform'
// Nearly every screen, the home screen too, formats texts: alone it would be a tiny chunk and a request.
import '~/texts/format-message'
// The home's fallback and the add-car page's shortcuts share these: apart they would be two tiny chunks the
// home waits for.
import '~/src/common/action-bar/BookingOrDamageLinks'
import '~/src/common/booking-links'
import { createAppRouter, AppRouterProvider } from './router'
import { RootErrorBoundary } from './errors/RootErrorBoundary'
import { setUpCachePersistence } from './query-client'
import { startApp } from './start-up/start'
import { exposeTestBridge } from './start-up/test-bridge'
import { holdUntilFirstScreen } from '~/src/common/first-screen'
import { markNativeBody } from './app-start/native-body'
import { armAnalytics } from './app-start/analytics-start'

markNativeBody()
armAnalytics()
holdUntilFirstScreen()
setUpCachePersistence()
exposeTestBridge()
const root = createRoot(document.getElementById('app')!)

void startApp({
  // The router starts the first route's loaders as it is created, so it waits for the restored session.
  prepare: createAppRouter,
  // As a transition the first render is cut into short slices: the page stays responsive while it draws.
  render: (appRouter) =>
    startTransition(() =>
      root.render(
        <RootErrorBoundary>
          <AppRouterProvider router={appRouter} />
        </RootErrorBoundary>,
      ),
    ),
})
