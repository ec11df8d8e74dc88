/*
 * Turns a cookie's lifetime into display text, or an empty string when it has no wording for it.
 */
import { accountTexts } from '../account-texts'

export type CookieExpiryText = { type?: string; value?: number; unit?: string }

export function formatCookieExpiry(expiry: CookieExpiryText): string {
  if (expiry.type === 'session') return accountTexts.cookieExpirySession
  // Two weeks ends here; nothing is converted to days.
  if (expiry.unit !== 'days' || typeof expiry.value !== 'number') return ''
  return expiry.value === 1
    ? accountTexts.cookieExpiryOneDay
    : `${expiry.value} ${accountTexts.cookieExpiryDays}`
}
