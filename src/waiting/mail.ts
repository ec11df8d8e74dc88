import { buildMailto as mailto, openUrl } from '~/platform'

/**
 * A mailto: address with every part encoded. The lines are joined the way the dealers' mails have
 * always looked: each line after the first starts with one space, and runs of spaces collapse to one.
 */
export function buildMailto(to: string, subject: string, lines: string[]): string {
  const body = lines.join('\n ').replace(/ {2,}/g, ' ')
  return mailto(to, { subject, body })
}

export function openMail(to: string, subject: string, lines: string[]): void {
  void openUrl(buildMailto(to, subject, lines), '_blank')
}
