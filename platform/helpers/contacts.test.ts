/*
 * Checks how links, phone numbers and mail addresses leave the app, with each exit replaced by a
 * spy: window.open, the in-app browser plugin and the page's own location. A case sets the
 * platform override first, then calls the helper and looks at which exit was used and with what
 * address. The remaining tables cover the text and icons shown beside a contact.
 */
import { setPlatformOverride } from '../bridge'
import {
  buildMailto,
  callPhoneNumber,
  formatContactValue,
  getContactIcon,
  getCopyLabel,
  openInAppBrowser,
  openUrl,
  pageLocation,
  startContactAction,
} from './contacts'

/**
 * vi.mock is lifted above the imports and its factory reads browserOpen directly, so the mock has
 * to be created in the hoisted block to exist by then.
 */
const browserOpen = vi.hoisted(() => vi.fn())
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }))

let windowOpen: ReturnType<typeof vi.spyOn>
let assign: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null)
  assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {})
  // The failure cases make this mock reject; the reset removes that and the recorded calls before
  // success becomes the default again.
  browserOpen.mockReset().mockResolvedValue(undefined)
})
// The override is module state and would otherwise carry the last platform into the next case.
afterEach(() => setPlatformOverride(undefined))

describe('openUrl', () => {
  it.each([
    ['web', 'https://varnelo.no/om', '_blank', 'https://varnelo.no/om'],
    ['web', ' https://varnelo.no/ a b ', '_self', 'https://varnelo.no/ab'],
    ['web', '/privacy', '_blank', '/privacy'],
    ['ios', 'tel:+47 22 00 00 00', '_blank', 'tel:+4722000000'],
    ['android', 'mailto:post@varnelo.no', '_blank', 'mailto:post@varnelo.no'],
  ] as const)('on %s opens %j in a window (%s)', async (platform, url, target, opened) => {
    setPlatformOverride(platform)
    await openUrl(url, target)
    // The argument list is compared in full, so the other branch also proves that "_self" opens
    // without a features argument.
    if (target === '_blank') expect(windowOpen).toHaveBeenCalledWith(opened, target, 'noopener,noreferrer')
    else expect(windowOpen).toHaveBeenCalledWith(opened, target)
    expect(browserOpen).not.toHaveBeenCalled()
  })

  it.each(['ios', 'android'] as const)('on %s opens web pages in the in-app browser', async (platform) => {
    setPlatformOverride(platform)
    await openUrl('https://varnelo.no/vilkar ')
    expect(browserOpen).toHaveBeenCalledWith({ url: 'https://varnelo.no/vilkar' })
    expect(windowOpen).not.toHaveBeenCalled()
  })

  it.each([
    '',
    undefined,
    null,
    '   ',
    'javascript:alert(1)',
    'java script:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>x</script>',
    'vbscript:x',
    'file:///etc/passwd',
  ])('opens nothing for %j', async (url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Web and native open links through different branches, so the refusal has to come before
    // both. Blanks are removed before the scheme is judged, which is how "java script:" is caught
    // as "javascript:".
    for (const platform of ['web', 'ios'] as const) {
      setPlatformOverride(platform)
      await openUrl(url)
    }
    expect(windowOpen).not.toHaveBeenCalled()
    expect(browserOpen).not.toHaveBeenCalled()
  })
})

describe('openInAppBrowser', () => {
  it.each([
    [
      'an error',
      Object.assign(new Error('no browser'), { stack: 'Error: no browser\n    at plugin' }),
      'no browser',
    ],
    ['a text', 'plugin missing', 'plugin missing'],
  ])('wraps a failure given as %s', async (_, cause, message) => {
    browserOpen.mockRejectedValue(cause)
    // The catch turns the rejection into a value; had the call succeeded, error would be undefined
    // and the next line would fail.
    const error = (await openInAppBrowser('https://varnelo.no').catch((e: unknown) => e)) as Error
    expect(error.message).toBe(`Failed to open URL https://varnelo.no\n${message}`)
    expect(error.cause).toBe(cause)
    if (cause instanceof Error) expect(error.stack).toBe(cause.stack)
  })
})

describe('contact actions', () => {
  it('calls the number without blanks', () => {
    callPhoneNumber(' 22 00\t00 00 ')
    expect(assign).toHaveBeenCalledWith('tel:22000000')
  })

  it('starts a phone call or an e-mail by the contact type', () => {
    startContactAction('phone', '22 00 00 00')
    expect(assign).toHaveBeenCalledWith('tel:22000000')
    // The "?" and "=" in the value become %3F and %3D, so the bcc stays part of the address and
    // never turns into a mail header.
    startContactAction('email', 'post@varnelo.no?bcc=x@evil.example')
    expect(windowOpen).toHaveBeenCalledWith(
      'mailto:post@varnelo.no%3Fbcc%3Dx@evil.example',
      '_blank',
      'noopener,noreferrer',
    )
  })

  it.each([
    ['a plain address', 'post@varnelo.no', {}, 'mailto:post@varnelo.no'],
    ['an address adding a header', 'a@b.no?cc=c@d.no&body=x', {}, 'mailto:a@b.no%3Fcc%3Dc@d.no%26body%3Dx'],
    [
      'a subject and body',
      'a@b.no',
      { subject: 'Om & spørsmål', body: 'L1\nL2' },
      'mailto:a@b.no?subject=Om%20%26%20sp%C3%B8rsm%C3%A5l&body=L1%0AL2',
    ],
  ])('builds a mail address with every part encoded: %s', (_, to, parts, expected) => {
    expect(buildMailto(to, parts)).toBe(expected)
  })

  it('does nothing for another contact type', () => {
    startContactAction('fax', '123')
    expect(windowOpen).not.toHaveBeenCalled()
    expect(assign).not.toHaveBeenCalled()
  })

  it.each([
    ['phone', '22000000', '22 00 00 00 '],
    ['phone', '+4722000000', '+47 22 00 00 00 '],
    ['phone', '123', '12 3'],
    ['phone', '22 00', '22  0 0'],
    ['email', 'post@varnelo.no', 'post@varnelo.no'],
    ['other', '22000000', '22000000'],
  ])('formatContactValue(%s, %j) = %j', (type, value, expected) => {
    // A space follows each pair, the last one included, and an odd digit stays alone: "123" gives
    // "12 3". In "22 00" the blank pairs with the first 0, hence the double space.
    expect(formatContactValue(type, value)).toBe(expected)
  })

  it.each([
    ['phone', 'call', 'Kopier telefonnummer'],
    ['email', 'mail', 'Kopier e-post'],
    ['info', undefined, 'Kopier'],
  ])('a %s contact has the icon %j and the copy label %j', (type, icon, label) => {
    expect(getContactIcon(type)).toBe(icon)
    expect(getCopyLabel(type)).toBe(label)
  })
})
