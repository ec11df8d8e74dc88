/*
 * Fixes how mileages are grouped and how a text gets its capital first letter, including an empty
 * text, a decimal mileage and numbers below one thousand.
 */
import { describe, expect, it } from 'vitest'
import { formatMileageKm, upperCaseFirst } from './format'

describe('history formats', () => {
  it.each([
    [123456, '123 456 km'],
    [950, '950 km'],
    [1000, '1 000 km'],
    [1234567.5, '1 234 567.5 km'],
  ])('mileage %d is written %j', (mileage, text) => expect(formatMileageKm(mileage)).toBe(text))

  it.each([
    ['bytte olje', 'Bytte olje'],
    ['', ''],
    ['EU-kontroll', 'EU-kontroll'],
  ])('%j starts upper case: %j', (text, upper) => expect(upperCaseFirst(text)).toBe(upper))
})
