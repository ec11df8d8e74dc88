/*
 * Holds the data and rules for a service agreement request, apart from the page that shows them.
 * The price line runs from `priceFromFigure` through `getPriceFrom`, which looks a model up in the
 * table, to `formatPriceFrom`, which writes the figure; a miss at any step ends as an empty
 * string. The contents table, the request text and the length cap stand on their own.
 */
import { requestCapTexts, waitingTexts } from '../waiting-texts'
import { formatKroner } from '../products/products'

/**
 * `inServiceAgreement` concerns the smaller agreement only; the page shows each row as included in
 * the other one, so there is no flag for that.
 */
export interface ServiceAgreementRow {
  text: string
  inServiceAgreement: boolean
  fossilOnly: boolean
}

const row = (text: string, inServiceAgreement: boolean, fossilOnly = false): ServiceAgreementRow => ({
  text,
  inServiceAgreement,
  fossilOnly,
})

/**
 * The array order is the order in the table. Each text must be unique, since the page uses it as
 * the row's key.
 */
export const serviceAgreementContents: readonly ServiceAgreementRow[] = [
  row('Alle servicer ihht. bilens serviceprogram', true),
  row('Skift av motorolje', true, true),
  row('Skift av girolje', true, true),
  row('Skift av differensialolje', true, true),
  row('Skift av luftfilter', true, true),
  row('Skift av pollenfilter', true),
  row('Nøkkelbatteri', true),
  row('Kontroll av eventuelle lagrede feil i styreenheter', true),
  row('Kontroll av sikkerhetsrelaterte komponenter', true),
  row('Nødvendige reparasjoner for å opprettholde bilens drift- og trafikksikkerhet', false),
  row('Skifte av bremseskiver og klosser', false),
  row('Skifte av slitedeler som hjullager, endeledd og bærekuler', false),
  row('Etterfylling av spylevæske, Adblue, servoolje mm. ved service', false),
  row('Periodisk kjøretøykontroll dersom dette er påkrevd i avtaleperioden', false),
  row('Skifte av vinduspusserblader ved service', false),
  row('Skifte av lyspærer ved service', false),
  row('Erstatningsbil ved service', true),
]

/**
 * Leaves a row out only when both conditions hold, so a car that is not electric, or whose fuel
 * type is unknown, gets the full list.
 */
export const serviceAgreementRowsFor = (isElectric: boolean) =>
  serviceAgreementContents.filter((r) => !(isElectric && r.fossilOnly))

// Checked in this order, so "id.4" is found before "id buzz".
export const priceFromByBrandAndModel: Readonly<Record<string, readonly (readonly [string, number])[]>> = {
  Volkswagen: [
    ['id.3', 4937.5],
    ['id.4', 5250],
    ['id.5', 5250],
    ['id.7', 5250],
    ['id buzz', 6312.5],
  ],
  Skoda: [
    ['enyaq', 5437.5],
    ['elroc', 5437.5],
  ],
  Audi: [
    ['q4 e-tron', 5500],
    ['q6 e-tron', 5500],
    ['a6 e-tron', 5500],
  ],
  Cupra: [
    ['born', 5250],
    ['tavascan', 5250],
  ],
}

/**
 * Gives undefined for a missing model or brand, an unknown brand, or a model without a listed
 * word. The brand is case-sensitive; the model is lowercased first, so words in the table must be
 * lowercase to match at all.
 */
export function getPriceFrom(
  model: string | null | undefined,
  brand: string | null | undefined,
): number | undefined {
  // `Object.hasOwn` keeps inherited names out: a brand of "constructor" would otherwise find a
  // function on the prototype, and the `find` call below would throw.
  if (!model || !brand || !Object.hasOwn(priceFromByBrandAndModel, brand)) return undefined
  const text = model.toLowerCase()
  // The first listed word found in the model wins, so a longer word that contains another must
  // stand before it. "ID.4 Pro" matches "id.4" and gives 5250.
  return priceFromByBrandAndModel[brand].find(([word]) => text.includes(word))?.[1]
}

export function formatPriceFrom(price: number | undefined): string {
  // Covers 0 as well as undefined, so a price of 0 never shows as a figure.
  if (!price) return ''
  // 4937.5 is formatted with ",5" and the replacement turns that into ",50". In 6312.25 the first
  // decimal is followed by another digit, so there is no word boundary and nothing changes. With a
  // single capture group, `$10` means group one followed by a literal 0.
  const figure = Number.isInteger(price)
    ? formatKroner(price)
    : formatKroner(Math.round(price * 100) / 100).replace(/,(\d)\b/, ',$10')
  // The unit is taken off again because the page writes its own " kr" after the figure.
  return figure.replace(/ kr$/, '')
}

/** The price line shows only for electric cars. */
export function priceFromFigure(
  fuelType: string | null | undefined,
  model: string | null | undefined,
  brand: string | null | undefined,
) {
  return fuelType === 'Electric' ? formatPriceFrom(getPriceFrom(model, brand)) : ''
}

export type ServiceType = 'serviceavtale' | 'sva'

/**
 * With "sva" and "vinter" this gives "Jeg ønsker Service- og vedlikeholdsavtale. vinter". An empty
 * message leaves the sentence with a trailing space. The message is not counted together with the
 * prefix, so the full text can be longer than `requestTextCap`.
 */
export function serviceAgreementRequestText(serviceType: ServiceType, message: string): string {
  const agreement = serviceType === 'sva' ? waitingTexts.svaName : waitingTexts.serviceAgreementOption
  return `${waitingTexts.iWant}${agreement}. ${message}`
}

// The dealer gets the request as mail text; our own cap keeps it to what a short message needs.
export const requestTextCap = 1000

/** The field's note once it holds all it takes; the input itself takes no more (`maxLength`). */
export const requestCapNote = requestCapTexts.capReached(requestTextCap)
