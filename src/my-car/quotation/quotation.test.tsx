/*
 * Tests the quotation page against a mocked backend, together with the id check, the dead-link
 * rule and the scrubbing of guids from monitoring texts. Page tests first call answer() to
 * register the handlers and get a record of what the backend saw, then open() to render the route.
 * The handlers share one status variable, so a PATCH changes what the next details request
 * returns, which is how the page moves from the form to the confirmation.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { setAccessToken, setRefreshToken } from '~/external-apis'
import { tokenExpiringIn } from '~/external-apis/testing'
import { hosts, renderPage } from '../test-utils'
import ConfirmBookingQuotation from './ConfirmBookingQuotation'
import { scrubText } from '~/platform/monitoring/scrub'
import { isDeadQuotationLink, isQuotationGuid } from './quotation'

/**
 * Starts without handlers: each page test adds its own through answer(), and the reset after each
 * test removes them. A request that matches no handler is treated as an error.
 */
const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

const guid = '7c1e2a9b-4f3d-4b8e-9a61-0d2c5e8f1a34'

/**
 * The status parameter doubles as the backend's state: the details handler reads it at each
 * request and the PATCH handler overwrites it.
 */
function answer(status: string, pdfStatus = 200) {
  // Three outcomes can be told apart: 'unset' means the PDF was not requested, null means it was
  // requested without an Authorization header, and other text is the header that was sent.
  const seen = { pdfAuthorization: 'unset' as string | null, patches: [] as unknown[] }
  server.use(
    http.get('*/data/query/*', () => HttpResponse.json({ result: [] })),
    http.get(`${hosts.main}/documents/quotation/:id`, ({ request }) => {
      seen.pdfAuthorization = request.headers.get('Authorization')
      return pdfStatus === 200
        ? new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } })
        : HttpResponse.json({ message: 'gone' }, { status: pdfStatus })
    }),
    http.get(`${hosts.main}/documents/quotation/:id/details`, () => HttpResponse.json({ status })),
    http.patch(`${hosts.main}/documents/quotation/:id`, async ({ request }) => {
      seen.patches.push(await request.json())
      // Set whatever the body says, so this mock fits the accepting path; the body itself is
      // checked through patches.
      status = 'Confirmed'
      return new HttpResponse(null, { status: 204 })
    }),
  )
  return seen
}

/**
 * The parameter in the pattern must be called guid, since the page reads it by that name.
 */
const open = (id = guid) =>
  renderPage(<ConfirmBookingQuotation />, {
    path: `/bekreft-verkstedtime/${id}`,
    pattern: '/bekreft-verkstedtime/:guid',
  })

describe('the quotation by link', () => {
  // Upper case passes because the pattern ignores case. The fourth id has 11 characters in its
  // last group where 12 are required, and the third would change the request path if it were let
  // through.
  it.each([
    [guid, true],
    ['7C1E2A9B-4F3D-4B8E-9A61-0D2C5E8F1A34', true],
    ['../v1/user', false],
    ['7c1e2a9b-4f3d-4b8e-9a61-0d2c5e8f1a3', false],
    ['', false],
  ])('"%s" looks like a quotation id: %s', (id, expected) => {
    expect(isQuotationGuid(id)).toBe(expected)
  })

  it('fetches the PDF without a token while signed in, and confirms only once the box is ticked', async () => {
    // Valid tokens are stored first, so that a missing Authorization header shows the PDF request
    // leaves them out and not merely that nobody was signed in.
    await setAccessToken(tokenExpiringIn(3600))
    await setRefreshToken(tokenExpiringIn(7200))
    const seen = answer('Sent')
    open()
    await userEvent.click(await screen.findByRole('button', { name: 'Godta' }))
    expect(await screen.findByText('Du må lese verkstedavtalen før du kan godta')).toBeInTheDocument()
    // The first press came with the box unticked, so the validator must have stopped it before any
    // PATCH.
    expect(seen.patches).toEqual([])
    await userEvent.click(screen.getByRole('checkbox', { name: 'Jeg har lest verkstedavtalen' }))
    await userEvent.click(screen.getByRole('button', { name: 'Godta' }))
    expect(await screen.findByText('Verkstedavtalen er bekreftet!')).toBeInTheDocument()
    // The confirmation draws the welcome's illustration, its handwritten word revealed by the animation.
    expect(
      screen.getByTestId('quotation-confirmed-illustration').querySelector('.animate-text'),
    ).not.toBeNull()
    expect(seen.patches).toEqual([{ status: 'Confirmed' }])
    // Null and not 'unset': the request was made, and it carried no token.
    expect(seen.pdfAuthorization).toBeNull()
  })

  // In the last row the details still say Sent, yet the PDF's 404 wins, because failures are
  // judged before the status.
  it.each([
    ['Confirmed', 200, 'Verkstedavtalen er bekreftet!'],
    ['Rejected', 200, 'Verkstedavtalen er avslått!'],
    ['Sent', 404, 'Vi klarte ikke å finne pristilbudet ditt'],
  ])('a quotation %s with a PDF answer %d shows "%s"', async (status, pdfStatus, text) => {
    answer(status, pdfStatus)
    open()
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument()
  })

  // The last two errors have no numeric status, so they count as failures of the moment and not as
  // a refusal.
  it.each<[string, unknown, boolean]>([
    ['a 404 answer', Object.assign(new Error('Not Found'), { status: 404 }), true],
    ['a 410 answer', Object.assign(new Error('Gone'), { status: 410 }), true],
    ['a 500 answer', Object.assign(new Error('Internal Server Error'), { status: 500 }), false],
    ['a 503 answer', Object.assign(new Error('Service Unavailable'), { status: 503 }), false],
    ['no answer', new TypeError('Failed to fetch'), false],
    ['an answer of another shape', new Error('GET /documents/quotation/{id}/details: status'), false],
  ])('%s means a dead link: %s', (_case, error, dead) => {
    expect(isDeadQuotationLink(error)).toBe(dead)
  })

  it('keeps the guid out of monitoring texts', () => {
    expect(
      scrubText(
        `GET https://api/documents/quotation/${guid}/details failed on /bekreft-verkstedtime/${guid}`,
      ),
    ).toBe(
      'GET https://api/documents/quotation/[redacted]/details failed on /bekreft-verkstedtime/[redacted]',
    )
  })

  it('asks nothing for a malformed id', async () => {
    const seen = answer('Sent')
    open('not-a-guid')
    expect(
      await screen.findByText('Vi klarte ikke å finne pristilbudet ditt', { exact: false }),
    ).toBeInTheDocument()
    // Still 'unset' because the PDF query is disabled for an id that fails the pattern.
    await waitFor(() => expect(seen.pdfAuthorization).toBe('unset'))
  })
})
