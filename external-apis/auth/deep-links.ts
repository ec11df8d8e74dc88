/*
 * Brings a native login or sign-out back into the app: the app-wide listener receives the opened
 * URL, turns it into an in-app path and closes the login browser.
 */
import { useEffect, useRef } from 'react'
import { useNavigate } from 'react-router'
import { addAppEventListener, appUrlScheme } from '~/platform'
import { toInAppPath } from '../in-app-path'
import { setLoginPortalClosed } from './login'

const authLinkPrefix = `${appUrlScheme}auth`

/** Ends a native login or sign-out: "drivora://auth/callback?…" opens "/callback?…" in the app. */
export function handleAuthDeepLink(url: string, navigate: (path: string) => void): boolean {
  // The slash belongs to the test, so a host that merely begins with "auth" is left alone; the
  // slice below keeps that slash as the start of the path.
  if (!url.includes(`${authLinkPrefix}/`)) return false
  console.log('appUrlOpen - auth')
  const rest = url.slice(url.indexOf(authLinkPrefix) + authLinkPrefix.length)
  navigate(toInAppPath(rest))
  setLoginPortalClosed()
  // Closing is best effort: the navigation has already been asked for, so a failure here is
  // swallowed.
  void import('@capacitor/browser').then(({ Browser }) => Browser.close()).catch(() => undefined)
  return true
}

/** Runs the callback once, after the first render that gives one. */
export function useRunOnce(callback: (() => unknown) | undefined): void {
  const done = useRef(false)
  useEffect(() => {
    if (done.current || !callback) return
    // Set before the call, so a callback that changes identity or throws is not run a second time.
    done.current = true
    callback()
  }, [callback])
}

export function useAuthDeepLinks(): void {
  const navigate = useNavigate()
  const navigateRef = useRef(navigate)
  useEffect(() => {
    navigateRef.current = navigate
  }, [navigate])
  // Subscribes once per mount; the ref lets that one listener use the newest navigate function.
  useEffect(
    () =>
      addAppEventListener<{ url: string }>('appUrlOpen', ({ url }) =>
        handleAuthDeepLink(url, (path) => void navigateRef.current(path)),
      ),
    [],
  )
}
