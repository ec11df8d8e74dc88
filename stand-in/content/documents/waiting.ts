/*
 * Supplies accessories, their images, a car type and a video as linked seed documents. The links
 * are plain _id texts that nothing here checks, so renaming one document means changing each _ref
 * to it.
 */
import { standInUrl } from '../../ports'

// The waiting program's products and the videos about the ordered car's model.
const imageAsset = (name: string) => ({
  _id: `image-${name}`,
  _type: 'sanity.imageAsset',
  url: `${standInUrl('images')}/renders/product/${name}`,
})

/**
 * The id also picks the image: 'mats' refers to image-mats, which needs an imageAsset of the same
 * name. The given fields are spread last and so win over the defaults.
 */
const product = (
  id: string,
  fields: { title: string; articleNumber: string; price?: number; carBrand?: string; carModel?: string[] },
) => ({
  _id: `product-${id}`,
  _type: 'product',
  packageNumber: `PK-${id}`,
  descriptionShort: `${fields.title} som passer bilen din.`,
  descriptionLong: `Gjør bilen klar for hverdagen med ${fields.title.toLowerCase()}.`,
  text: 'Monteres av forhandler før levering.',
  image: { asset: { _ref: `image-${id}` } },
  specList: ['Originalt tilbehør', 'Monteres før levering'],
  ...fields,
})

/**
 * Model names differ in case on purpose of matching: 'enyaq' and 'Enyaq' are equal only to a query
 * that ignores case. The tow bar's price is 0, which is not the same as no price.
 */
export const waitingDocuments = [
  imageAsset('roof-box'),
  imageAsset('tow-bar'),
  imageAsset('mats'),
  product('roof-box', {
    title: 'Takboks 460 liter',
    articleNumber: '5LA071175',
    price: 12990,
    carBrand: 'Skoda',
    carModel: ['enyaq'],
  }),
  product('tow-bar', {
    title: 'Hengerfeste',
    articleNumber: '5LA092155',
    price: 0,
    carBrand: 'Skoda',
    carModel: ['Enyaq', 'elroq'],
  }),
  product('mats', {
    title: 'Gummimatter',
    articleNumber: '11A061500',
    price: 1490,
    carBrand: 'Volkswagen',
    carModel: ['id.4'],
  }),
  { _id: 'cartype-enyaq', _type: 'carType', typeNumber: '5AZZZ3', modelYearFrom: 2025, modelYearTo: 2027 },
  {
    _id: 'video-enyaq-charging',
    _type: 'video',
    name: 'Lading av Enyaq',
    description: 'Slik lader du bilen hjemme og på farten.',
    url: 'enyaq-charging',
    category: 'carVideo',
    priority: 1,
    carTypes: [{ _type: 'reference', _ref: 'cartype-enyaq' }],
  },
]
