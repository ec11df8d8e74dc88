import { useEffect, useRef, useState, type ReactElement } from 'react'
import { useLocation, useNavigate } from 'react-router'
import { paths } from '~/platform'
import {
  hasValidRefreshToken,
  isAuthenticated,
  redirectToLogin,
  LoginLoopNotice,
  useLoginLoopBlocked,
} from '~/external-apis'
import { pushPageLoad } from './page-load'
import { logError } from '~/platform/monitoring'

// Analytics wants a "pageLoad" on every render of a guard, not only on navigation.
function usePageLoadOnEveryRender(): void {
  useEffect(() => {
    pushPageLoad()
  })
}

// The guard decides once per entry into its route; later flag changes don't flip it.
function useDecisionOnEntry<T>(decide: () => T): T {
  const [decision] = useState(decide)
  return decision
}

export function AuthenticatedRoute({ element }: { element: ReactElement }) {
  usePageLoadOnEveryRender()
  const signedIn = useDecisionOnEntry(isAuthenticated)
  return signedIn ? element : <LoginRedirect />
}

export function PublicOnlyRoute({ element, redirectPath }: { element: ReactElement; redirectPath?: string }) {
  usePageLoadOnEveryRender()
  const location = useLocation()
  const hasSession = useDecisionOnEntry(hasValidRefreshToken)
  useReplaceOnce(() => (hasSession ? (redirectPath ?? `${paths.home}${location.search}`) : undefined))
  return hasSession ? null : element
}

export function LoginRedirect() {
  const blocked = useLoginLoopBlocked()
  // A login that cannot even start (identity provider unreachable) offers the retry instead of a blank page.
  const [failed, setFailed] = useState(false)
  const started = useRef(false)
  useEffect(() => {
    if (started.current || blocked) return
    started.current = true
    redirectToLogin().catch((error: unknown) => {
      logError(error)
      setFailed(true)
    })
  }, [blocked])
  return blocked || failed ? <LoginLoopNotice /> : null
}

function useReplaceOnce(target: () => string | undefined): void {
  const navigate = useNavigate()
  const done = useRef(false)
  useEffect(() => {
    if (done.current) return
    done.current = true
    const to = target()
    if (to) void navigate(to, { replace: true })
    // Runs once on mount by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

export function CatchAllRedirect() {
  const location = useLocation()
  useReplaceOnce(() => `${isAuthenticated() ? paths.home : paths.begin}${location.search}`)
  return null
}
