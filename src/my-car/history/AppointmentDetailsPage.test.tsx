/*
 * Renders the details page against a mocked network and checks what a user would see for different
 * appointments. Each test passes a variation of one base booking to show, which registers the
 * answers, opens the page at a fixed address and returns the list of quotation requests. The first
 * query in a test waits for the page to load; the later ones read the finished page at once.
 * Handlers are reset after each test, so every test must call show itself.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { screen, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { portUrls } from '~/external-apis'
import { LanguageProvider } from '~/texts'
import type { Appointment } from '~/shared-data'
import { hosts, renderPage } from '../test-utils'
import AppointmentDetailsPage from './AppointmentDetailsPage'

const server = setupServer()
// A request without a handler fails loudly, so a new call made by the page needs its own handler
// in show.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * A complete booked appointment: both times, cancellable, one service with a two-line comment and
 * a dealer without e-mail. Tests spread it and change only what they are about, so altering a
 * value here affects several expectations.
 */
const base: Appointment = {
  id: 'b1',
  vin: 'VIN1',
  type: 'Scheduled',
  startTime: '2030-01-10T08:00',
  estimatedFinished: '2030-01-10T15:30',
  isCancellable: true,
  adapterId: 'dms-1',
  bookedServices: [{ id: 's', name: 'Service', additionalInfo: [{ comment: 'Lyd\nfra hjul' }] }],
  dealer: {
    id: '101',
    name: 'Verkstedet',
    phoneNumber: '+4712345678',
    streetAddress: 'Gate 1',
    zipCode: '0101',
    city: 'Oslo',
    dealerTypes: ['Service'],
  },
}

function show(appointment: Appointment) {
  // Filled by the handler as requests arrive. The caller gets this same array, so read it only
  // after waiting for the page.
  const quotations: string[] = []
  server.use(
    http.get(`${portUrls.test}/bookings`, () => HttpResponse.json([appointment])),
    http.get(`${hosts.carInformation}/car-information/:vin`, () =>
      HttpResponse.json({ brand: 'Volkswagen' }),
    ),
    http.get(`${hosts.main}/documents/quotation/bookings/:id`, ({ params }) => {
      quotations.push(String(params.id))
      // The 404 stands for a booking without a quotation, so no quotation button is expected in
      // these tests.
      return new HttpResponse(null, { status: 404 })
    }),
    http.get('*/data/query/*', () => HttpResponse.json({ result: [] })),
  )
  // The path always asks for event b1 of VIN1, whatever appointment is passed in; the last test
  // depends on this.
  renderPage(
    <LanguageProvider country="no">
      <AppointmentDetailsPage />
    </LanguageProvider>,
    {
      path: '/my-car/vin/VIN1/vehicle-history/future/b1',
      pattern: '/my-car/vin/:vin/vehicle-history/future/:eventId',
    },
  )
  return quotations
}

describe('appointment details', () => {
  it('shows a booked time with its calendar button, plan and checklist', async () => {
    show(base)
    expect(await screen.findByRole('heading', { name: '10. januar 2030' })).toBeInTheDocument()
    // The label sits in its own strong element, so the time is found in the text of the parent.
    expect(screen.getByText('Levering:').parentElement).toHaveTextContent('Levering: 08:00')
    expect(screen.getByText('Henting:').parentElement).toHaveTextContent('Henting: 15:30')
    expect(screen.getByRole('button', { name: 'Legg til i kalender' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Gate 1, 0101 Oslo' })).toBeInTheDocument()
    // toHaveTextContent collapses white space, so the line break in the comment compares as a
    // space.
    expect(screen.getByText(/Lyd/)).toHaveTextContent('Lyd fra hjul')
    expect(screen.getByText('Dette må du huske å ta med')).toBeInTheDocument()
  })

  it.each([
    [
      'in progress',
      { type: 'Request', asyncSchedulingStatus: 'InProgress' } as const,
      '10. januar 2030*',
      'Ønsket levering:',
    ],
    [
      'failed',
      { type: 'Request', asyncSchedulingStatus: 'Failed', createdAt: '2029-12-01T10:00:00' } as const,
      'Verkstedavtale',
      'Vi følger opp avtalen',
    ],
  ])('a request whose scheduling is %s', async (_, change, title, text) => {
    // Both cases keep the start and finish of the base, so it is the type 'Request' that leads
    // away from the booked view and its calendar button.
    show({ ...base, ...change })
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument()
    expect(screen.getByText(text)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Legg til i kalender' })).not.toBeInTheDocument()
    // Neither status may show the reviewing line; it is meant for a request that is neither in
    // progress nor failed.
    expect(screen.queryByText(/En bookingmedarbeider ser på forespørselen/)).not.toBeInTheDocument()
  })

  it('draws the plan’s service names by the rule of the titles', async () => {
    show({
      ...base,
      bookedServices: [
        { id: 'f', name: 'Feilsøking *lys i dashbord*' },
        { id: 'x', name: '***' },
      ],
    })
    // Searching within the plan block matters because the page title can carry the same service
    // names. The second service has nothing left once its asterisks are gone, so the fallback name
    // appears.
    const plan = (await screen.findByText('Plan for timen')).parentElement!
    expect(within(plan).getByText('Feilsøking lys i dashbord')).toBeInTheDocument()
    expect(within(plan).getByText('Verkstedtime')).toBeInTheDocument()
    expect(plan).not.toHaveTextContent('*')
  })

  it('shows no time block without an estimated finish, and asks for no quotation of another adapter', async () => {
    // With a null finish the time block returns early, before its quotation button is mounted. The
    // heading still shows the date, which makes it a fit sign that loading is done.
    const quotations = show({ ...base, estimatedFinished: null })
    await screen.findByRole('heading', { name: '10. januar 2030' })
    expect(screen.queryByText('Levering:')).not.toBeInTheDocument()
    expect(quotations).toEqual([])
  })

  it('explains the EU control and hides the e-mail without an address', async () => {
    show({
      ...base,
      bookedServices: [{ id: 'e', name: 'EU-kontroll' }],
      dealer: { ...base.dealer, email: null },
    })
    // The accordion title is a button, so finding it shows that the EU control variant of the
    // checklist was chosen.
    expect(await screen.findByRole('button', { name: 'Hva sjekkes på EU-kontroll?' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '+4712345678' })).toBeInTheDocument()
    // The e-mail contact is labelled with the address itself, so a button name containing @ would
    // reveal it.
    expect(screen.queryByRole('button', { name: /@/ })).not.toBeInTheDocument()
  })

  it('shows the error notice for an appointment the user does not have', async () => {
    // The answer holds only a booking with id 'other' while the path asks for b1, so the request
    // succeeds but nothing matches.
    show({ ...base, id: 'other' })
    expect(await screen.findByText('Noe gikk galt')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Tilbake til forsiden' })).toBeInTheDocument()
  })
})
