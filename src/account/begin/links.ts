/*
 * Supplies the begin page with its road-assistance links, phone number and store addresses, mostly
 * read through setting when the module loads, and formats the number for display.
 */
import { appStoreUrl, playStoreUrl, setting } from '~/platform'

export const roadAssistanceLinks: Array<{ label: string; href: string }> = (() => {
  // Read once and used for two brands, so a changed setting moves both links together.
  const seat = setting('ROAD_ASSISTANCE_SEAT_URL', 'https://www.veihjelp-partner.no/mobilitetsgaranti/seat')
  return [
    {
      label: 'Audi',
      href: setting('ROAD_ASSISTANCE_AUDI_URL', 'https://www.veihjelp-partner.no/mobilitetsgaranti/audi'),
    },
    { label: 'SEAT', href: seat },
    // CUPRA shares SEAT's mobility-guarantee page.
    { label: 'CUPRA', href: seat },
    {
      label: 'Škoda',
      href: setting('ROAD_ASSISTANCE_SKODA_URL', 'https://www.veihjelp-partner.no/mobilitetsgaranti/skoda'),
    },
    {
      label: 'Volkswagen',
      href: setting('ROAD_ASSISTANCE_VW_URL', 'https://www.veihjelp-partner.no/mobilitetsgaranti/volkswagen'),
    },
    {
      label: 'Volkswagen ID',
      href: setting('ROAD_ASSISTANCE_VW_ID_URL', 'https://www.volkswagen-importer.no/veihjelp-og-tauing'),
    },
  ]
})()

export const roadAssistancePhone = setting('ROAD_ASSISTANCE_PHONE', '+4722000000')

// Shown in Norwegian digit groups: "22 00 00 00".
export function formatPhoneGroups(phone: string): string {
  // Only a leading +47 is dropped; the second replace then removes the remaining non-digits, so
  // existing spaces do not upset the grouping.
  const national = phone.replace(/^\+47/, '').replace(/\D/g, '')
  // A space follows a pair only if another digit comes after it: "22000000" becomes "22 00 00 00",
  // and "12345" would become "12 34 5".
  return national.replace(/(\d{2})(?=\d)/g, '$1 ').trim()
}

export const storeBadgeLinks = {
  appStore: appStoreUrl,
  googlePlay: setting(
    'PLAY_STORE_BADGE_URL',
    `${playStoreUrl}&pcampaignid=pcampaignidMKT-Other-global-all-co-prtnr-py-PartBadge-Mar2515-1`,
  ),
}
