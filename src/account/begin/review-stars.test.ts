/*
 * Checks the fill array for whole, fractional, out-of-range and NaN ratings: 4.4 rounds to four
 * filled stars, 7 is capped at five, and -1 and NaN fill none.
 */
import { describe, expect, it } from 'vitest'
import { reviewStarFills } from './review-stars'

describe('reviewStarFills', () => {
  it.each([
    [5, [true, true, true, true, true]],
    [3, [true, true, true, false, false]],
    [4.4, [true, true, true, true, false]],
    [0, [false, false, false, false, false]],
    [7, [true, true, true, true, true]],
    [-1, [false, false, false, false, false]],
    [Number.NaN, [false, false, false, false, false]],
  ])('a rating of %s fills the scale of five as %j', (rating, fills) => {
    expect(reviewStarFills(rating)).toEqual(fills)
  })
})
