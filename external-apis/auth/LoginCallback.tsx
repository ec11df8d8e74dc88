import { screenTexts } from '~/texts/screen-texts'
import { useEffect, useState } from 'react'
import { useLocation, useNavigate } from 'react-router'
import { useQueryClient } from '@tanstack/react-query'
import { paths } from '~/platform'
import { addAction } from '~/platform/monitoring'
import { FullScreenSpinner } from '~/tarve'

import { completeLoginCallback } from './login-callback'
import { pageNavigation } from './page-navigation'
import { hasValidRefreshToken } from './token-store'

/** The page at "/callback": finishes the login and goes back to where it started. */
export function LoginCallback() {
  const location = useLocation()
  const navigate = useNavigate()
  const queryClient = useQueryClient()
  const [hasSession] = useState(hasValidRefreshToken)
  const [failed, setFailed] = useState(false)

  useEffect(() => {
    if (hasSession) void navigate(paths.home, { replace: true })
  }, [hasSession, navigate])

  useEffect(() => {
    if (hasSession) return
    let current = true
    completeLoginCallback(location.search, () => queryClient.invalidateQueries()).then(
      (target) => {
        if (!current) return
        void navigate(target, { replace: true })
        addAction('loginCallbackComplete')
      },
      () => {
        if (current) setFailed(true)
      },
    )
    return () => {
      current = false
    }
  }, [hasSession, location.search, navigate, queryClient])

  // A fresh load of "/home" lets its guard start a new login; the loop guard stops a repeating cycle.
  useEffect(() => {
    if (failed) pageNavigation.assign(paths.home)
  }, [failed])

  return hasSession ? null : <FullScreenSpinner label={screenTexts.loading} />
}
