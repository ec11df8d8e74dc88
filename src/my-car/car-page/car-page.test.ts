/*
 * Pins down the rules around the car page that are plain functions: manual addresses, the choice
 * of entry animation, picture order, gallery contents and warranty themes. Nothing is rendered;
 * each case feeds a function and compares its answer, so a changed table or switch shows up here.
 */
import type { CarImage } from '~/src/common/car-picture/car-images'
import { gallerySlides, sortPictures } from '../gallery/gallery-slides'
import { warrantyPageOf } from '../warranty/WarrantyPage'
import { entryAnimationOf } from './entry-animation'
import { getOwnersManualUrl } from './owners-manual'

describe('the car page rules', () => {
  // The vin "W/1 2" holds a slash and a space on purpose: as a query value it must become
  // "W%2F1+2". Cupra and Seat have addresses without the vin.
  it.each([
    ['Audi', 'https://ownersmanual.audi.com/home/no_NO?vin=W%2F1+2'],
    ['Skoda', 'https://www.skoda.no/apps/manuals/Detail?manualLang=nb&vin=W%2F1+2'],
    [
      'VolkswagenCommercialVehicles',
      'https://www.volkswagen.no/no/min-volkswagen/digital-instruksjonsbok-innhold.html?vin-app=W%2F1+2',
    ],
    ['Cupra', 'https://www.cupraofficial.no/eiere/instruksjonsbok'],
    ['Seat', 'https://www.seat.com/owners/about-my-car/manuals'],
    ['Other', ''],
  ])("the owner's manual of %s is %s", (brand, url) => {
    expect(getOwnersManualUrl({ brand, vin: 'W/1 2' } as never)).toBe(url)
  })

  // "Varebil" matters for VW only. NYTTE and SEAT get no animation even though they are given as
  // brands.
  it.each([
    ['SKODA', 'Personbil', 'skoda'],
    ['VW', 'Varebil', 'vwNytte'],
    ['VW', 'Personbil', 'vw'],
    ['NYTTE', 'Varebil', undefined],
    ['AUDI', undefined, 'audi'],
    ['SEAT', undefined, undefined],
  ] as const)('the entry animation of %s (%s) is %s', (brand, description, expected) => {
    expect(entryAnimationOf(brand, description)).toBe(expected)
  })

  // Roof is the unknown key here and the last entry has no key at all, so the input b, f, r, n
  // comes out as r, f, b, n.
  it('sorts pictures by the picture order, unknown keys first and missing keys last', () => {
    const keys = sortPictures([
      { key: 'Back', url: 'b' },
      { key: 'Front', url: 'f' },
      { key: 'Roof', url: 'r' },
      { url: 'n' } as CarImage,
    ]).map((picture) => picture.url)
    expect(keys).toEqual(['r', 'f', 'b', 'n'])
  })

  // The same images give AUDI one slide and VW two, because the White background rules out the
  // exterior picture for AUDI alone.
  it('shows an Audi only its transparent exterior renderings, and every interior one', () => {
    const images = {
      exterior: [{ key: 'Side', url: 'opaque', background: 'White' }],
      interior: [{ key: 'Unknown', url: 'inside' }],
    }
    expect(gallerySlides(images, 'AUDI').map((slide) => slide.picture.url)).toEqual(['inside'])
    expect(gallerySlides(images, 'VW').map((slide) => slide.picture.url)).toEqual(['opaque', 'inside'])
  })

  // Brand matching ignores case for Audi, and "seat" falls under the varnelo theme.
  it.each([
    ['volkswagencommercialvehicles', 'vwnytte'],
    ['vw', 'vw'],
    ['seat', 'varnelo'],
    ['Audi', 'audi'],
    ['audi', 'audi'],
    ['abc', undefined],
  ])('the warranty page of %s has the theme %s', (brand, theme) => {
    // The optional chaining lets "abc", which has no page, compare as undefined.
    expect(warrantyPageOf(brand)?.theme).toBe(theme)
  })
})
