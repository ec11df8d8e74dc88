/*
 * Shows the login error with a retry button, which forgets the counted round trips and then starts
 * a login again.
 */
import styled from 'styled-components'
import { Button, spacing, Text } from '~/tarve'
import { appTexts } from '~/texts'
import { logError } from '~/platform/monitoring'
import { redirectToLogin } from './login'
import { resetLoginRoundTrips } from './login-loop'

const Page = styled.main`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${spacing.l};
  padding: ${spacing['2xl']} ${spacing.l};
  text-align: center;
`

export function retryLogin(): Promise<void> {
  // The reset has to come first: with three attempts still counted, redirectToLogin would return
  // without redirecting and the button would do nothing.
  resetLoginRoundTrips()
  return redirectToLogin()
}

/** Shown instead of another login redirect when login round trips keep failing. */
export function LoginLoopNotice() {
  return (
    <Page>
      <Text role="alert">{appTexts.login_error}</Text>
      <Button onPress={() => void retryLogin().catch((error: unknown) => logError(error))}>
        {appTexts.tryAgain}
      </Button>
    </Page>
  )
}
