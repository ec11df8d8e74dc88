/*
 * Checks who is offered the sell-your-car card, starting from a base that qualifies and changing
 * one value per case.
 */
import { describe, expect, it } from 'vitest'
import { sellVehicleEligibility } from './sell-vehicle'

const dealers = [
  { id: '101', name: 'Krenby Bil Sandvika AS' },
  { id: '202', name: 'Brasdal Bil AS' },
]
/**
 * The date is fixed so the age limit does not drift with the calendar. Months count from zero, so
 * this is 1 June 2026, and 2016 gives exactly 10.
 */
const base = {
  fastTrack: undefined,
  modelYear: 2020,
  dealers,
  dealerNumber: '101',
  toggleOn: true,
  now: new Date(2026, 5, 1),
}

describe('sell-your-car card', () => {
  it.each([
    ['a 2020 car at a Krenby dealer', {}, true],
    ['a 2016 car (10 years)', { modelYear: 2016 }, true],
    ['a 2015 car (11 years)', { modelYear: 2015 }, false],
    ['another chain', { dealerNumber: '202' }, false],
    ['a fast track', { fastTrack: 'glass-damage' }, false],
    ['the toggle off', { toggleOn: false }, false],
    ['dealers not loaded', { dealers: undefined }, false],
  ])('%s → %s', (_, change, shown) => {
    expect(sellVehicleEligibility({ ...base, ...change }).showSellVehicle).toBe(shown)
  })
})
