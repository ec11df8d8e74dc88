/*
 * Checks the rules behind the service agreement page: which "price from" figure a car gets, how
 * the figure is written, which table rows an electric car sees, and how the request text is put
 * together. The functions are pure, so each case is simply input and expected text, with an empty
 * string meaning that no price line is shown.
 */
import { describe, expect, it } from 'vitest'
import {
  formatPriceFrom,
  getPriceFrom,
  priceFromFigure,
  serviceAgreementRequestText,
  serviceAgreementRowsFor,
} from './request-rules'

describe('service agreement price from', () => {
  // The words must occur as written: "ID. Buzz" has a dot that "id buzz" lacks, and "Q4 45 e-tron"
  // splits "q4 e-tron", so both give nothing. The brand "constructor" makes sure that names
  // inherited from `Object.prototype` are not taken for brands.
  it.each([
    ['Electric', 'ID.4 Pro', 'Volkswagen', '5 250'],
    ['Electric', 'ID.3 Pure', 'Volkswagen', '4 937,50'],
    ['Electric', 'ID. Buzz', 'Volkswagen', ''],
    ['Electric', 'ID Buzz Cargo', 'Volkswagen', '6 312,50'],
    ['Electric', 'Enyaq 85 Sportline', 'Skoda', '5 437,50'],
    ['Electric', 'Q8 e-tron', 'Audi', ''],
    ['Electric', 'Q4 e-tron 45', 'Audi', '5 500'],
    ['Electric', 'Q4 45 e-tron', 'Audi', ''],
    ['Electric', 'Born 58', 'Seat', ''],
    ['Petrol', 'ID.4 Pro', 'Volkswagen', ''],
    ['Electric', '', 'Volkswagen', ''],
    ['Electric', 'ID.4', undefined, ''],
    ['Electric', 'ID.4', 'constructor', ''],
  ])('%s %s %s shows %j', (fuel, model, brand, figure) => {
    expect(priceFromFigure(fuel, model, brand)).toBe(figure)
  })

  it('tests the brand words in their order', () => {
    // Both words occur in this text and have different prices, 5250 and 6312.5; the one listed
    // first wins, wherever the words stand in the text.
    expect(getPriceFrom('id.4 id buzz', 'Volkswagen')).toBe(5250)
  })

  // Whole kroner show no decimals, while a fraction shows two: 4937.5 gains a zero and 6312.25
  // stays as it is.
  it.each([
    [undefined, ''],
    [0, ''],
    [5250, '5 250'],
    [4937.5, '4 937,50'],
    [6312.25, '6 312,25'],
  ])('formats %j as %j', (price, text) => {
    expect(formatPriceFrom(price)).toBe(text)
  })
})

describe('service agreement contents', () => {
  // Four of the 17 rows are marked fossil-only, which leaves 13. Both numbers must follow when a
  // row is added or removed.
  it('leaves the fossil-only rows out for an electric car', () => {
    expect(serviceAgreementRowsFor(true)).toHaveLength(13)
    expect(serviceAgreementRowsFor(false)).toHaveLength(17)
  })

  it.each([
    ['sva', 'vinter', 'Jeg ønsker Service- og vedlikeholdsavtale. vinter'],
    ['serviceavtale', '', 'Jeg ønsker Serviceavtale. '],
  ] as const)('%s with %j asks %j', (type, message, text) => {
    expect(serviceAgreementRequestText(type, message)).toBe(text)
  })
})
