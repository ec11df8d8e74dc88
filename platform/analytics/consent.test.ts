/*
 * Checks when the accepted cookie groups create the analytics SDK instance and which commands
 * reach it. The mocked createInstance hands back send, so configure and setConsent land in one
 * call list whose order can be compared. The instance and the last consent list live in module
 * state, so each case loads fresh modules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const send = vi.fn((..._args: unknown[]) => Promise.resolve(undefined))
const createInstance = vi.fn((..._args: unknown[]) => send)
// This call is hoisted above the constants; the inner arrow reads createInstance only when an
// instance is created, by which time the constant is set.
vi.mock('@adobe/alloy', () => ({ createInstance: (...args: unknown[]) => createInstance(...args) }))

async function freshConsent() {
  vi.resetModules()
  return import('./consent')
}

const consentValues = (collect: string, share: string) => ({
  consent: [
    { standard: 'Adobe', version: '2.0', value: { collect: { val: collect }, share: { val: share } } },
  ],
})

const commands = () => send.mock.calls.map(([command, options]) => [command, options])

beforeEach(() => {
  // mockClear empties the recorded calls but keeps the implementation, so send still returns the
  // promise that the consent code calls catch on.
  send.mockClear()
  createInstance.mockClear()
})

describe('applyAnalyticsConsent', () => {
  it('creates nothing while only the necessary group is accepted', async () => {
    const { applyAnalyticsConsent } = await freshConsent()
    applyAnalyticsConsent([])
    applyAnalyticsConsent(['C0001'])
    // Lets pending dynamic imports finish first, so the checks for no calls do not pass merely by
    // running too early.
    await vi.dynamicImportSettled()
    expect(createInstance).not.toHaveBeenCalled()
    expect(send).not.toHaveBeenCalled()
  })

  it('configures the instance first and follows every change of the list, order included', async () => {
    const { applyAnalyticsConsent } = await freshConsent()
    applyAnalyticsConsent(['C0001', 'C0002'])
    applyAnalyticsConsent(['C0001', 'C0002', 'C0004'])
    applyAnalyticsConsent(['C0001', 'C0002', 'C0004'])
    applyAnalyticsConsent(['C0004', 'C0001', 'C0002'])
    applyAnalyticsConsent(['C0001'])
    // Five lists give four consent commands, and configure makes five calls. The third list
    // repeats the second and is skipped; the fourth has the same groups in another order, differs
    // as JSON text and is sent again.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(5))

    expect(createInstance).toHaveBeenCalledTimes(1)
    expect(commands()).toEqual([
      [
        'configure',
        {
          orgId: '7D3E9A1C5B0F2E8D4C6A9B13',
          datastreamId: 'e4a91c2d-6f08-4b73-9d25-b1f0c8e36a47',
          defaultConsent: 'pending',
          thirdPartyCookiesEnabled: false,
          idMigrationEnabled: false,
          onBeforeEventSend: expect.any(Function),
        },
      ],
      ['setConsent', consentValues('y', 'n')],
      ['setConsent', consentValues('y', 'y')],
      ['setConsent', consentValues('y', 'y')],
      // A withdrawal reaches the instance that already exists.
      ['setConsent', consentValues('n', 'n')],
    ])
  })

  it('marketing alone is enough to create the instance', async () => {
    const { applyAnalyticsConsent } = await freshConsent()
    applyAnalyticsConsent(['C0004'])
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2))
    // Index 0 is the configure command. C0004 sets share alone, so collect stays 'n'.
    expect(commands()[1]).toEqual(['setConsent', consentValues('n', 'y')])
  })
})
