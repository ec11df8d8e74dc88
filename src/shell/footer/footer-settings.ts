import { setting } from '~/platform'
import { textSettings } from '~/texts'

export const footerSettings = {
  customerServiceEmail: textSettings.customerServiceEmail,
  customerServicePhone: textSettings.customerServicePhone,
  brandSites: {
    audi: setting('BRAND_SITE_AUDI', 'https://www.audi.no'),
    cupra: setting('BRAND_SITE_CUPRA', 'https://www.cupraofficial.no'),
    seat: setting('BRAND_SITE_SEAT', 'https://www.seat.no'),
    skoda: setting('BRAND_SITE_SKODA', 'https://www.skoda.no'),
    // Passenger cars and commercial vehicles share one site.
    vw: setting('BRAND_SITE_VW', 'https://www.volkswagen.no'),
    vwnytte: setting('BRAND_SITE_VW', 'https://www.volkswagen.no'),
  },
}

/** "+4721000000" and "21 00 00 00" both read "+47 21 00 00 00" / "21 00 00 00": the number in pairs. */
export function formatPhoneInPairs(number: string): string {
  const compact = number.replace(/\s+/g, '')
  const match = /^(\+\d{2})?(\d+)$/.exec(compact)
  if (!match) return number
  const pairs = match[2].match(/\d{1,2}/g) ?? []
  return [match[1], ...pairs].filter(Boolean).join(' ')
}

export const phoneHref = (number: string): string => `tel:${number.replace(/\s+/g, '')}`

const loopbackHosts = new Set(['127.0.0.1', 'localhost'])

// The consent page's address comes from the backend; only a web address may become the link.
export function isAcceptableConsentUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname))
  } catch {
    return false
  }
}
