/*
 * Pins how a car's brand and name lead to a picture stem, and which words end up in the
 * alternative text. The lookup cases run through findStaticCarPicture, so they cover the choice of
 * brand list, the lower-casing and the order of the entries together. A last test compares the
 * table with the picture folder, so an entry and its file have to be added together.
 */
import {
  findStaticCarPicture,
  getStaticCarPictures,
  staticCarPictureAlt,
  staticCarPictures,
} from '~/src/common/car-picture/static-car-pictures'

describe('findStaticCarPicture', () => {
  // An undefined result covers a brand without a list, a missing brand, an empty or null name, and
  // a name that no entry fits. "Enyaq iV 80" belongs to the last kind: it lacks "coupé" and "rs".
  it.each([
    ['Audi', 'Q4 Sportback e-tron 40', 'q4-sportback-e-tron'],
    ['Audi', 'e-tron Sportback 55 quattro', 'e-tron-50-55'],
    ['Audi', 'SQ8 e-tron', 'sq8-e-tron'],
    ['Audi', 'SQ8 Sportback e-tron (q8 is a substring of sq8)', 'q8-sportback-e-tron'],
    ['Audi', 'e-tron Sportback 60S', 'e-tron-60s'],
    ['Audi', 'A8 L TFSI e', 'a8-l-tfsi-e'],
    ['Audi', 'A8 50 TDI', 'a8'],
    ['Audi', 'Q4 e-tron 40', 'q4-e-tron'],
    ['Skoda', 'Enyaq Coupé RS iV', 'coupe-rs-iv'],
    ['Skoda', 'Enyaq iV 80', undefined],
    ['Volkswagen', 'ID.4 Pro Performance', 'ID.4'],
    ['VolkswagenCommercialVehicles', 'ID. Buzz Cargo', 'Buzz'],
    ['VolkswagenCommercialVehicles', 'Caddy Cargo 2.0 TDI', 'CaddyCargo'],
    ['Cupra', 'Born e-Boost 77 kWh', 'born-58-77-e-boost'],
    ['Cupra', 'Born 58 kWh', 'born-58'],
    ['Seat', 'Leon', undefined],
    ['Other', 'Golf', undefined],
    ['Audi', '', undefined],
    ['Audi', null, undefined],
    [null, 'Golf', undefined],
  ])('%s %s', (brand, name, expected) => {
    expect(findStaticCarPicture(brand, name)?.picture).toBe(expected)
  })

  it('keeps the brand lists apart and the counts of the table', () => {
    expect([
      staticCarPictures.audi.length,
      staticCarPictures.cupra.length,
      staticCarPictures.skoda.length,
      staticCarPictures.volkswagen.length,
    ]).toEqual([30, 2, 9, 10])
    // Brand codes are compared with their exact case, so the lower-case key of the table is not a
    // brand.
    expect(getStaticCarPictures('audi')).toEqual([])
  })

  it('builds the alternative text from the words', () => {
    expect(staticCarPictureAlt(findStaticCarPicture('Audi', 'A8 L 60 TDI')!)).toBe('Siden av bilen a8,l')
  })
})

// The pictures are plain files the page asks for by name; a name without its file would draw a broken image.
it('has a picture file for every entry of the table', () => {
  // The glob gives full paths as keys; only the last path segment is kept, to compare with stem
  // plus ".webp".
  const files = new Set(
    Object.keys(import.meta.glob('/public/car-pictures/*.webp')).map((path) => path.split('/').pop()),
  )
  const stems = Object.values(staticCarPictures).flatMap((list) => list.map((entry) => entry.picture))
  // Comparing the missing stems with an empty list makes a failure name the pictures that lack a
  // file.
  expect(stems.filter((stem) => !files.has(`${stem}.webp`))).toEqual([])
})
