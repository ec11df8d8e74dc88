import { openUrl } from '~/platform'

/** Encodes an address for a mailto: link; "@" stays readable for mail programs. */
const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@')

/**
 * A mailto: address with every part encoded. The lines are joined the way the dealers' mails have
 * always looked: each line after the first starts with one space, and runs of spaces collapse to one.
 */
export function buildMailto(to: string, subject: string, lines: string[]): string {
  const body = lines.join('\n ').replace(/ {2,}/g, ' ')
  return `mailto:${encodeAddress(to)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
}

export function openMail(to: string, subject: string, lines: string[]): void {
  void openUrl(buildMailto(to, subject, lines), '_blank')
}

export { encodeAddress }
