import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { clearTokens, portUrls, setAccessToken } from '~/external-apis'
import {
  DocumentFetchError,
  downloadDocument,
  fetchDocumentBlob,
  resolveDocumentUrl,
  safeFileName,
} from './documents'

const server = setupServer()
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  clearTokens()
})
afterAll(() => server.close())

const port = portUrls.test
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46])

// A token that will not expire during the test, so no refresh is attempted.
const fakeToken = () => {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '')
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600, sub: 'u' })}.sig`
}

describe('document addresses', () => {
  it.each([
    ['invoices/F-1.pdf', `${port}/invoices/F-1.pdf`],
    ['/documents/x.pdf', `${new URL(port).origin}/documents/x.pdf`],
    ['https://damage.example/files/1.jpg', 'https://damage.example/files/1.jpg'],
  ])('%s resolves to %s', (path, url) => expect(resolveDocumentUrl(path)).toBe(url))
})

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
  it('sends the token to our own hosts only and keeps the answer type', async () => {
    setAccessToken(fakeToken())
    const seen: Record<string, string | null> = {}
    server.use(
      http.get(`${port}/invoices/:name`, ({ request }) => {
        seen.own = request.headers.get('authorization')
        return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } })
      }),
      http.get('https://elsewhere.example/file.png', ({ request }) => {
        seen.other = request.headers.get('authorization')
        return new HttpResponse(pdf, { headers: { 'Content-Type': 'image/png' } })
      }),
    )
    const own = await fetchDocumentBlob(resolveDocumentUrl('invoices/a.pdf'))
    const other = await fetchDocumentBlob('https://elsewhere.example/file.png')
    expect(seen.own).toMatch(/^Bearer /)
    expect(seen.other).toBeNull()
    expect(own.type).toBe('application/pdf')
    expect(other.type).toBe('image/png')
  })

  it.each([404, 500])('rejects an error answer %i and opens nothing', async (status) => {
    server.use(http.get(`${port}/invoices/:name`, () => HttpResponse.json({ message: 'nope' }, { status })))
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const createUrl = vi.fn()
    URL.createObjectURL = createUrl
    await expect(downloadDocument('invoices/a.pdf', 'a.pdf')).rejects.toEqual(new DocumentFetchError(status))
    expect(open).not.toHaveBeenCalled()
    expect(createUrl).not.toHaveBeenCalled()
  })

  it('opens the document in a new tab and lets the object URL go afterwards', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    server.use(
      http.get(
        `${port}/invoices/:name`,
        () => new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } }),
      ),
    )
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    URL.createObjectURL = vi.fn(() => 'blob:doc')
    const revoke = vi.fn()
    URL.revokeObjectURL = revoke
    await downloadDocument('invoices/a.pdf', 'a.pdf')
    expect(open).toHaveBeenCalledWith('blob:doc', '_blank')
    expect(revoke).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(revoke).toHaveBeenCalledWith('blob:doc')
    vi.useRealTimers()
  })
})
