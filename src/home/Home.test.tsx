/*
 * Tests the whole home screen against a mocked server: the car list's answers decide between the
 * welcome view, the error notice and the car view. A test sets its answers with server.use and,
 * where it matters, the active car in the store before it renders. Both the store and localStorage
 * live outside React, so their contents can outlast a test.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { useActiveCarStore, type CarListEntry, type CarProfile } from '~/shared-data'
import Home from './Home'
import { hosts, renderWithProviders, answerQuietly } from './test-utils'

const server = setupServer()
// A request that no handler answers is an error, so a new call from the home screen needs a
// handler here or in the quiet answers.
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
// Runs before each test because resetHandlers drops the handlers added during the test before. A
// handler that a test adds later with server.use is tried first.
beforeEach(() => answerQuietly(server))
// The store is shared by the whole module, so a car left in it would be the next test's active
// car.
afterEach(() => useActiveCarStore.setState({ activeCar: undefined }))

const existing: CarListEntry = {
  statusType: 'EXISTING_CAR',
  car: { vin: 'VIN1', licensePlate: 'AB12345', brand: 'Volkswagen', name: 'Golf' },
}
const cars = (profile: CarProfile) => http.get(`${hosts.main}/v1/cars`, () => HttpResponse.json(profile))
/**
 * Spread under a test's own lists, so each profile has all three lists and only the named ones
 * hold cars.
 */
const empty: CarProfile = { existingCars: [], orderedCars: [], pendingCars: [] }

describe('Home', () => {
  it('greets a user without cars with the welcome view only', async () => {
    server.use(cars(empty))
    renderWithProviders(<Home />)
    expect(await screen.findByRole('heading', { name: 'Velkommen til Varnelo!' })).toBeInTheDocument()
    expect(screen.queryByRole('navigation', { name: 'Snarveier' })).not.toBeInTheDocument()
  })

  it('draws the first car with the render its list arrives in, before the store has caught up', async () => {
    server.use(cars({ ...empty, existingCars: [existing.car as CarProfile['existingCars'][0]] }))
    // Stays undefined until the store first holds a car, then keeps that first answer: ??= does
    // not overwrite false. If Golf is missing from the page at that moment, the wait below can
    // never succeed.
    let drawnWhenStored: boolean | undefined
    // Zustand calls subscribers synchronously from the store update, so the query sees the page
    // exactly as it was when the car was stored.
    const unsubscribe = useActiveCarStore.subscribe(({ activeCar }) => {
      drawnWhenStored ??= activeCar ? screen.queryByText(/Golf/) !== null : undefined
    })
    renderWithProviders(<Home />)
    await waitFor(() => expect(drawnWhenStored).toBe(true))
    expect(await screen.findByRole('navigation', { name: 'Snarveier' })).toBeInTheDocument()
    unsubscribe()
  })

  it('shows the error notice, the shortcuts and the rest when the cars fail', async () => {
    server.use(http.get(`${hosts.main}/v1/cars`, () => new HttpResponse(null, { status: 500 })))
    renderWithProviders(<Home />)
    expect(
      await screen.findByText('Vi klarte ikke hente informasjon om bilene dine. Prøv igjen senere.'),
    ).toBeInTheDocument()
    // With no active car there is no plate to pass on, so the workshop link is the bare booking
    // address.
    expect(screen.getByRole('link', { name: 'Verksted' })).toHaveAttribute('href', '/booking')
    // A failed fetch also leaves the user without known cars. The error flag is what keeps the
    // welcome view from being shown to someone who may own one.
    expect(screen.queryByRole('heading', { name: 'Velkommen til Varnelo!' })).not.toBeInTheDocument()
  })

  it('takes the theme from the affiliated dealer and remembers it for the next start', async () => {
    useActiveCarStore.setState({ activeCar: existing })
    // The affiliation's VIN equals the active car's, which is how the home screen finds the
    // dealer's name for the theme.
    server.use(
      cars({ ...empty, existingCars: [existing.car as CarProfile['existingCars'][0]] }),
      http.get(`${hosts.main}/v1/preferred-dealers/affiliation`, () =>
        HttpResponse.json([
          {
            vin: 'VIN1',
            brand: 'Volkswagen',
            preferredDealerId: '111',
            preferredDealerName: 'Bil Sør Kelmar',
            dealerPhone: '',
            dealerEmail: '',
          },
        ]),
      ),
    )
    renderWithProviders(<Home />)
    expect(await screen.findByRole('link', { name: 'Verksted' })).toHaveAttribute(
      'href',
      '/booking?registrationNumber=AB12345',
    )
    // The theme is stored once when the cars have settled and again when the dealers arrive, so
    // the value may first be another one. Polling waits for the dealer's keyword, here kelmar from
    // "Bil Sør Kelmar".
    await vi.waitFor(() => expect(localStorage.getItem('preferredDealerName')).toBe('kelmar'), {
      timeout: 5_000,
    })
  })

  it('hides the shortcuts for an ordered car', async () => {
    const ordered: CarListEntry = {
      statusType: 'ORDERED_CAR',
      car: { contractId: 7, brand: 'Audi', model: { text: 'Q4 e-tron' } },
    }
    useActiveCarStore.setState({ activeCar: ordered })
    server.use(cars({ ...empty, orderedCars: [ordered.car as CarProfile['orderedCars'][0]] }))
    renderWithProviders(<Home />)
    // The theme is stored only after the cars have loaded. Waiting for it means the check below
    // looks at a drawn car view and not at the empty screen shown while loading, where it would
    // pass for nothing.
    await vi.waitFor(() => expect(localStorage.getItem('preferredDealerName')).toBe('audi'))
    expect(screen.queryByRole('navigation', { name: 'Snarveier' })).not.toBeInTheDocument()
  })

  it('picks the first car itself when no car selector is drawn, and replaces a car the user no longer has', async () => {
    // This car is not in the profile the server gives. The workshop link ends in AB12345 and not
    // GONE1 only if the stored car has been replaced.
    useActiveCarStore.setState({
      activeCar: { statusType: 'EXISTING_CAR', car: { ...existing.car, licensePlate: 'GONE1', vin: 'GONE' } },
    } as { activeCar: CarListEntry })
    server.use(cars({ ...empty, existingCars: [existing.car as CarProfile['existingCars'][0]] }))
    renderWithProviders(<Home />)
    expect(await screen.findByRole('link', { name: 'Verksted' })).toHaveAttribute(
      'href',
      '/booking?registrationNumber=AB12345',
    )
  })

  // These answers all come with status 200, so it is the shape of the body that must turn them
  // into an error. Read as they are, null has no lists and the string 'AB12345' has a length above
  // zero, like a list with cars.
  it.each([
    ['an empty object', {}],
    ['null', null],
    ['lists of the wrong type', { existingCars: 'AB12345', orderedCars: {}, pendingCars: [1] }],
  ])('gives the could-not-fetch notice for a car profile of %s', async (_, profile) => {
    server.use(http.get(`${hosts.main}/v1/cars`, () => HttpResponse.json(profile)))
    renderWithProviders(<Home />)
    expect(
      await screen.findByText('Vi klarte ikke hente informasjon om bilene dine. Prøv igjen senere.'),
    ).toBeInTheDocument()
  })

  it('leaves out a car without its plate and draws the other car', async () => {
    // It stands first in the list and shares VIN1 with the good car, so the plate in the link
    // shows which of the two was drawn.
    const noPlate = { vin: 'VIN1', brand: 'Audi', name: 'A3', licensePlate: null }
    server.use(
      http.get(`${hosts.main}/v1/cars`, () =>
        HttpResponse.json({ ...empty, existingCars: [noPlate, existing.car] }),
      ),
    )
    renderWithProviders(<Home />)
    expect(await screen.findByRole('link', { name: 'Verksted' })).toHaveAttribute(
      'href',
      '/booking?registrationNumber=AB12345',
    )
    expect(screen.queryByText(/Vi klarte ikke hente informasjon om bilene dine/)).not.toBeInTheDocument()
  })

  // Has a plate but no VIN, unlike an existing car, so it can book a workshop but has no
  // maintenance log to ask for.
  const pending: CarListEntry = {
    statusType: 'PENDING_CAR',
    car: {
      licensePlate: 'PE12345',
      brand: 'Skoda',
      modelName: 'Enyaq',
      method: 'CODE',
      isCodeExpired: false,
      systemValidation: '',
    },
  }

  it.each([
    ['an existing car', existing, { existingCars: [existing.car] }, 'AB12345'],
    ['a pending car', pending, { pendingCars: [pending.car] }, 'PE12345'],
  ])(
    'gives %s the three shortcuts: workshop for its plate, damage and help',
    async (_, entry, lists, plate) => {
      useActiveCarStore.setState({ activeCar: entry })
      server.use(cars({ ...empty, ...lists } as CarProfile))
      renderWithProviders(<Home />)
      const shortcuts = await screen.findByRole('navigation', { name: 'Snarveier' })
      // Text and address are compared in order, so a fourth shortcut or a changed order fails too.
      expect(
        within(shortcuts)
          .getAllByRole('link')
          .map((link) => [link.textContent, link.getAttribute('href')]),
      ).toEqual([
        ['Verksted', `/booking?registrationNumber=${plate}`],
        ['Skadetakst', '/damage'],
        ['Hjelp', '/messages'],
      ])
    },
  )

  it('shows a pending car no maintenance overview: it has no VIN of its own yet', async () => {
    let maintenanceAsked = false
    server.use(
      cars({ ...empty, pendingCars: [pending.car as CarProfile['pendingCars'][0]] }),
      http.get(`${hosts.main}/v1/cars/:vin/maintenance-log`, () => {
        // Records the request itself, since a hidden section could still have fetched its data.
        maintenanceAsked = true
        return HttpResponse.json([])
      }),
    )
    useActiveCarStore.setState({ activeCar: pending })
    renderWithProviders(<Home />)
    await screen.findByRole('navigation', { name: 'Snarveier' })
    expect(screen.queryByRole('region', { name: 'Vedlikehold og historikk' })).not.toBeInTheDocument()
    // The home screen passes a VIN on for existing cars only, and the maintenance section is drawn
    // only when it has both a VIN and a plate.
    expect(maintenanceAsked).toBe(false)
  })

  it.each([
    ['Legg til bil', '/add-car'],
    ['Bestill time uten å legge til bil', '/booking'],
  ])('the welcome view\'s "%s" leads to %s', async (button, path) => {
    server.use(cars(empty))
    renderWithProviders(<Home />)
    await userEvent.click(await screen.findByRole('button', { name: button }))
    // The status element shows the router's current address. It is hidden from the accessibility
    // tree, so the query has to ask for hidden elements.
    expect(screen.getByRole('status', { name: 'location', hidden: true })).toHaveTextContent(path)
  })
})
