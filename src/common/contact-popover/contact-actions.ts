import { isNativeApp } from '~/platform'
import { buildMailto, digitPairsPattern } from '~/platform/helpers'
import { contactTexts } from '~/texts'
import type { IconName } from '~/tarve'

export type ContactType = 'phone' | 'email'

export function getContactIcon(type: string): IconName | undefined {
  if (type === 'phone') return 'call'
  if (type === 'email') return 'mail'
  return undefined
}

/** A phone number in pairs of characters ("+47 21 00 ..."), unless it is already spaced; anything else as it is. */
export const formatContactValue = (type: string, value: string): string =>
  type === 'phone' && !/\s/.test(value) ? value.replace(digitPairsPattern, '$1 ') : value

export function getCopyLabel(type: string): string {
  if (type === 'phone') return contactTexts.copyPhoneNumber
  if (type === 'email') return contactTexts.copyEmail
  return contactTexts.copy
}

/** The address goes encoded, so "?" or "&" in it cannot add headers or a body to the mail. */
export const mailtoUrl = (address: string) => buildMailto(address)
export const telUrl = (number: string) => `tel:${number.replace(/\s/g, '')}`

export function startContactAction(type: string, value: string): void {
  if (type === 'phone') window.location.href = telUrl(value)
  else if (type === 'email') window.open(mailtoUrl(value), '_blank', 'noopener,noreferrer')
}

export async function copyText(text: string): Promise<void> {
  if (isNativeApp()) {
    const { Clipboard } = await import('@capacitor/clipboard')
    await Clipboard.write({ string: text })
    return
  }
  await navigator.clipboard.writeText(text)
}
