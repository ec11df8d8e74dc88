/*
 * Checks that a booking step reaches the data layer without consent, and the analytics SDK once an
 * instance exists. One mock function stands in for the SDK instance, and each case resets the
 * modules so it starts with no instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const send = vi.fn((..._args: unknown[]) => Promise.resolve(undefined))
vi.mock('@adobe/alloy', () => ({ createInstance: () => send }))

afterEach(() => {
  delete window.digitalData
})

describe('trackBookingStep', () => {
  it('pushes the step to the data layer and leaves the SDK alone before consent', async () => {
    vi.resetModules()
    const { trackBookingStep } = await import('./track-booking-step')
    window.digitalData = []
    trackBookingStep('chooseVehicle', 'chooseDealer', 'web')
    // The data-layer entry is written only after its mapping module has loaded, so the checks must
    // wait for that import.
    await vi.dynamicImportSettled()
    expect(send).not.toHaveBeenCalled()
    expect(window.digitalData[0]).toMatchObject({
      event: 'Form step',
      form: { formName: 'Verkstedtjenester', stepName: 'chooseDealer' },
      platform: { platformValue: 'web' },
    })
  })

  it('also sends the event to the SDK once it exists', async () => {
    vi.resetModules()
    // Both imports follow the same reset, so the tracker reads webAnalyticsInstance from the very
    // module that creates it here.
    const { getWebAnalyticsInstance } = await import('./web-sdk')
    const { trackBookingStep } = await import('./track-booking-step')
    getWebAnalyticsInstance()
    trackBookingStep('chooseDealer', 'standardServices', 'ios')
    // The first call is the configure command, the second the step event.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2))
    expect(send).toHaveBeenLastCalledWith('sendEvent', {
      data: {
        event: 'Form step',
        data: {
          name: 'Verkstedtjenester',
          type: 'booking',
          action: 'formProgress',
          fromStepName: 'chooseDealer',
          toStepName: 'standardServices',
        },
        platform: 'ios',
      },
    })
  })
})
