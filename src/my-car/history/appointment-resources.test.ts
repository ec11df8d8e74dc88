/*
 * Checks how fetchConfirmedQuotation sorts HTTP answers into errors, "no document" and a blob,
 * using a mock server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { fetchConfirmedQuotation } from './appointment-resources'

const server = setupServer()
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

const base = 'https://main.example'

describe('confirmed quotation', () => {
  // Only these two statuses become errors with a text of their own, and the text holds the id as
  // given, not encoded.
  it.each([
    [400, 'Could not fetch confirmed quotation for appointment a/1 due to bad request.'],
    [500, 'Could not fetch confirmed quotation for appointment a/1 due to server error.'],
  ])('fails on %i', async (status, message) => {
    server.use(http.get(`${base}/documents/quotation/bookings/:id`, () => new HttpResponse(null, { status })))
    await expect(fetchConfirmedQuotation(base, 'a/1')).rejects.toThrow(message)
  })

  // 502 is here on purpose beside 404: a server-side status other than 500 also gives null.
  it.each([404, 403, 502])('gives no document on %i', async (status) => {
    server.use(http.get(`${base}/documents/quotation/bookings/:id`, () => new HttpResponse(null, { status })))
    expect(await fetchConfirmedQuotation(base, 'a1')).toBeNull()
  })

  it('asks for the encoded id and keeps the document type', async () => {
    let path = ''
    server.use(
      http.get(`${base}/documents/quotation/bookings/:id`, ({ request }) => {
        // Keeps the path as sent, since the slash in "a/1" must arrive as %2F to stay within one
        // path segment.
        path = new URL(request.url).pathname
        return new HttpResponse('%PDF', { headers: { 'Content-Type': 'application/pdf' } })
      }),
    )
    const blob = await fetchConfirmedQuotation(base, 'a/1')
    expect(path).toBe('/documents/quotation/bookings/a%2F1')
    expect(blob?.type).toBe('application/pdf')
  })
})
