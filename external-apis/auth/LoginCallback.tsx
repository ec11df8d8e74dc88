import { useEffect, useState } from 'react'
import { useLocation, useNavigate } from 'react-router'
import { useQueryClient } from '@tanstack/react-query'
import styled, { keyframes } from 'styled-components'
import { paths } from '~/platform'
import { addAction } from '~/platform/monitoring'
import { appTexts } from '~/texts'
import { completeLoginCallback } from './login-callback'
import { pageNavigation } from './page-navigation'
import { hasValidRefreshToken } from './token-store'

const spin = keyframes`to { transform: rotate(360deg); }`

const FullScreen = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`

const Spinner = styled.div`
  width: 48px;
  height: 48px;
  border-radius: 50%;
  border: 4px solid currentColor;
  border-right-color: transparent;
  opacity: 0.6;
  animation: ${spin} 0.9s linear infinite;
`

export function FullScreenSpinner() {
  return (
    <FullScreen role="status" aria-label={appTexts.loading}>
      <Spinner />
    </FullScreen>
  )
}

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

  return hasSession ? null : <FullScreenSpinner />
}
