/*
 * Catches errors thrown while React renders a subtree, logs them and shows a fallback in its
 * place. AppErrorBoundary does this around given children, and withErrorBoundary wraps a component
 * in it and puts the component's label in the log message.
 */
import type { ComponentType, ErrorInfo, ReactNode } from 'react'
import { ErrorBoundary } from 'react-error-boundary'
import { logError } from '~/platform/monitoring'

/**
 * Gets the function that clears the error; calling it makes the boundary try its children again.
 */
export type Fallback = (resetError: () => void) => ReactNode

interface Props {
  logMessage: string
  fallback: Fallback
  children: ReactNode
}

/**
 * Logs twice: first the original error, then a new one whose message tells which boundary caught
 * it, with the original attached.
 */
export function reportCrash(logMessage: string, error: unknown, errorInfo: ErrorInfo): void {
  logError(error, { errorInfo })
  logError(new Error(logMessage), { error, errorInfo })
}

export function AppErrorBoundary({ logMessage, fallback, children }: Props) {
  return (
    <ErrorBoundary
      onError={(error, errorInfo) => reportCrash(logMessage, error, errorInfo)}
      fallbackRender={({ resetErrorBoundary }) => fallback(resetErrorBoundary)}
    >
      {children}
    </ErrorBoundary>
  )
}

/**
 * Call it once at module level: each call creates a new component type, and doing so during a
 * render would make React remount the content and lose its state.
 */
export function withErrorBoundary<P extends object>(
  name: string | undefined,
  Component: ComponentType<P>,
  options: { fallback: Fallback },
): ComponentType<P> {
  // An empty name counts as missing, because "||" moves on to the component's own names and at
  // last to "Unknown".
  const label = name || Component.displayName || Component.name || 'Unknown'
  function Wrapped(props: P) {
    return (
      <AppErrorBoundary logMessage={`Component crashed: ${label}`} fallback={options.fallback}>
        <Component {...props} />
      </AppErrorBoundary>
    )
  }
  Wrapped.displayName = `withErrorBoundary(${label})`
  return Wrapped
}
