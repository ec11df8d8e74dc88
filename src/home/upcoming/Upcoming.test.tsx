import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import type { Appointment, ExistingCar } from '~/shared-data'
import { hosts, renderWithProviders, toggle, answerQuietly } from '../test-utils'
import { Upcoming } from './Upcoming'
import { clearTokens, setAccessToken } from '~/external-apis'

const threadReads = vi.hoisted(() => ({ count: 0 }))
vi.mock('~/shared-data', async (importOriginal) => {
  const original = await importOriginal<typeof import('~/shared-data')>()
  return {
    ...original,
    useMessageThreads: () => {
      threadReads.count += 1
      return original.useMessageThreads()
    },
  }
})

const logError = vi.hoisted(() => vi.fn())
vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError,
}))

const base64url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')
async function signIn() {
  const now = Math.floor(Date.now() / 1000)
  const payload = { sub: 's', iat: now, exp: now + 3600, partyId: 'p1', entryUUID: 'e1' }
  await setAccessToken(`${base64url({ alg: 'none' })}.${base64url(payload)}.x`)
}
afterEach(() => clearTokens())

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
beforeEach(() => answerQuietly(server))

const car: ExistingCar = { vin: 'VIN1', licensePlate: 'AB12345', brand: 'Volkswagen', name: 'ID.4' }
const appointment = (
  id: string,
  startTime: string | undefined,
  type: string,
  vin = 'VIN1',
  services = ['Service'],
): Appointment => ({
  id,
  vin,
  type,
  startTime,
  dealer: { id: '083', name: 'Krenby Bil Oslo AS' },
  bookedServices: services.map((name, i) => ({ id: String(i), name })),
})
const soon = () => {
  const date = new Date()
  date.setDate(date.getDate() + 30)
  return date.toISOString().slice(0, 10)
}
const answer = (list: Appointment[]) => http.get(`${hosts.port}/bookings`, () => HttpResponse.json(list))

describe('Upcoming', () => {
  it('lists the car’s appointments, fixed times before requests, with badge, time and dealer', async () => {
    server.use(
      answer([
        appointment('r1', '2030-01-02T08:00', 'Request', 'VIN1', ['Diagnose']),
        appointment('s1', '2030-01-05T08:30', 'Scheduled', 'VIN1', ['Hjulskift', 'Vask']),
        appointment('other', '2030-01-01T08:00', 'Scheduled', 'VIN2'),
      ]),
    )
    renderWithProviders(<Upcoming activeCar={car} />)
    const list = await screen.findByRole('region', { name: 'Kommende avtaler' })
    const cards = within(list).getAllByRole('article')
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['Verkstedtime', 'Diagnose'])
    expect(cards[0]).toHaveTextContent('JAN5')
    expect(cards[0]).toHaveTextContent('08:30 | Krenby Bil Oslo')
    expect(cards[1]).not.toHaveTextContent('JAN')
    expect(cards[1]).not.toHaveTextContent('|')
    // The design system's card look, not a bare article.
    expect(cards[0]).toHaveStyle({ display: 'flex', flexDirection: 'column', maxWidth: '800px' })
  })

  it('reports an appointment without dealer name by its id and type only, not its free texts', async () => {
    const nameless: Appointment = {
      ...appointment('n1', '2030-01-05T08:30', 'Scheduled'),
      registrationNumber: 'AB12345',
      dealer: { id: '083', name: null },
      bookedServices: [{ id: '1', name: 'Service', additionalInfo: [{ comment: 'Ring meg på 91234567' }] }],
    }
    server.use(answer([nameless]))
    renderWithProviders(<Upcoming activeCar={car} />)
    await screen.findByRole('region', { name: 'Kommende avtaler' })
    const report = logError.mock.calls.find(([error]) => String(error?.message) === 'Dealer was null:')
    expect(report?.[1]).toEqual({ appointment: { id: 'n1', type: 'Scheduled' } })
  })

  it('shows the inspection deadline also when nothing is booked', async () => {
    server.use(
      answer([]),
      http.get(`${hosts.carInformation}/car-information/:vin`, () =>
        HttpResponse.json({ periodicalVehicleControlData: { nextControlDate: soon() } }),
      ),
    )
    renderWithProviders(<Upcoming activeCar={car} />)
    expect(await screen.findByRole('heading', { name: 'Kommende frister' })).toBeInTheDocument()
    expect(screen.queryByRole('heading', { name: 'Kommende avtaler' })).not.toBeInTheDocument()
  })

  it('hides the deadline when this car has the inspection booked, not when another car has', async () => {
    const due = () =>
      http.get(`${hosts.carInformation}/car-information/:vin`, () =>
        HttpResponse.json({ periodicalVehicleControlData: { nextControlDate: soon() } }),
      )
    server.use(answer([appointment('x', '2030-01-05T08:30', 'Scheduled', 'VIN2', ['EU-kontroll'])]), due())
    const first = renderWithProviders(<Upcoming activeCar={car} />)
    expect(await screen.findByRole('heading', { name: 'Kommende frister' })).toBeInTheDocument()
    first.unmount()
    server.use(answer([appointment('y', '2030-01-05T08:30', 'Scheduled', 'VIN1', ['EU-kontroll'])]), due())
    renderWithProviders(<Upcoming activeCar={car} />)
    await screen.findByRole('heading', { name: 'Kommende avtaler' })
    expect(screen.queryByRole('heading', { name: 'Kommende frister' })).not.toBeInTheDocument()
  })

  it('shows the warning with a working retry when the appointments fail', async () => {
    let fail = true
    server.use(
      http.get(`${hosts.port}/bookings`, () =>
        fail
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json([appointment('a', '2030-01-05T08:30', 'Scheduled')]),
      ),
    )
    renderWithProviders(<Upcoming activeCar={car} />)
    expect(await screen.findByText(/Vi greide dessverre ikke å vise kommende avtaler/)).toBeInTheDocument()
    fail = false
    await userEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }))
    expect(await screen.findByRole('region', { name: 'Kommende avtaler' })).toBeInTheDocument()
  })

  it('offers the chat: continue an open thread, or write to a dealer that takes messages', async () => {
    const id = '0000010a-1111-2222-3333-444455556666'
    server.use(
      answer([
        appointment(id, '2030-01-05T08:30', 'Scheduled'),
        { ...appointment('b', '2030-01-06T08:30', 'Scheduled'), dealer: { id: '900', name: 'X' } },
      ]),
      http.get(`${hosts.messageCenter}/threads`, () =>
        HttpResponse.json([
          { threadId: 't-9', category: 'CHAT', status: 'OPEN', externalId: 16, participants: [] },
        ]),
      ),
    )
    await signIn()
    renderWithProviders(<Upcoming activeCar={car} />, {
      toggles: [toggle('DealersWithMessageFunctionality', ['900'])],
    })
    const cards = await screen.findAllByRole('article')
    await userEvent.click(await within(cards[0]).findByRole('button', { name: 'Fortsett samtale' }))
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent(
      '/messages/messages-contact/thread/t-9',
    )
    await userEvent.click(within(cards[1]).getByRole('button', { name: 'Send melding' }))
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent(
      '/messages/messages-contact/new/b',
    )
    await userEvent.click(within(cards[0]).getByRole('button', { name: 'Se detaljer' }))
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent(
      `/my-car/vin/VIN1/vehicle-history/future/${id}`,
    )
  })
})

describe('Upcoming with many appointments', () => {
  it('draws a first page of cards, earliest first, and the next pages on "Vis flere avtaler"', async () => {
    const day = (i: number) => `2030-03-${String(28 - i).padStart(2, '0')}T08:00`
    server.use(
      answer(
        Array.from({ length: 25 }, (_, i) =>
          appointment(`a${i}`, day(i), 'Scheduled', 'VIN1', [`Service ${i}`]),
        ),
      ),
    )
    renderWithProviders(<Upcoming activeCar={car} />)
    const list = await screen.findByRole('region', { name: 'Kommende avtaler' })
    const titles = () =>
      within(list)
        .getAllByRole('article')
        .map((c) => c.getAttribute('aria-label'))
    expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => `Service ${24 - i}`))
    const more = within(list).getByRole('button', { name: 'Vis flere avtaler' })
    const readsBefore = threadReads.count
    await userEvent.click(more)
    expect(titles()).toHaveLength(20)
    // The list reads the threads for all its cards; ten more cards are no ten more reads.
    expect(threadReads.count - readsBefore).toBeLessThan(10)
    await userEvent.click(more)
    expect(titles()).toHaveLength(25)
    expect(titles().at(-1)).toBe('Service 0')
    expect(within(list).queryByRole('button', { name: 'Vis flere avtaler' })).not.toBeInTheDocument()
  })

  it.each([10, 11, 20])(
    'with %i offers "Vis flere avtaler" exactly while cards remain unshown',
    async (count) => {
      server.use(
        answer(
          Array.from({ length: count }, (_, i) => appointment(`a${i}`, '2030-03-01T08:00', 'Scheduled')),
        ),
      )
      renderWithProviders(<Upcoming activeCar={car} />)
      const list = await screen.findByRole('region', { name: 'Kommende avtaler' })
      const more = () => within(list).queryByRole('button', { name: 'Vis flere avtaler' })
      for (;;) {
        const shown = within(list).getAllByRole('article').length
        expect(more() !== null).toBe(shown < count)
        if (shown === count) break
        await userEvent.click(more()!)
      }
    },
  )
})

describe('Upcoming loading', () => {
  it('shows the search indicator while loading', async () => {
    server.use(http.get(`${hosts.port}/bookings`, async () => new Promise(() => {})))
    renderWithProviders(<Upcoming activeCar={car} />)
    await waitFor(() => expect(screen.getByText('Ser etter dine avtaler ...')).toBeInTheDocument())
  })
})
