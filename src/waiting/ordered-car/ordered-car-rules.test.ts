/*
 * Pins the rules behind the ordered car page: badge, casing, summary rows, map link and seller
 * mail. Expected labels are the Norwegian texts themselves, so a change in the waiting texts shows
 * up here too. Links are parsed with URL before comparing, which tests the decoded values and not
 * one particular encoding.
 */
import { describe, expect, it } from 'vitest'
import {
  buildMapLinks,
  capitalizeFirstLetter,
  hasRsBadge,
  hasSummaryValue,
  orderSummaryRows,
  sellerMailto,
} from './ordered-car-rules'

describe('ordered car page rules', () => {
  // 'Vorsprung', 'First' and 'Cars' have the letters rs inside a word and must not count; 'RS6'
  // and a trailing 'RS' must. The vw row shows that the theme is checked as well as the model.
  it.each([
    ['audi', 'RS E-TRON GT', true],
    ['audi', 'RS6 Avant performance', true],
    ['audi', 'e-tron GT RS', true],
    ['audi', 'Q4 e-tron', false],
    ['audi', 'A6 Vorsprung', false],
    ['audi', 'Q8 First edition', false],
    ['audi', 'Cars', false],
    ['vw', 'RS', false],
    ['audi', undefined, false],
  ])('theme %s, model %j shows the RS badge: %s', (theme, model, shown) => {
    expect(hasRsBadge(theme, model)).toBe(shown)
  })

  it.each([
    ['ID.4 PRO', 'Id.4 pro'],
    ['SVART', 'Svart'],
    ['', ''],
    [42, undefined],
  ])('capitalizes %j as %j', (value, expected) => {
    expect(capitalizeFirstLetter(value)).toBe(expected)
  })

  // Number '123456' with version 2 becomes '123456/2'. The colour is recased to 'Svart', while the
  // model keeps 'ID.4 PRO' and only its e-tron part changes.
  it('lists the rows that have values, in order', () => {
    const rows = orderSummaryRows({
      contractNumber: '123456',
      version: 2,
      carContractCar: {
        brand: 'Skoda',
        model: 'ID.4 PRO E-TRON',
        color: 'SVART',
        fuelType: 'Electric',
        modelYear: 2026,
      },
      carContractDealer: { name: 'Krenby Bil' },
    }).filter(hasSummaryValue)
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Forhandler', 'Krenby Bil'],
      ['Kontraktsnummer', '123456/2'],
      ['Merke', 'Škoda'],
      ['Modell', 'ID.4 PRO e-tron'],
      ['Årsmodell', '2026'],
      ['Farge', 'Svart'],
      ['Drivstofftype', 'Elektrisk'],
    ])
  })

  // The brand row survives an absent brand because formatApiBrandName returns some text even then,
  // so label-brand is the one key left.
  it('gives no fuel row for an unknown fuel type and no number without a version', () => {
    const rows = orderSummaryRows({ contractNumber: '1', carContractCar: { fuelType: 'toString' } })
    expect(rows.filter(hasSummaryValue).map((r) => r.key)).toEqual(['label-brand'])
  })

  it('keeps a dealer name with "&" and "#" whole in the map search', () => {
    const url = new URL(buildMapLinks('Bil & Co #2 AS', 'Storgata 1', 'Oslo'))
    expect(url.searchParams.get('api')).toBe('1')
    expect(url.searchParams.get('query')).toBe('Bil & Co #2, Storgata 1, Oslo')
  })

  it('writes the seller mail with subject and contract lines', () => {
    const url = new URL(
      sellerMailto('Selger@Dealer.no', {
        contractNumber: '9',
        version: '1',
        carContractCar: { brand: 'Audi', model: 'Q4' },
      }),
    )
    expect(url.pathname).toBe('Selger@Dealer.no')
    expect(url.searchParams.get('subject')).toBe('Spørsmål til bestilt bil på kontrakt 9/1')
    expect(url.searchParams.get('body')).toBe(
      '\n\n------------\nBil og kontraktsinformasjon:\nMerke: Audi\nModell: Q4\nKontraktsnummer: 9/1\n',
    )
  })
})
