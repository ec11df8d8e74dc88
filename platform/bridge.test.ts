import { afterEach, describe, expect, it } from 'vitest'
import { Capacitor } from '@capacitor/core'
import { getPlatform } from './bridge'

const injected = ['CapacitorCustomPlatform', 'androidBridge', 'webkit'] as const

describe('getPlatform', () => {
  afterEach(() => {
    for (const key of injected) delete (window as unknown as Record<string, unknown>)[key]
  })

  // Each case is what a web view injects. The plugin runtime, which plugins load later, must agree; it reads a
  // custom platform only once, when it loads, so that case is checked on our side alone.
  it.each([
    ['a plain browser', {}, 'web', true],
    ['the Android web view', { androidBridge: {} }, 'android', true],
    ['the iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, 'ios', true],
    ['Safari with other message handlers', { webkit: { messageHandlers: {} } }, 'web', true],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'ios' } }, 'ios', false],
  ])('%s', (_name, globals, expected, crossCheck) => {
    Object.assign(window, globals)
    expect(getPlatform()).toBe(expected)
    if (crossCheck) expect(Capacitor.getPlatform()).toBe(expected)
  })
})
