/*
 * Turns a client toggle into the program's own toggle shape and reports evaluations through the
 * monitoring functions. The payload decides the type: without one the toggle is boolean, with one
 * it is a variation that carries the variant's name and the payload's value.
 */
import type { IToggle } from 'unleash-proxy-client'
import { reportFlagEvaluation, warnUnreadablePayload } from './monitoring'

export type ClientToggle = Pick<IToggle, 'name' | 'enabled' | 'variant'>

export interface ToggleVariation {
  key: string
  value: unknown
}

export interface FeatureToggle {
  name: string
  type: 'boolean' | 'variation'
  isEnabled: boolean
  variation?: ToggleVariation
}

export interface ToggleStatus {
  isPending: boolean
  isError: boolean
  isReady: boolean
}

/**
 * Lives as long as the module, so converting the same broken payload again adds no warning.
 */
const warned = new Set<string>()

// A "json" payload that does not parse makes the toggle read as missing; each bad payload is logged once.
export function toFeatureToggle(toggle: ClientToggle): FeatureToggle | undefined {
  const payload = toggle.variant?.payload
  if (!payload) return { name: toggle.name, type: 'boolean', isEnabled: toggle.enabled }
  // Types other than json keep their text: a number payload of 42 gives '42'.
  let value: unknown = payload.value
  if (payload.type === 'json') {
    try {
      value = JSON.parse(payload.value)
    } catch {
      // The payload text is part of the key, so a changed payload that is still broken is logged
      // again.
      const seen = `${toggle.name}\n${payload.value}`
      if (!warned.has(seen)) {
        warned.add(seen)
        warnUnreadablePayload(toggle.name)
      }
      return undefined
    }
  }
  return {
    name: toggle.name,
    type: 'variation',
    isEnabled: toggle.enabled,
    variation: { key: toggle.variant.name, value },
  }
}

export function reportToggleEvaluation(toggle: FeatureToggle): void {
  reportFlagEvaluation(toggle.name, {
    value: toggle.isEnabled,
    variant: toggle.type === 'variation' ? toggle.variation?.key : undefined,
  })
}

export const isVariation = (toggle: FeatureToggle): boolean => toggle.type === 'variation'
