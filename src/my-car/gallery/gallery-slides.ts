import type { CarImage, CarImages } from '~/src/common/car-picture/car-images'
import type { Brand } from '~/shared-data'

export const pictureOrder = [
  'Front',
  'FrontDiagonal',
  'Headlight',
  'Side',
  'BackDiagonal',
  'Back',
  'Rim',
  'Boot',
  'Unknown',
]

// A key outside the list sorts first (position -1); equal positions keep their order.
export function sortPictures(pictures: readonly CarImage[]): CarImage[] {
  const position = (picture: CarImage) => pictureOrder.indexOf(picture.key ?? 'Unknown')
  return [...pictures].sort((a, b) => position(a) - position(b))
}

/** The slides in order: exterior first (an Audi shows only its transparent renderings), then interior. */
export function gallerySlides(images: CarImages, brand: Brand | undefined) {
  const exterior = (images.exterior ?? []).filter(
    (picture) => brand !== 'AUDI' || picture.background === 'Transparent',
  )
  return [
    ...sortPictures(exterior).map((picture) => ({ picture, interior: false })),
    ...sortPictures(images.interior ?? []).map((picture) => ({ picture, interior: true })),
  ]
}
