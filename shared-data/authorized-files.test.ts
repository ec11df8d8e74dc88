import { afterEach, describe, expect, it, vi } from 'vitest'
import { detectFileType, openBackendFile, safeFileName } from './authorized-files'

const bytes = (...values: number[]) => new Uint8Array(values)
const text = (value: string) => new TextEncoder().encode(value)

describe('detectFileType', () => {
  it.each([
    ['a PDF', text('%PDF-1.7\n'), 'pdf'],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'jpeg'],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'png'],
    ['HTML', text('<!doctype html><form>'), null],
    ['SVG', text('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['a PNG cut short', bytes(0x89, 0x50, 0x4e, 0x47), null],
    ['nothing', bytes(), null],
  ])('%s is %s', (_, value, expected) => {
    expect(detectFileType(value)).toBe(expected)
  })
})

describe('safeFileName', () => {
  it.each([
    ['faktura.pdf', 'pdf', 'faktura.pdf'],
    ['bilde.html', 'jpeg', 'bilde.jpg'],
    ['login.html', null, 'login'],
    ['../../etc/passwd', null, 'passwd'],
    ['..\\windows\\evil.exe', null, 'evil'],
    ['.htaccess', null, 'fil'],
    ['a\u0000b"c.pdf', 'pdf', 'abc.pdf'],
    ['', 'png', 'fil.png'],
    ['a<b>:c|d?.pdf', 'pdf', 'abcd.pdf'],
    ['a\u0085b*c\u007f', null, 'abc'],
    // Bidi controls would show "rapport\u202efdp.exe" as "rapportexe.pdf".
    ['rapport\u202efdp.exe', null, 'rapportfdp'],
    ['\u202a\u202b\u202c\u202d\u202eab\u2066\u2067\u2068\u2069c\u200e\u200f\u061c', 'pdf', 'abc.pdf'],
    ['\ufeffa\u200bb\u200cc\u200dd\u2060', 'png', 'abcd.png'],
    ['\u200b\u202e \u2060', 'jpeg', 'fil.jpg'],
  ] as const)('%j as %s is saved as %j', (name, type, expected) => {
    expect(safeFileName(name, type)).toBe(expected)
  })

  // Attachments are named "Varnelo-Attachment-" and their id, with the message center's extension.
  it.each([
    ['Varnelo-Attachment-faktura.html.pdf', 'pdf', 'Varnelo-Attachment-faktura.pdf'],
    ['Varnelo-Attachment-faktura.html', null, 'Varnelo-Attachment-faktura'],
    ['Varnelo-Attachment-setup.exe', null, 'Varnelo-Attachment-setup'],
    ['Varnelo-Attachment-setup.exe.jpg', 'jpeg', 'Varnelo-Attachment-setup.jpg'],
    ['Varnelo-Attachment-a.tar.gz.exe', null, 'Varnelo-Attachment-a'],
    ['Varnelo-Attachment-a.tar.gz.exe', 'png', 'Varnelo-Attachment-a.png'],
    ['rapport.pdf.svg.html', 'pdf', 'rapport.pdf'],
    ['bilde.PNG.Html', 'png', 'bilde.png'],
    ['..\\x.js.exe', null, 'x'],
  ] as const)('an id with several extensions: %j as %s is saved as %j', (name, type, expected) => {
    expect(safeFileName(name, type)).toBe(expected)
  })
})

describe('a long name', () => {
  const long = 'x'.repeat(300)
  it.each([
    ['with an extension', long, 'pdf', `${'x'.repeat(116)}.pdf`],
    ['without one', long, null, 'x'.repeat(120)],
    ['ending in a blank where it is cut', `${'y'.repeat(115)} zzz`, 'png', `${'y'.repeat(115)}.png`],
    ['of characters outside the basic plane', '\u{1F697}'.repeat(130), null, '\u{1F697}'.repeat(120)],
  ] as const)('%s is cut to 120 characters, extension included', (_, name, type, expected) => {
    expect(safeFileName(name, type)).toBe(expected)
  })
})

describe('opening a file from a backend', () => {
  const iPhoneSafari =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Safari/604.1'
  const pdf = new Blob([text('%PDF-1.7\n')])
  const objectUrls = () => {
    URL.createObjectURL = vi.fn(() => 'blob:file')
    URL.revokeObjectURL = vi.fn()
    return { revoke: URL.revokeObjectURL }
  }
  const saves = () => {
    const saved: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download)
    })
    return saved
  }
  afterEach(() => {
    vi.restoreAllMocks()
    vi.useRealTimers()
  })

  it.each([
    ['HTML', '<!doctype html><script>', 'faktura.html'],
    ['SVG', '<svg xmlns="http://www.w3.org/2000/svg">', 'bilde.svg'],
    ['a program', 'MZ\u0090\u0000', 'setup.exe'],
  ])(
    'on iOS Safari closes the tab opened for it when the file is %s, and only saves it',
    async (_, body, name) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(iPhoneSafari)
      objectUrls()
      const saved = saves()
      const tab = { closed: false, location: { href: '' }, close: vi.fn() }
      await openBackendFile(new Blob([body]), name, tab as unknown as Window)
      expect(tab.close).toHaveBeenCalledOnce()
      expect(tab.location.href).toBe('')
      expect(saved).toEqual([name.slice(0, name.indexOf('.'))])
    },
  )

  it('releases the object address after a minute, not before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { revoke } = objectUrls()
    vi.spyOn(window, 'open').mockReturnValue(null)
    await openBackendFile(pdf, 'faktura.pdf')
    expect(window.open).toHaveBeenCalledWith('blob:file', '_blank', 'noopener,noreferrer')
    vi.advanceTimersByTime(59_999)
    expect(revoke).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:file')
  })
})
