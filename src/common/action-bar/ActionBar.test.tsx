/*
 * Renders the action bar with different car details and compares each card's text and link, in
 * order. The cases show that the workshop card uses the plate alone, while glass damage and tire
 * change fall back to the VIN.
 */
import { screen, within } from '@testing-library/react'
import { ActionBar } from './ActionBar'
import { renderWithProviders, toggle } from '~/src/home/test-utils'

/**
 * Looks inside the labelled region only. Title and description have no space between them in
 * textContent, so the expected strings run together.
 */
const links = () =>
  within(screen.getByRole('region', { name: 'Bestill din neste time' }))
    .getAllByRole('link')
    .map((link) => [link.textContent, link.getAttribute('href')])

describe('ActionBar', () => {
  it.each([
    [
      'without a car',
      {},
      [
        ['VerkstedtjenesterService, EU-kontroll og feilsøking', '/booking'],
        ['GlasskadeBytte og reparasjon av ruter', '/booking?fastTrack=glass-damage'],
        ['SkadetakstTilbud i løpet av to virkedager', '/damage'],
        ['HjulskiftBestill hjulskift og dekkhotell', '/booking?fastTrack=tire-change'],
      ],
    ],
    [
      'with plate and VIN',
      { vin: 'V1', licensePlate: 'AB 12345' },
      [
        ['VerkstedtjenesterService, EU-kontroll og feilsøking', '/booking?registrationNumber=AB+12345'],
        [
          'GlasskadeBytte og reparasjon av ruter',
          '/booking?registrationNumber=AB+12345&fastTrack=glass-damage',
        ],
        ['SkadetakstTilbud i løpet av to virkedager', '/damage'],
        [
          'HjulskiftBestill hjulskift og dekkhotell',
          '/booking?registrationNumber=AB+12345&fastTrack=tire-change',
        ],
      ],
    ],
    [
      'with the VIN alone',
      { vin: 'V1' },
      [
        ['VerkstedtjenesterService, EU-kontroll og feilsøking', '/booking'],
        ['GlasskadeBytte og reparasjon av ruter', '/booking?vin=V1&fastTrack=glass-damage'],
        ['SkadetakstTilbud i løpet av to virkedager', '/damage'],
        ['HjulskiftBestill hjulskift og dekkhotell', '/booking?vin=V1&fastTrack=tire-change'],
      ],
    ],
  ])('links %s', (_name, props, expected) => {
    // The tire change card is drawn only with this toggle on, and each case expects four cards.
    renderWithProviders(<ActionBar {...props} />, { toggles: [toggle('ShowTireChange')] })
    expect(links()).toEqual(expected)
  })

  // No toggles are passed here, so the tire change card is left out even though the car has both
  // plate and VIN.
  it('has three cards while the tire change is off', () => {
    renderWithProviders(<ActionBar vin="V1" licensePlate="AB12345" />)
    expect(links()).toHaveLength(3)
  })
})
