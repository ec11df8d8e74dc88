/*
 * Runs the reviewer login preparation on mount, renders nothing and logs a failure.
 */
import { useEffect } from 'react'
import { logError } from '~/platform/monitoring'
import { prepareAppReviewLogin } from './dev-actions'

export function AppReviewLogin(): null {
  useEffect(() => {
    prepareAppReviewLogin().catch((error: unknown) => logError(error))
  }, [])
  return null
}
