/*
 * Checks how product documents become cards: defaults for missing fields, price text, the match
 * against a car, and the route. The content source is replaced by an array that a test fills
 * before calling `fetchAdditionalProducts`, so the real shape check and mapping still run on raw
 * documents. Error logging is replaced by a spy, which lets a test count the reports and look at
 * what they carry.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  fetchAdditionalProducts,
  formatKroner,
  productFitsCar,
  productPath,
  productPriceText,
  toAdditionalProduct,
} from './products'

/**
 * `vi.mock` calls are hoisted above the imports, so what their factories use must be hoisted too;
 * a plain `const` here would not yet be initialised when a factory runs.
 */
const content = vi.hoisted(() => ({ documents: [] as unknown[] }))
vi.mock('~/sanity', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The array is read at call time, not when the mock is set up, so a test can assign a new
  // `documents` array just before it fetches.
  fetchContent: () => Promise.resolve(content.documents),
}))
const logError = vi.hoisted(() => vi.fn())
vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError,
}))

/**
 * Goes through `toAdditionalProduct` so that the fit cases see the defaults as well, such as an
 * empty brand turning into "Other".
 */
const product = (carBrand: string, carModel: string[]) => toAdditionalProduct({ carBrand, carModel })

describe('additional products', () => {
  it.each([
    [12990, '12 990 kr'],
    [4990, '4 990 kr'],
    [0, 'Forespørsel'],
    [-5, 'Forespørsel'],
  ])('a card priced %j reads %j', (price, text) => {
    expect(productPriceText(price)).toBe(text)
  })

  it('formats a price of 0 as kroner where a figure is asked for', () => {
    expect(formatKroner(0)).toBe('0 kr')
  })

  // A model word may stand anywhere in the car's text and in any letter case: "id.4" is found in
  // "ID.4 Pro Performance". An empty word list fits no car, and the empty brand fails because it
  // has become "Other", which is not "Volkswagen".
  it.each([
    [product('Audi', ['Q4']), 'Audi', 'Q4 45 e-tron', true],
    [product('Audi', ['Q4']), 'Volkswagen', 'ID.4', false],
    [product('Volkswagen', ['id.4']), 'Volkswagen', 'ID.4 Pro Performance', true],
    [product('Volkswagen', []), 'Volkswagen', 'ID.4', false],
    [product('', ['id.4']), 'Volkswagen', 'ID.4', false],
  ])('%j fits %s %s: %s', (p, brand, text, fits) => {
    expect(productFitsCar(p, { brand: brand as 'Audi', model: { text } })).toBe(fits)
  })

  it('fills every missing field with its default; an empty brand becomes "Other"', () => {
    expect(toAdditionalProduct({ carBrand: '', price: null as unknown as undefined })).toEqual({
      articleNumber: '',
      packageNumber: '',
      title: '',
      descriptionShort: '',
      descriptionLong: '',
      text: '',
      price: 0,
      carBrand: 'Other',
      carModel: [],
      image: '',
      specList: [],
    })
  })

  it('leaves out only the documents it cannot show, and reports them without their values', async () => {
    // The text price "gratis" reads as missing and ends as 0, so that document stays. The second
    // has no article number and the third is no object, so those two drop out. The numeric 77 is
    // accepted and becomes the string "77".
    content.documents = [
      { articleNumber: 'A1', title: 'Takboks', price: 'gratis' },
      { title: 'Uten nummer' },
      'not a document',
      { articleNumber: 77, title: 'Hengerfeste' },
    ]
    const products = await fetchAdditionalProducts()
    expect(products.map((p) => [p.articleNumber, p.title, p.price])).toEqual([
      ['A1', 'Takboks', 0],
      ['77', 'Hengerfeste', 0],
    ])
    // Two reports for two dropped documents: the wrongly typed price of "A1" is defaulted without
    // a report of its own.
    expect(logError).toHaveBeenCalledTimes(2)
    expect(JSON.stringify(logError.mock.calls)).not.toContain('Uten nummer')
  })

  it('encodes the parts of a product route', () => {
    expect(productPath(4711023, 'a/b?c')).toBe('/product/4711023/a%2Fb%3Fc')
  })
})
