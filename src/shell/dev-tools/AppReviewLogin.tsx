import { useEffect } from 'react'
import { prepareAppReviewLogin } from './dev-actions'

export function AppReviewLogin(): null {
  useEffect(() => prepareAppReviewLogin(), [])
  return null
}
