import { contactTexts } from '~/texts'
import { isNativeApp } from '../platform'
import { digitPairsPattern } from './validation'

export const contactTypes = { phone: 'phone', email: 'email' } as const
export type ContactType = (typeof contactTypes)[keyof typeof contactTypes]

export async function openInAppBrowser(url: string): Promise<void> {
  const { Browser } = await import('@capacitor/browser')
  try {
    await Browser.open({ url })
  } catch (cause) {
    const error = new Error(
      `Failed to open URL ${url}\n${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    )
    if (cause instanceof Error && cause.stack) error.stack = cause.stack
    throw error
  }
}

/** Encodes an address for a mailto: link; "@" stays readable for mail programs. */
const encodeMailAddress = (address: string) => encodeURIComponent(address.trim()).replace(/%40/g, '@')

/**
 * The one way a mailto: address is made: every part encoded, so a "?", "&" or line break in an address
 * or subject from a backend cannot add headers, recipients or a body of its own.
 */
export function buildMailto(to: string, parts: { subject?: string; body?: string } = {}): string {
  const query = (['subject', 'body'] as const)
    .filter((name) => parts[name] !== undefined)
    .map((name) => `${name}=${encodeURIComponent(parts[name]!)}`)
    .join('&')
  return `mailto:${encodeMailAddress(to)}${query ? `?${query}` : ''}`
}

// Outside pages get neither a handle on this window nor its address.
const outsideWindowFeatures = 'noopener,noreferrer'

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:'])

// Links come from content and backends: "javascript:" or "data:" must never reach window.open.
// Paths on our own origin stay allowed.
function isOpenableUrl(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url, window.location.href).protocol)
  } catch {
    return false
  }
}

export async function openUrl(url: string | null | undefined, target = '_blank'): Promise<void> {
  if (!url) return
  const cleaned = url.replace(/\s/g, '')
  if (!cleaned || !isOpenableUrl(cleaned)) {
    console.warn('Refusing to open a link of an unsupported kind')
    return
  }
  const mailOrPhone = /^(mailto|tel):/i.test(cleaned)
  if (isNativeApp() && !mailOrPhone) return openInAppBrowser(cleaned)
  if (target === '_blank') window.open(cleaned, target, outsideWindowFeatures)
  else window.open(cleaned, target)
}

// The page's own location, behind an object so tests can watch it.
export const pageLocation = {
  assign(url: string): void {
    window.location.href = url
  },
}

// The phone's dialer takes over the tel: address.
export function callPhoneNumber(number: string): void {
  pageLocation.assign(`tel:${number.replace(/\s/g, '')}`)
}

export function startContactAction(type: string, value: string): void {
  if (type === contactTypes.phone) callPhoneNumber(value)
  else if (type === contactTypes.email) window.open(buildMailto(value), '_blank', outsideWindowFeatures)
}

export function getContactIcon(type: string): 'call' | 'mail' | undefined {
  if (type === contactTypes.phone) return 'call'
  if (type === contactTypes.email) return 'mail'
  return undefined
}

// Phone numbers read in pairs ("22 00 00 00 "); a "+" breaks the pairing and stays where it is.
export function formatContactValue(type: string, value: string): string {
  return type === contactTypes.phone ? value.replace(digitPairsPattern, '$1 ') : value
}

export function getCopyLabel(type: string): string {
  if (type === contactTypes.phone) return contactTexts.copyPhoneNumber
  if (type === contactTypes.email) return contactTexts.copyEmail
  return contactTexts.copy
}
