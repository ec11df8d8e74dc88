/*
 * Tests how documents are addressed, named, fetched and opened. Requests are answered by a mock
 * server, while window.open and the blob address functions are replaced, so the tests can see
 * which headers were sent, which blob type was made and what was opened or saved. Tokens and
 * handlers are reset after each test, since both are shared.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { clearTokens, portUrls, setAccessToken } from '~/external-apis'
import { FileRequestError } from '~/shared-data'
import { downloadDocument, openQuotationPdf, resolveDocumentUrl, safeFileName } from './documents'

const server = setupServer()
// A request without a handler is an error, so an unexpected call fails loudly instead of reaching
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  clearTokens()
})
afterAll(() => server.close())

const port = portUrls.test
/**
 * The leading "%PDF" is the file signature, enough for detection by content.
 */
const pdf = new TextEncoder().encode('%PDF-1.4')

// A token that will not expire during the test, so no refresh is attempted.
const fakeToken = () => {
  // Token parts carry no base64 padding, so the trailing "=" signs are cut.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '')
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600, sub: 'u' })}.sig`
}

// A relative path stays under the port's base, a leading slash starts from its origin, and an
// absolute address is left as it is.
describe('document addresses', () => {
  it.each([
    ['invoices/F-1.pdf', `${port}/invoices/F-1.pdf`],
    ['/documents/x.pdf', `${new URL(port).origin}/documents/x.pdf`],
    ['https://damage.example/files/1.jpg', 'https://damage.example/files/1.jpg'],
  ])('%s resolves to %s', (path, url) => expect(resolveDocumentUrl(path)).toBe(url))
})

// Slashes become underscores while dots stay, so "../../etc/passwd" turns into ".._.._etc_passwd".
// A name of dots only, or an empty one, falls back to "document".
describe('file names', () => {
  it.each([
    ['Varnelo-Faktura-F-1201.pdf', 'Varnelo-Faktura-F-1201.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['Faktura #12 (kopi).pdf', 'Faktura__12__kopi_.pdf'],
    ['..', 'document'],
    ['', 'document'],
  ])('%j is saved as %j', (name, safe) => expect(safeFileName(name)).toBe(safe))
})

describe('fetching a document', () => {
  // Replaces what opening a file touches and hands back the spy and the list of blobs made. It
  // must run before the download under test.
  const opened = () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const made: Blob[] = []
    // Assigned directly, not spied on, so restoreAllMocks does not undo it.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      made.push(blob)
      return 'blob:doc'
    })
    URL.revokeObjectURL = vi.fn()
    return { open, made }
  }
  afterEach(() => vi.restoreAllMocks())

  it('sends the token to our own hosts only and opens by the bytes, not the claimed type', async () => {
    setAccessToken(fakeToken())
    // Filled by the two handlers: own for the port's host, other for the outside one.
    const seen: Record<string, string | null> = {}
    server.use(
      http.get(`${port}/invoices/:name`, ({ request }) => {
        seen.own = request.headers.get('authorization')
        return new HttpResponse(pdf, { headers: { 'Content-Type': 'text/html' } })
      }),
      http.get('https://elsewhere.example/file.pdf', ({ request }) => {
        seen.other = request.headers.get('authorization')
        return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } })
      }),
    )
    const { open, made } = opened()
    await downloadDocument('invoices/a.pdf', 'a.pdf')
    await downloadDocument('https://elsewhere.example/file.pdf', 'b.pdf')
    expect(seen.own).toMatch(/^Bearer /)
    expect(seen.other).toBeNull()
    // The first answer claimed text/html, yet its blob is a PDF as well.
    expect(made.map((blob) => blob.type)).toEqual(['application/pdf', 'application/pdf'])
    expect(open).toHaveBeenCalledWith('blob:doc', '_blank', 'noopener,noreferrer')
  })

  // An error status must reject with that status before any blob address or window is made.
  it.each([404, 500])('rejects an error answer %i and opens nothing', async (status) => {
    server.use(http.get(`${port}/invoices/:name`, () => HttpResponse.json({ message: 'nope' }, { status })))
    const { open, made } = opened()
    await expect(downloadDocument('invoices/a.pdf', 'a.pdf')).rejects.toEqual(new FileRequestError(status))
    expect(open).not.toHaveBeenCalled()
    expect(made).toEqual([])
  })

  it.each([
    ['still open: the quotation shows in it', false, 'blob:doc'],
    ['closed meanwhile: the quotation is saved instead', true, ''],
  ])('on iOS Safari, a tab opened within the tap and %s', async (_case, closed, shown) => {
    // The iPhone Safari user agent leads openQuotationPdf into the branch that opens a tab early.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Safari/604.1',
    )
    const tab = { closed, location: { href: '' }, close: vi.fn() }
    const { open } = opened()
    open.mockReturnValue(tab as unknown as Window)
    const saved: string[] = []
    // A regular function is needed here so that "this" is the clicked link, whose download name is
    // recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download)
    })
    await openQuotationPdf(new Blob([pdf]), 'q-1')
    expect(open).toHaveBeenCalledWith('', '_blank')
    // In the open tab the blob address is set as its location; a closed tab is left untouched.
    expect(tab.location.href).toBe(shown)
    expect(saved).toEqual(closed ? ['q-1.pdf'] : [])
  })
})
