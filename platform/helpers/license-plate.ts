type Maybe<T> = T | null | undefined

const twoLettersFiveDigits = /^\s*([a-z]{2})\s*(\d{5})\s*$/i

/** A plate as every screen writes it: "EV 12345", whether it came from the backend, a link or the keyboard. */
export function formatLicensePlate(plate: Maybe<string>): string {
  if (!plate) return ''
  const match = twoLettersFiveDigits.exec(plate)
  const text = match ? `${match[1]} ${match[2]}` : plate.replace(/\s+/g, ' ')
  return text.trim().toUpperCase()
}
