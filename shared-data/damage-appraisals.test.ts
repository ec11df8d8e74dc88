/*
 * Pins which values count as an id: positive safe integers, given as numbers or as digit-only
 * text, leading zeros included; the other rows give undefined.
 */
import { parseWholeNumberId } from './damage-appraisals'

describe('parseWholeNumberId', () => {
  it.each([
    ['12', 12],
    ['0012', 12],
    [5012, 5012],
    ['12abc', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['-3', undefined],
    ['0', undefined],
    ['', undefined],
    ['12.5', undefined],
    [12.5, undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, id) => {
    expect(parseWholeNumberId(value)).toBe(id)
  })
})
