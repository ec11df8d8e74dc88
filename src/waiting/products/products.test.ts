import { describe, expect, it } from 'vitest'
import { formatKroner, productFitsCar, productPath, productPriceText, toAdditionalProduct } from './products'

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

  it('the product page shows a price of 0 as kroner', () => {
    expect(formatKroner(0)).toBe('0 kr')
  })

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

  it('encodes the parts of a product route', () => {
    expect(productPath(4711023, 'a/b?c')).toBe('/product/4711023/a%2Fb%3Fc')
  })
})
