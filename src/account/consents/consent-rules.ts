/*
 * Holds the display rules of the consent page as pure functions: the order and visibility of
 * channels, their texts, the brand names and order, and the links for a country. The translate
 * function and its keys come in as arguments, so nothing here depends on React.
 */
import type { Translate, translationKeys } from '~/texts'

type Keys = typeof translationKeys

/**
 * A channel not listed ranks 0, between Email and Other. The own-property test keeps a name such
 * as "toString" from picking up an inherited member as its rank.
 */
const channelRank: Record<string, number> = { Email: -1, Other: 1, Sms: 2, None: 3 }
export const rankOfChannel = (channel: string) =>
  Object.hasOwn(channelRank, channel) ? channelRank[channel] : 0

/** Email first, unknown channels next, then the rest; equal ranks keep their order. */
export const compareByChannel = (a: { channel: string }, b: { channel: string }) =>
  rankOfChannel(a.channel) - rankOfChannel(b.channel)

/**
 * Hides by name, so an unknown channel stays visible.
 */
export const shownChannel = (channel: string) => channel !== 'None' && channel !== 'Sms'

export function getChannelTitle(channel: string, t: Translate, keys: Keys): string {
  if (channel === 'Email') return t(keys.consents.communicationPreferences.importantInfo.title)
  if (channel === 'Other') return t(keys.consents.communicationPreferences.campaign.title)
  return ''
}

export function getChannelDescription(channel: string, t: Translate, keys: Keys): string {
  if (channel === 'Email') return t(keys.consents.communicationPreferences.importantInfo.description)
  if (channel === 'Other') return t(keys.consents.communicationPreferences.campaign.description)
  return ''
}

export function translateBrandName(brand: string, t: Translate, keys: Keys): string | undefined {
  const b = keys.general.brands
  switch (brand) {
    case 'Volkswagen':
      return t(b.vw)
    case 'Audi':
      return t(b.audi)
    case 'Skoda':
      return t(b.skoda)
    case 'VolkswagenCommercialVehicles':
      return t(b.lcv)
    // Both brands give the same combined name, Seat first.
    case 'Seat':
    case 'Cupra':
      return `${t(b.seat)}/${t(b.cupra)}`
    case 'Other':
      return t(b.other)
    // Leaves the fallback for an unknown brand to the caller.
    default:
      return undefined
  }
}

/** Brand groups by brand text in code-unit order, "Other" last. */
export function orderBrandGroups<T>(groups: Map<string, T>): [string, T][] {
  return [...groups.entries()].sort(([a], [b]) => {
    // Settled before the texts are compared: "Other" against "Volkswagen" gives 1 and so goes
    // last, although O sorts before V.
    if (a === 'Other' || b === 'Other') return a === 'Other' ? (b === 'Other' ? 0 : 1) : -1
    return a < b ? -1 : a > b ? 1 : 0
  })
}

export type Country = 'no' | 'lv' | 'lt' | 'ee'

export const brandLinksFor = (
  country: Country,
  t: Translate,
  keys: Keys,
  norwegianSites: { label: string; href: string }[],
) => {
  if (country === 'no') return norwegianSites
  if (country === 'ee') return [{ label: t(keys.general.brands.vw), href: '#' }]
  return [
    { label: t(keys.general.brands.audi), href: '#' },
    { label: t(keys.general.brands.vw), href: '#' },
  ]
}
