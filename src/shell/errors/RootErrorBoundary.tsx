/*
 * Catches crashes that nothing further in has handled and shows the crash page for them. The same
 * component serves two callers: wrapped around children it is a React boundary, and without
 * children it is the router's error element.
 */
import { useEffect, type ReactNode } from 'react'
import { useLocation, useNavigate, useRouteError } from 'react-router'
import { AppErrorBoundary, reportCrash } from '~/src/common/errors/AppErrorBoundary'
import { CrashPage } from './CrashPage'

const rootLogMessage = 'Component crashed: the whole application'

function RouteErrorPage() {
  const error = useRouteError()
  const location = useLocation()
  const navigate = useNavigate()
  useEffect(() => {
    // A route error brings no component stack, hence the empty one. The effect depends on the
    // error, so redrawing with the same error does not report it again.
    reportCrash(rootLogMessage, error, { componentStack: '' })
  }, [error])
  // The router clears a route error on navigation; going to the same place draws the app again in memory.
  const retry = () => void navigate(location.pathname + location.search + location.hash, { replace: true })
  return <CrashPage resetError={retry} />
}

export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  if (children === undefined) return <RouteErrorPage />
  return (
    <AppErrorBoundary logMessage={rootLogMessage} fallback={(reset) => <CrashPage resetError={reset} />}>
      {children}
    </AppErrorBoundary>
  )
}
