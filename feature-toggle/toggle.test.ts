/*
 * Checks how a client toggle becomes a feature toggle and what an evaluation reports. The code
 * under test still runs through the feature's own monitoring.ts, so the assertions look at the
 * platform mocks beneath it. The toggle module is loaded once for these cases, so its memory of
 * payloads already warned about carries over from one to the next.
 */
import { addFeatureFlagEvaluation, logger } from '~/platform/monitoring'
import { reportToggleEvaluation, toFeatureToggle, type ClientToggle } from './toggle'

// Vitest hoists this call above the imports, so the static imports already receive the mocks.
vi.mock('~/platform/monitoring', () => ({ addFeatureFlagEvaluation: vi.fn(), logger: { warn: vi.fn() } }))

const withPayload = (payload?: { type: string; value: string }): ClientToggle => ({
  name: 'DealersWithMessageFunctionality',
  enabled: true,
  variant: { name: 'v1', enabled: true, payload },
})

describe('toFeatureToggle', () => {
  it('reads a toggle without payload as boolean', () => {
    expect(
      toFeatureToggle({ name: 'a', enabled: false, variant: { name: 'disabled', enabled: false } }),
    ).toEqual({
      name: 'a',
      type: 'boolean',
      isEnabled: false,
    })
  })

  // Only the json type is parsed: the string row holds valid JSON yet stays text, and the number
  // row gives '42', not 42.
  it.each([
    [{ type: 'json', value: '{"dealers":["123"]}' }, { dealers: ['123'] }],
    [{ type: 'json', value: '[1,2]' }, [1, 2]],
    [{ type: 'json', value: 'true' }, true],
    [{ type: 'string', value: '{"dealers":[]}' }, '{"dealers":[]}'],
    [{ type: 'number', value: '42' }, '42'],
    [{ type: 'csv', value: 'a,b' }, 'a,b'],
  ])('payload %j gives value %j', (payload, value) => {
    expect(toFeatureToggle(withPayload(payload))).toEqual({
      name: 'DealersWithMessageFunctionality',
      type: 'variation',
      isEnabled: true,
      variation: { key: 'v1', value },
    })
  })

  it('reads a json payload that does not parse as missing and logs it once', () => {
    const warn = vi.mocked(logger.warn)
    const broken = withPayload({ type: 'json', value: '{"dealers":' })
    expect(toFeatureToggle(broken)).toBeUndefined()
    expect(toFeatureToggle(broken)).toBeUndefined()
    // Both calls share one name and payload text, so the second finds its key in the warned set
    // and only returns undefined.
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0][0]).toContain('DealersWithMessageFunctionality')
  })
})

// The variant is the variation's key, not its value: the second row reports 'B', not 1.
it.each([
  [{ name: 'a', type: 'boolean', isEnabled: true } as const, { value: true, variant: undefined }],
  [
    { name: 'b', type: 'variation', isEnabled: false, variation: { key: 'B', value: 1 } } as const,
    { value: false, variant: 'B' },
  ],
])('reports the evaluation of %j', (toggle, reported) => {
  reportToggleEvaluation(toggle)
  expect(addFeatureFlagEvaluation).toHaveBeenCalledWith(toggle.name, reported)
})

describe('toggle names', () => {
  it('are each listed once', async () => {
    const { toggleNames } = await import('./toggle-names')
    expect(new Set(toggleNames).size).toBe(toggleNames.length)
  })
})
