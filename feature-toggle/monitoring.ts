/*
 * Passes flag evaluations and warnings about unreadable payloads from the toggle code to the
 * platform's monitoring module, so toggle.ts does not import that module directly.
 */
import { addFeatureFlagEvaluation, logger } from '~/platform/monitoring'

// The monitoring edge of the flag hooks.

export interface FlagEvaluationValue {
  value: boolean
  variant: string | undefined
}

export function reportFlagEvaluation(name: string, value: FlagEvaluationValue): void {
  addFeatureFlagEvaluation(name, value)
}

export function warnUnreadablePayload(name: string): void {
  logger.warn(`Feature toggle "${name}" has a json payload that does not parse; it reads as missing`)
}
