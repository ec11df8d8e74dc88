/*
 * Pins the payload rules with plain numbers: sums and ring shares, the maximum payload, how the
 * list grows and shrinks, and which custom texts count as weights. Lists are built with addWeight
 * from the defaults, as the page does.
 */
import {
  addWeight,
  amountOf,
  defaultPassengerWeights,
  loadedSum,
  maximumPayload,
  parseCustomWeight,
  payloadShare,
  removeWeight,
  sortedByWeight,
  type WeightItem,
} from './weights'

/**
 * Holds only for 95, 75 and 45; another weight gives undefined despite the assertion.
 */
const passenger = (kg: number) => defaultPassengerWeights().find((item) => item.kg === kg)!
const sekk: WeightItem = { name: 'Sekk', kg: 20, amount: 1, categories: [] }

describe('payload', () => {
  it.each([
    [[95], 95, 19.6],
    [[95, 75], 170, 35.1],
    [[95, 95, 95, 95, 95, 95, 95], 665, 100],
  ])('passengers %o load %d kg, a ring at %d %%', (weights, sum, share) => {
    const items = weights.reduce((list, kg) => addWeight(list, passenger(kg)), defaultPassengerWeights())
    expect(loadedSum(items)).toBe(sum)
    // 170 of 485 is about 35.05, rounded to one decimal as 35.1; 665 of 485 is over the limit and
    // stays at 100.
    expect(Math.round(payloadShare(sum, maximumPayload(2100, 1540)) * 10) / 10).toBe(share)
  })

  it.each([
    [2100, 1540, 485],
    [2100, null, 0],
    [0, 1540, 0],
  ])('the maximum payload of %s and %s is %d', (max, own, expected) => {
    expect(maximumPayload(max, own)).toBe(expected)
  })

  it('shows a full ring without a maximum', () => {
    expect(payloadShare(0, 0)).toBe(100)
    expect(payloadShare(95, 0)).toBe(100)
  })

  it('adds a custom item first by weight, and drops it when removed', () => {
    const items = addWeight(defaultPassengerWeights(), sekk)
    expect(sortedByWeight(items).map((item) => item.kg)).toEqual([20, 45, 75, 95])
    expect(amountOf(items, sekk)).toBe(1)
    expect(removeWeight(items, sekk)).toHaveLength(3)
  })

  it('keeps a default passenger at 0, and counts a custom "Passasjer" of 75 kg as that passenger', () => {
    expect(removeWeight(defaultPassengerWeights(), passenger(95))).toEqual(defaultPassengerWeights())
    const items = addWeight(defaultPassengerWeights(), {
      name: 'Passasjer',
      kg: 75,
      amount: 1,
      categories: [],
    })
    // The count stays at three only while the default passengers' name is exactly Passasjer.
    expect(items).toHaveLength(3)
    expect(amountOf(items, passenger(75))).toBe(1)
  })

  // The pattern refuses 12abc and 1e3, which parseInt alone would read as 12 and 1; the long row
  // of nines passes it and fails as an unsafe integer.
  it.each([
    ['20', 20],
    [' 20 ', 20],
    ['abc', undefined],
    ['12abc', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
  ])('a custom weight "%s" is %s', (text, expected) => {
    expect(parseCustomWeight(text)).toBe(expected)
  })
})
