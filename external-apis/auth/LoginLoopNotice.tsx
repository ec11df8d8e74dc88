import styled from 'styled-components'
import { appTexts } from '~/texts'
import { resetLoginRoundTrips } from './login-loop'
import { redirectToLogin } from './login'

const Page = styled.main`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 24px;
  padding: 48px 24px;
  text-align: center;
`

const RetryButton = styled.button`
  min-height: 44px;
  padding: 0 24px;
  border-radius: 999px;
  border: none;
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  background: var(--tarve-color-primary, #1f2a44);
  color: var(--tarve-color-on-primary, #ffffff);
`

export function retryLogin(): Promise<void> {
  resetLoginRoundTrips()
  return redirectToLogin()
}

/** Shown instead of another login redirect when login round trips keep failing. */
export function LoginLoopNotice() {
  return (
    <Page>
      <p role="alert">{appTexts.login_error}</p>
      <RetryButton type="button" onClick={() => void retryLogin()}>
        {appTexts.tryAgain}
      </RetryButton>
    </Page>
  )
}
