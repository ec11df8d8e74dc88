/*
 * Checks the pure helpers behind the contact popover: display format, link addresses, icons and
 * labels. Starting a call or a mail is not exercised here, just the addresses that would be
 * opened.
 */
import { formatContactValue, getContactIcon, getCopyLabel, mailtoUrl, telUrl } from './contact-actions'

describe('contact actions', () => {
  // Grouping puts a blank after each group, the last one included, hence the trailing blank. A
  // number that already has blanks is left exactly as it came.
  it.each([
    ['phone', '+4722000099', '+47 22 00 00 99 '],
    ['phone', '22000099', '22 00 00 99 '],
    ['phone', '+47 21 00 00 10', '+47 21 00 00 10'],
    ['email', 'post@fjelvo.no', 'post@fjelvo.no'],
  ])('%s %s shows as %j', (type, value, shown) => {
    expect(formatContactValue(type, value)).toBe(shown)
  })

  // "?", "=" and "&" come out as "%3F", "%3D" and "%26" while "@" stays, so the whole input
  // remains the address and no bcc or body is split off.
  it.each([
    ['post@fjelvo.no', 'mailto:post@fjelvo.no'],
    ['a@b.no?bcc=x@evil.example&body=hi', 'mailto:a@b.no%3Fbcc%3Dx@evil.example%26body%3Dhi'],
    ['', 'mailto:'],
  ])('writes to %j as %s, with nothing added to the mail', (address, url) => {
    expect(mailtoUrl(address)).toBe(url)
  })

  it('dials the stored number without blanks', () =>
    expect(telUrl('+47 22 00 00 99')).toBe('tel:+4722000099'))

  // An unknown type such as "fax" gets no icon and the general copy label.
  it.each([
    ['phone', 'call', 'Kopier telefonnummer'],
    ['email', 'mail', 'Kopier e-post'],
    ['fax', undefined, 'Kopier'],
  ])('%s has icon %s and copy label %s', (type, icon, label) => {
    expect(getContactIcon(type)).toBe(icon)
    expect(getCopyLabel(type)).toBe(label)
  })
})
