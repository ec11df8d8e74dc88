/*
 * Drives the whole booking chain through a rendered hook and checks which sections are hidden, in
 * edit or done after each step. `renderChain` mounts the hook with a URL query, `finish` sets one
 * section to done through its own `setSectionState`, and `modesOf` reads back the view modes. The
 * tests finish sections from the dealer downwards, because those below the vehicle stay hidden
 * until the earlier ones are done. Registered cars come from a mocked HTTP server shared by the
 * tests, so a check on a registered plate has to wait for its answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { varneloApiFetcherUrls } from '~/external-apis'
import { toSelectedService } from '../model/services'
import { bookingTestWrapper } from '../test-utils'
import { bookingSectionIds, type SectionViewMode } from './types'
import { useBookingSections, type BookingSections } from './useBookingSections'

/**
 * The plate of the first car contains a space, which tells it apart from a typed plate: that one
 * comes out as `EV12345`.
 */
const server = setupServer(
  http.get(`${varneloApiFetcherUrls.test}/v1/cars`, () =>
    HttpResponse.json({
      existingCars: [
        { vin: 'WVGZZZE2ZMP012345', licensePlate: 'EV 12345', brand: 'Volkswagen', name: 'ID.4' },
        { vin: 'TMBJC7NY5SF004711', licensePlate: null, brand: 'Skoda', name: 'Enyaq' },
      ],
    }),
  ),
)
// Listening starts while the module loads, before a hook can send its first request. A request
// without a handler is an error here, not a call to the real network.
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * The default spy is created anew on each call, so call counts do not carry over from one test to
 * the next.
 */
const renderChain = (query: string, setInterruptUpdateTimestamp = vi.fn()) =>
  renderHook(() => useBookingSections({ setInterruptUpdateTimestamp }), {
    wrapper: bookingTestWrapper({ query }),
  })

type Modes = Partial<Record<(typeof bookingSectionIds)[number], SectionViewMode>>
/**
 * Reads `result.viewMode`, the mode a section reports to later sections. It can differ from the
 * mode last set: a confirmation set to done still reports hidden while earlier steps are open.
 */
const modesOf = (sections: BookingSections): Modes =>
  Object.fromEntries(bookingSectionIds.map((id) => [id, sections[id].result.viewMode]))

const dealer = { dealerNumber: '101', adapterId: 'annata-adapter' }
const standard = { selectedServices: [], mileage: '', fetchedData: { availableRecommendedServices: [] } }
const slot = { reservedTimeSlot: { bookingId: 'b1', startTime: '2026-02-02T08:00' }, isRequest: false }
const nothing = { selectedServices: [], isWaiting: false }

/**
 * The data type depends on `id`, so no single type fits the setter of every section; `as never`
 * turns that check off, and each fixture must have the right shape by itself. The async `act` lets
 * state updates and effects settle before the caller reads `result.current` again.
 */
async function finish(result: { current: BookingSections }, id: keyof Modes, data: unknown) {
  await act(async () => {
    result.current[id].props.setSectionState({ viewMode: 'done', data } as never)
  })
}

describe('the section chain', () => {
  it.each([
    [
      'a valid plate',
      'registrationNumber=EV+12345',
      { chooseVehicle: 'done', chooseDealer: 'edit' },
      'EV12345',
    ],
    [
      'an invalid plate',
      'registrationNumber=12',
      { chooseVehicle: 'edit', chooseDealer: 'hidden' },
      undefined,
    ],
    ['no plate', '', { chooseVehicle: 'edit', chooseDealer: 'hidden' }, undefined],
    // A registered car's plate wins over a typed one.
    [
      'a known VIN',
      'registrationNumber=AB12345&vin=WVGZZZE2ZMP012345',
      { chooseVehicle: 'done' },
      'EV 12345',
    ],
  ])('opens with %s', async (_, query, modes, plate) => {
    const { result } = renderChain(query)
    // `toMatchObject` compares just the listed modes, so the VIN case can leave the dealer out.
    await waitFor(() => expect(modesOf(result.current)).toMatchObject(modes))
    // For the known VIN the typed plate AB12345 has already made the vehicle done, so the modes
    // match before the car list arrives. Only this second wait sees the plate change to `EV
    // 12345`, which keeps its space because a registered plate is stored as received.
    if (plate)
      await waitFor(() =>
        expect(result.current.chooseVehicle.props.data).toEqual({ registrationNumber: plate }),
      )
    // The confirmation is in edit from the start, while the four sections between it and the
    // dealer wait.
    expect(modesOf(result.current)).toMatchObject({
      standardServices: 'hidden',
      chooseTimeSlot: 'hidden',
      transportServices: 'hidden',
      additionalServices: 'hidden',
      confirmBooking: 'edit',
    })
  })

  // Covers both directions: finishing a section opens the next one, and reopening the dealer
  // discards what was entered below it.
  it('opens the sections one by one and resets everything below a changed one', async () => {
    const { result } = renderChain('registrationNumber=EV12345')
    await waitFor(() => expect(result.current.chooseDealer.result.viewMode).toBe('edit'))
    await finish(result, 'chooseDealer', dealer)
    expect(modesOf(result.current)).toMatchObject({ standardServices: 'edit', chooseTimeSlot: 'hidden' })
    await finish(result, 'standardServices', standard)
    await finish(result, 'chooseTimeSlot', slot)
    await finish(result, 'transportServices', nothing)
    expect(modesOf(result.current)).toMatchObject({ additionalServices: 'edit', confirmBooking: 'edit' })
    // The confirmation receives the slot as it was entered, so it can read the choice from its
    // dependencies.
    expect(result.current.confirmBooking.props.dependencies?.chooseTimeSlot).toEqual({
      viewMode: 'done',
      data: slot,
    })

    // The dealer goes back to edit: everything that depends on it is hidden at once, in the same render.
    await act(async () => result.current.chooseDealer.props.setSectionState({ viewMode: 'edit' }))
    expect(modesOf(result.current)).toMatchObject({
      chooseVehicle: 'done',
      chooseDealer: 'edit',
      standardServices: 'hidden',
      chooseTimeSlot: 'hidden',
      transportServices: 'hidden',
      additionalServices: 'hidden',
    })
    // Finishing it again reopens the services empty; the later sections wait again.
    await finish(result, 'chooseDealer', dealer)
    // The slot and transport were done before the dealer was reopened. They must not return to
    // done with the dealer, since their data belonged to the earlier choice.
    expect(modesOf(result.current)).toMatchObject({
      standardServices: 'edit',
      chooseTimeSlot: 'hidden',
      transportServices: 'hidden',
    })
    // Hiding the services also dropped their data, so the form starts without the earlier
    // `standard` object.
    expect(result.current.standardServices.props.data).toBeUndefined()
  })

  it('finishes the confirmation only with every step done', async () => {
    const { result } = renderChain('registrationNumber=EV12345')
    await waitFor(() => expect(result.current.chooseDealer.result.viewMode).toBe('edit'))
    // Finished far too early on purpose: the section is set to done while the dealer is still in
    // edit.
    await finish(result, 'confirmBooking', null)
    // Reports hidden, neither the done just set nor its initial edit.
    expect(result.current.confirmBooking.result.viewMode).toBe('hidden')
    for (const [id, data] of [
      ['chooseDealer', dealer],
      ['standardServices', standard],
      ['chooseTimeSlot', slot],
      ['transportServices', nothing],
      ['additionalServices', { selectedServices: [] }],
    ] as const) {
      await finish(result, id, data)
    }
    // `confirmBooking` was set to done just once, before the loop. That state was kept and shows
    // as soon as the last of the other sections is done.
    expect(result.current.confirmBooking.result.viewMode).toBe('done')
  })

  it('skips the time slot for a booking request, only while it is one', async () => {
    const { result } = renderChain('registrationNumber=EV12345')
    await waitFor(() => expect(result.current.chooseDealer.result.viewMode).toBe('edit'))
    await finish(result, 'chooseDealer', dealer)
    const request = toSelectedService({
      id: '7',
      name: 'Feilsøking',
      serviceType: 'Standard',
      adapterId: 'annata-adapter',
      bookingType: 'Request',
    })
    // The request flag is set separately from the section's data, so the test has to do both: this
    // call and then finishing the services with the same service.
    await act(async () => result.current.setIsBookingRequest([request]))
    await finish(result, 'standardServices', { ...standard, selectedServices: [request] })
    expect(result.current.isBookingRequest).toBe(true)
    // Nobody finished the slot here. The chain itself reports it done with `isRequest: true` and
    // no reserved time, and that is enough to open transport.
    expect(result.current.chooseTimeSlot.result).toEqual({ viewMode: 'done', data: { isRequest: true } })
    expect(result.current.transportServices.result.viewMode).toBe('edit')

    // An empty list clears the flag although the services section still holds the request service.
    // The slot falls back to edit with no data, and transport hides again because it waits for a
    // real slot.
    await act(async () => result.current.setIsBookingRequest([]))
    expect(result.current.chooseTimeSlot.result).toEqual({ viewMode: 'edit' })
    expect(result.current.transportServices.result.viewMode).toBe('hidden')
  })

  it('reports transport and additional services done with nothing chosen on a fast track', async () => {
    const { result } = renderChain('registrationNumber=EV12345&fastTrack=tire-change')
    await waitFor(() => expect(result.current.chooseDealer.result.viewMode).toBe('edit'))
    expect(result.current.isFastrack).toBe(true)
    await finish(result, 'chooseDealer', dealer)
    await finish(result, 'standardServices', standard)
    // A fast track does not finish these two at once; they stay hidden until the slot is done.
    expect(modesOf(result.current)).toMatchObject({
      transportServices: 'hidden',
      additionalServices: 'hidden',
    })
    await finish(result, 'chooseTimeSlot', slot)
    // Both sections report the same empty choice, including `isWaiting: false`, without `finish`
    // being called on either.
    expect(result.current.transportServices.result).toEqual({ viewMode: 'done', data: nothing })
    expect(result.current.additionalServices.result).toEqual({ viewMode: 'done', data: nothing })
    expect(result.current.confirmBooking.props.dependencies?.additionalServices.viewMode).toBe('done')
  })

  it('tells the live update the time each time the services open for editing, and only then', async () => {
    const setInterruptUpdateTimestamp = vi.fn()
    const { result } = renderChain('registrationNumber=EV12345', setInterruptUpdateTimestamp)
    await waitFor(() => expect(result.current.chooseDealer.result.viewMode).toBe('edit'))
    // With the dealer still in edit the services are hidden, so mounting the chain must not report
    // a time.
    expect(setInterruptUpdateTimestamp).not.toHaveBeenCalled()
    // Taken just before the dealer is finished, so the reported time has to fall between `before`
    // and the moment of the check.
    const before = Date.now()
    await finish(result, 'chooseDealer', dealer)
    expect(setInterruptUpdateTimestamp).toHaveBeenCalledTimes(1)
    const [told] = setInterruptUpdateTimestamp.mock.lastCall as [number]
    expect(told).toBeGreaterThanOrEqual(before)
    expect(told).toBeLessThanOrEqual(Date.now())

    await finish(result, 'standardServices', standard)
    await finish(result, 'chooseTimeSlot', slot)
    // Still one call: finishing the services or the slot does not count as opening the services.
    expect(setInterruptUpdateTimestamp).toHaveBeenCalledTimes(1)
    // "Endre" on the services, and the services reopened by a changed dealer.
    await act(async () => result.current.standardServices.props.setSectionState({ viewMode: 'edit' }))
    expect(setInterruptUpdateTimestamp).toHaveBeenCalledTimes(2)
    await act(async () => result.current.chooseDealer.props.setSectionState({ viewMode: 'edit' }))
    await finish(result, 'chooseDealer', dealer)
    // Exactly one call more than before, so hiding the services while the dealer is in edit adds
    // none; the reopening does.
    expect(setInterruptUpdateTimestamp).toHaveBeenCalledTimes(3)
  })

  it('reopens transport and extras with nothing chosen once an earlier section is finished again', async () => {
    const { result } = renderChain('registrationNumber=EV12345')
    await waitFor(() => expect(result.current.chooseDealer.result.viewMode).toBe('edit'))
    // Real choices in both sections, so that a leftover would show up after the reset.
    const taxi = { ...nothing, selectedServices: [{ serviceId: 'T1', adapterId: 'dms-1' }] }
    const wash = { selectedServices: [{ serviceId: 'A1', adapterId: 'dms-1' }] }
    for (const [id, data] of [
      ['chooseDealer', dealer],
      ['standardServices', standard],
      ['chooseTimeSlot', slot],
      ['transportServices', taxi],
      ['additionalServices', wash],
    ] as const) {
      await finish(result, id, data)
    }
    expect(result.current.additionalServices.result).toEqual({ viewMode: 'done', data: wash })

    await act(async () => result.current.chooseTimeSlot.props.setSectionState({ viewMode: 'edit' }))
    // The very same slot is chosen again. Transport and extras are reset even so, because leaving
    // done is what clears them and not a change in the data.
    await finish(result, 'chooseTimeSlot', slot)
    expect(result.current.transportServices.result).toEqual({ viewMode: 'edit' })
    expect(result.current.transportServices.props.data).toBeUndefined()
    // Extras wait for transport, so they stay hidden one step longer and open empty once transport
    // is finished.
    expect(result.current.additionalServices.result).toEqual({ viewMode: 'hidden' })
    await finish(result, 'transportServices', nothing)
    expect(result.current.additionalServices.result).toEqual({ viewMode: 'edit' })
    expect(result.current.additionalServices.props.data).toBeUndefined()
    expect(result.current.confirmBooking.result.viewMode).toBe('edit')
  })
})
