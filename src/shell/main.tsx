import { createRoot } from 'react-dom/client'
import '~/platform'
import { createAppRouter, AppRouterProvider } from './router'
import { RootErrorBoundary } from './errors/RootErrorBoundary'
import { setUpCachePersistence } from './query-client'
import { startApp } from './start-up/start'
import { exposeTestBridge } from './start-up/test-bridge'

setUpCachePersistence()
exposeTestBridge()
const appRouter = createAppRouter()
const root = createRoot(document.getElementById('app')!)

void startApp({
  render: () =>
    root.render(
      <RootErrorBoundary>
        <AppRouterProvider router={appRouter} />
      </RootErrorBoundary>,
    ),
})
