/*
 * Checks the rules behind the transport choices without rendering anything: which ticks may be
 * combined, the order of the list on screen, the order of what is kept, and which choices count as
 * bookable. The last table covers the additional services, which depend on the same reserved slot.
 */
import { additionalOptions } from '../additional-services/additional-rules'
import {
  builtInTransportOption,
  chosenTransportOptions,
  isBookableTransportService,
  pickUpWhenReadyServiceId,
  transportOptions,
  waitAtDealerServiceId,
  waitingAloneRule,
} from './transport-rules'

/**
 * Reuses the app's option builder for a complete service shape, then overrides the type; the id
 * doubles as the name.
 */
const option = (id: string, serviceType: string) => ({ ...builtInTransportOption(id, id), serviceType })
const byType = { Transport: [option('TR-1', 'Transport')], Delivery: [option('DL-1', 'Delivery')] }
const pickUp = builtInTransportOption(pickUpWhenReadyServiceId, 'Jeg henter bilen når den er klar')
const wait = builtInTransportOption(waitAtDealerServiceId, 'Jeg venter i venteområdet')

describe('transport rules', () => {
  // The rule limits only the wait choice, so an empty selection passes.
  it.each([
    [[waitAtDealerServiceId], true],
    [[waitAtDealerServiceId, 'TR-1'], false],
    [['TR-1', 'DL-1'], true],
    [[], true],
  ])('waiting alone %j: %s', (ids, valid) => {
    expect(waitingAloneRule(ids)).toBe(valid)
  })

  it('lists pick up, wait, transport, delivery and drops the wait choice when not offered', () => {
    expect(transportOptions(byType, pickUp, wait).map((s) => s.id)).toEqual([
      pickUpWhenReadyServiceId,
      waitAtDealerServiceId,
      'TR-1',
      'DL-1',
    ])
    expect(transportOptions(byType, pickUp, undefined).map((s) => s.id)).not.toContain(waitAtDealerServiceId)
  })

  // Pick up comes first on screen but last in what is kept, so the two orders are tested
  // separately.
  it('keeps transport before delivery whatever the ticking order; app choices are never booked', () => {
    const chosen = chosenTransportOptions(byType, pickUp, wait, ['DL-1', pickUpWhenReadyServiceId, 'TR-1'])
    expect(chosen.map((s) => s.id)).toEqual(['TR-1', 'DL-1', pickUpWhenReadyServiceId])
    expect(chosen.map((s) => isBookableTransportService({ serviceId: s.id }))).toEqual([true, true, false])
  })

  it.each([
    ['same day: no overnight extras', '2026-03-20T08:00:00+01:00', '2026-03-20T16:00:00+01:00', ['A-1']],
    ['ready the next day: all', '2026-03-20T13:30:00+01:00', '2026-03-21T12:00:00+01:00', ['A-1', 'A-3']],
  ])('%s', (_case, startTime, estimatedFinished, ids) => {
    // Only A-3 is marked overnight, so it is the one that disappears when the car is finished on
    // its start day.
    const extras = [{ id: 'A-1' }, { id: 'A-3', isOvernight: true }]
    expect(additionalOptions(extras, { startTime, estimatedFinished }).map((s) => s.id)).toEqual(ids)
  })
})
