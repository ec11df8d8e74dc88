/*
 * Loads the extra products from the content source, turns each raw document into a complete
 * `AdditionalProduct`, and offers the helpers that match, price and link them. Raw answers pass
 * the `productDocument` shape first and `toAdditionalProduct` second, so code after that point
 * needs no null checks on a product's fields. Two fixed products for requests are built here in
 * the same shape, with price 0, so that `productPriceText` shows them as given on request.
 */
import { useQuery } from '@tanstack/react-query'
import type { OrderedCar } from '~/shared-data'
import { fetchContent } from '~/sanity'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
import { waitingTexts } from '../waiting-texts'
import productRequestImage from './product-request.svg'

/**
 * No field is optional: a missing value is an empty string, an empty array, 0 for the price or
 * "Other" for the brand.
 */
export interface AdditionalProduct {
  articleNumber: string
  packageNumber: string
  title: string
  descriptionShort: string
  descriptionLong: string
  text: string
  price: number
  carBrand: string
  carModel: string[]
  image: string
  specList: string[]
}

/**
 * The names projected here must match the keys of `productDocument`. A field dropped or renamed on
 * one side only reads as missing and silently gets its default, except `articleNumber`, without
 * which the document is left out. `image` follows the asset reference and gives its URL as a plain
 * string.
 */
export const additionalProductsQuery = `*[_type == "product"]{_id, title, articleNumber, packageNumber, descriptionShort, descriptionLong, text, price, carBrand, carModel, "image": image.asset->url, specList}`

export const additionalProductsKey = () => ['additionalProducts'] as const

// Fields of the wrong type read as missing; a document without an article number cannot be shown or
// ordered, so it alone is left out (and reported), never the list.
const field = <T>(schema: v.GenericSchema<unknown, T>) => v.fallback(v.nullish(schema), undefined)
/**
 * `articleNumber` is the one key not wrapped in `field`, so it alone can make a document fail. The
 * object is loose, so extra keys such as `_id` do not fail it.
 */
const productDocument = v.looseObject({
  articleNumber: v.union([v.string(), v.number()]),
  packageNumber: field(v.union([v.string(), v.number()])),
  title: field(v.string()),
  descriptionShort: field(v.string()),
  descriptionLong: field(v.string()),
  text: field(v.string()),
  price: field(v.number()),
  carBrand: field(v.string()),
  carModel: field(v.array(v.string())),
  image: field(v.string()),
  specList: field(v.array(v.string())),
})
type ProductDocument = v.InferOutput<typeof productDocument>
const productsSource = 'content product documents'
const productList = entriesOf(productDocument, productsSource)

/**
 * Accepts null as well as undefined, since the shape lets null through. Numbers for the article
 * and package become strings, so 77 gives "77". The brand uses `||` where the other texts use
 * `??`, because an empty brand must also become "Other".
 */
export function toAdditionalProduct(doc: Partial<ProductDocument>): AdditionalProduct {
  return {
    articleNumber: doc.articleNumber == null ? '' : String(doc.articleNumber),
    packageNumber: doc.packageNumber == null ? '' : String(doc.packageNumber),
    title: doc.title ?? '',
    descriptionShort: doc.descriptionShort ?? '',
    descriptionLong: doc.descriptionLong ?? '',
    text: doc.text ?? '',
    price: doc.price ?? 0,
    carBrand: doc.carBrand || 'Other',
    carModel: doc.carModel ?? [],
    image: doc.image ?? '',
    specList: doc.specList ?? [],
  }
}

/**
 * The answer is fetched as `unknown` and gets its type only from `checkAnswer`. A rejected fetch
 * is not caught here, so it reaches the query as its error.
 */
export async function fetchAdditionalProducts(): Promise<AdditionalProduct[]> {
  const documents = checkAnswer(
    productList,
    await fetchContent<unknown>(additionalProductsQuery),
    productsSource,
  )
  return documents.map(toAdditionalProduct)
}

export function useAdditionalProducts() {
  return useQuery({ queryKey: additionalProductsKey(), queryFn: fetchAdditionalProducts })
}

/**
 * The price of 0 is what makes the card read "Forespørsel" instead of a figure. `satisfies` checks
 * the object against `AdditionalProduct` without widening the inferred type.
 */
const pseudoProduct = (articleNumber: string, packageNumber: string, title: string, short: string) =>
  ({
    articleNumber,
    packageNumber,
    title,
    descriptionShort: short,
    descriptionLong: waitingTexts.pseudoProductLong,
    text: waitingTexts.pseudoProductLong,
    price: 0,
    carBrand: 'Other',
    carModel: ['OTHER'],
    image: productRequestImage,
    specList: [],
  }) satisfies AdditionalProduct

export const customRequestProduct = pseudoProduct(
  'customer-request',
  'custom',
  waitingTexts.customRequestTitle,
  waitingTexts.customRequestShort,
)
export const serviceAgreementProduct = pseudoProduct(
  'sva',
  'sva',
  waitingTexts.serviceAgreementTitle,
  waitingTexts.serviceAgreementShort,
)
export { productRequestImage }

/**
 * The brand must match exactly, including letter case, while model words match as case-insensitive
 * substrings. For example "Q4" fits an Audi "Q4 45 e-tron" but never a Volkswagen.
 */
export function productFitsCar(
  product: AdditionalProduct,
  car: Pick<OrderedCar, 'brand' | 'model'>,
): boolean {
  if (product.carBrand !== car.brand) return false
  // A car without a model text gets an empty string here, and since empty words are skipped below,
  // no product fits it.
  const modelText = (car.model?.text ?? '').toLowerCase()
  // The empty-word test is needed because every string includes the empty string; one blank entry
  // would otherwise make the product fit all models of its brand.
  return product.carModel.some((word) => word !== '' && modelText.includes(word.toLowerCase()))
}

/**
 * Created once and reused for each price. It shows at most two decimals and adds no trailing
 * zeros, so 4937.5 comes out with ",5"; `formatPriceFrom` relies on that when it pads the figure.
 */
const krone = new Intl.NumberFormat('nb-NO', { maximumFractionDigits: 2 })

/** Norwegian number format with " kr"; a narrow no-break space groups thousands as "12 990". */
export function formatKroner(price: number): string {
  // Whatever whitespace the formatter uses between thousands is replaced by one fixed character,
  // so the text does not vary with the runtime's locale data.
  return `${krone.format(price).replace(/\s/g, ' ')} kr`
}

/** The card's price text: a price of 0 or less is given on request. */
export function productPriceText(price: number): string {
  // The test is on the number, so 0, the default for a missing price, reads "Forespørsel".
  // `formatKroner(0)` on its own gives "0 kr".
  return price > 0 ? formatKroner(price) : waitingTexts.onRequest
}

/** Product route of one car; both parts come from data, so both are encoded. */
export function productPath(contractId: number | string, articleNumber: string): string {
  // An article number such as "a/b?c" becomes "a%2Fb%3Fc"; unencoded, its slash would add a path
  // segment and its question mark would start a query string.
  return `/product/${encodeURIComponent(String(contractId))}/${encodeURIComponent(articleNumber)}`
}
