import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { create } from 'zustand'
import { CarStatusType, useActiveCarStore, type CarProfile } from '~/shared-data'
import { preloadMenu } from '~/tarve'
import { CarSelector } from './CarSelector'

type QueryState = { data?: CarProfile; isSuccess: boolean }
// Stands in for the query cache: a change of the profile re-renders the selector.
const profileQuery = create<QueryState>(() => ({ isSuccess: false }))

vi.mock('~/shared-data/car-profile', async (original) => ({
  ...(await original<typeof import('~/shared-data/car-profile')>()),
  useCarProfile: () => profileQuery(),
}))

const carProfile: CarProfile = {
  existingCars: [{ vin: 'WVW1', licensePlate: 'AB12345', brand: 'Volkswagen', name: 'ID.4' }],
  orderedCars: [
    { contractId: 4711, brand: 'Audi', model: { text: 'Q4 e-tron 45 quattro' }, status: 'SIGNED' },
    { contractId: 4712, brand: 'Audi', model: { text: 'A6 Avant' }, status: 'DRAFT' },
  ],
  pendingCars: [
    {
      licensePlate: 'EF34567',
      brand: 'Skoda',
      modelName: 'Enyaq',
      method: 'CODE',
      isCodeExpired: false,
      systemValidation: '',
    },
  ],
}

function renderSelector(state: QueryState) {
  profileQuery.setState(state, true)
  const router = createMemoryRouter(
    [
      { path: '/home', element: <CarSelector /> },
      { path: '/add-car', element: <p>add car page</p> },
    ],
    { initialEntries: ['/home'] },
  )
  render(<RouterProvider router={router} />)
  return { router, rerender: (next: QueryState) => act(() => profileQuery.setState(next, true)) }
}

const activeKey = () => {
  const entry = useActiveCarStore.getState().activeCar
  return entry && ('licensePlate' in entry.car ? entry.car.licensePlate : String(entry.car.contractId))
}

describe('CarSelector', () => {
  // The menu's code is loaded on first use; here it is at hand, as it is once any menu has been drawn.
  beforeAll(() => preloadMenu())
  beforeEach(() => act(() => useActiveCarStore.setState({ activeCar: undefined })))

  it('lists existing, signed ordered and pending cars with their labels and the add-car entry', async () => {
    renderSelector({ data: carProfile, isSuccess: true })
    const button = await screen.findByRole('button', { name: /AB12345/ })
    expect(button).toHaveTextContent('AB 12345')
    expect(button).toHaveAttribute('aria-expanded', 'false')
    await userEvent.click(button)
    const menu = screen.getByRole('menu')
    expect(menu).toHaveAttribute('id', 'car-select-menu')
    expect(button).toHaveAttribute('aria-controls', 'car-select-menu')
    expect(button).toHaveAttribute('aria-expanded', 'true')
    const options = within(menu).getAllByRole('menuitemradio')
    expect(options.map((o) => o.textContent)).toEqual([
      'AB 12345',
      'Audi Q4 (snart din)',
      'EF 34567 (behandles)',
    ])
    expect(options.map((o) => o.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false'])
    // Adding a car is an action, not a choice that could be checked.
    const addCar = within(menu).getByRole('menuitem', { name: 'Legg til bil' })
    expect(addCar).not.toHaveAttribute('aria-checked')
    expect(within(menu).queryByRole('menuitemcheckbox')).toBeNull()
  })

  it('makes the chosen car active and shows it on the button', async () => {
    renderSelector({ data: carProfile, isSuccess: true })
    await userEvent.click(await screen.findByRole('button', { name: /AB12345/ }))
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Audi Q4 (snart din)' }))
    expect(activeKey()).toBe('4711')
    expect(screen.queryByRole('menu')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: /Audi Q4/ })).toBeInTheDocument()
  })

  it('clears the active car and opens the add-car page from "Legg til bil"', async () => {
    const { router } = renderSelector({ data: carProfile, isSuccess: true })
    await userEvent.click(await screen.findByRole('button', { name: /AB12345/ }))
    await userEvent.click(screen.getByRole('menuitem', { name: 'Legg til bil' }))
    expect(router.state.location.pathname).toBe('/add-car')
    expect(useActiveCarStore.getState().activeCar).toBeUndefined()
  })

  it('keeps the stored choice while the profile loads or fails, and checks it against the arrived profile', async () => {
    const stored = { car: carProfile.pendingCars[0], statusType: CarStatusType.PENDING_CAR } as const
    act(() => useActiveCarStore.setState({ activeCar: stored }))
    const { rerender } = renderSelector({ isSuccess: false })
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
    expect(activeKey()).toBe('EF34567')

    rerender({ data: carProfile, isSuccess: true })
    expect(await screen.findByRole('button', { name: /EF34567/ })).toBeInTheDocument()
    expect(activeKey()).toBe('EF34567')
  })

  it('falls back to the first car when the stored one is gone, and clears it for a user without cars', async () => {
    act(() =>
      useActiveCarStore.setState({
        activeCar: { car: carProfile.orderedCars[1], statusType: CarStatusType.ORDERED_CAR },
      }),
    )
    const { rerender } = renderSelector({ data: carProfile, isSuccess: true })
    await waitFor(() => expect(activeKey()).toBe('AB12345'))

    rerender({ data: { existingCars: [], orderedCars: [], pendingCars: [] }, isSuccess: true })
    await waitFor(() => expect(useActiveCarStore.getState().activeCar).toBeUndefined())
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })
})
