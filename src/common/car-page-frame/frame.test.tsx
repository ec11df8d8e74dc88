/*
 * Tests the car page frame through its index: the naming rules as tables, the scroll hook on its
 * own, then the header and the removal of a car as rendered pages. The removal tests run the real
 * chain from button to dialog to HTTP request, with only the server faked. They then read the
 * outcome from the route, the recorded requests and a spy on the query client.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { useState } from 'react'
import type { ExistingCar } from '~/shared-data'
import { hosts, renderPage } from '~/src/my-car/test-utils'
import {
  CarPageHeader,
  DeleteCarButton,
  formatBrandAndModel,
  getBrandLogoSize,
  getHeaderLogoBrand,
  normalizeCarModelName,
  normalizeEtronSpelling,
  resolveBrandTheme,
  useScrollActive,
} from '~/src/common/car-page-frame/index'

const server = setupServer()
// A request that no handler covers is an error, so each test has to register the calls it expects;
// handlers are dropped again after each test.
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * The slash and the space in the VIN are deliberate input for the removal test: both have to be
 * percent-encoded to stay within one path segment.
 */
const car: ExistingCar = { vin: 'WVW/1 2', licensePlate: 'EV 12345', brand: 'Volkswagen', name: 'ID.4' }

describe('car names', () => {
  // The last three rows pin down the word boundary. Š is no word character, so there is no
  // boundary before it and the label stays in the model. 'Audiance' has no boundary after 'Audi',
  // and 'C+' has none between the plus and the space.
  it.each([
    ['Audi', '', 'Audi'],
    ['', 'Born', 'Born'],
    ['Volkswagen', 'ID.4', 'Volkswagen ID.4'],
    ['Volkswagen', 'Volkswagen ID.4', 'Volkswagen ID.4'],
    ['Volkswagen', 'volkswagen Golf', 'Volkswagen Golf'],
    ['Seat', 'Ibiza', 'Seat Ibiza'],
    ['Škoda', 'Škoda Octavia', 'Škoda Škoda Octavia'],
    ['Audi', 'Audiance A4', 'Audi Audiance A4'],
    ['C+', 'C+ one', 'C+ C+ one'],
  ])('formatBrandAndModel(%s, %s) is %s', (label, model, expected) => {
    expect(formatBrandAndModel(label, model)).toBe(expected)
  })

  // Only the exact spelling is replaced; the lower-case row shows that the comparison respects
  // case.
  it.each([
    ['Enyaq Coupe Rs', 'Enyaq Coupé RS iV'],
    ['enyaq coupe rs', 'enyaq coupe rs'],
    ['Octavia', 'Octavia'],
  ])('normalizeCarModelName(%s) is %s', (name, expected) => {
    expect(normalizeCarModelName(name)).toBe(expected)
  })

  // Here case is ignored, and a missing name becomes an empty string rather than undefined.
  it.each([
    ['Q4 E-TRON', 'Q4 e-tron'],
    ['e-Tron GT', 'e-tron GT'],
    [undefined, ''],
  ])('normalizeEtronSpelling(%s) is %s', (name, expected) => {
    expect(normalizeEtronSpelling(name)).toBe(expected)
  })

  it.each([
    [undefined, 'varnelo'],
    ['VolkswagenCommercialVehicles', 'vw'],
    ['Volkswagen', 'vw'],
    ['Skoda', 'skoda'],
    ['Audi', 'audi'],
    ['Cupra', 'cupra'],
    ['Seat', 'varnelo'],
    ['Other', 'varnelo'],
  ] as const)('the header logo of %s is %s', (brand, expected) => {
    expect(getHeaderLogoBrand(brand)).toBe(expected)
  })

  // The native flag is passed in, so the result does not depend on the platform the tests run on.
  // It matters only for brands other than vw and cupra.
  it.each([
    ['vw', false, 'xxl'],
    ['cupra', true, 'xxl'],
    ['skoda', true, 'm'],
    ['audi', false, 'l'],
  ] as const)('the %s wordmark (native %s) is size %s', (brand, native, size) => {
    expect(getBrandLogoSize(brand, native)).toBe(size)
  })

  it.each([
    ['SKODA', 'skoda'],
    ['NYTTE', 'nytte'],
    ['VW', 'vw'],
    ['AUDI', 'audi'],
    ['CUPRA', 'cupra'],
    ['SEAT', 'varnelo'],
    ['OTHER', 'varnelo'],
    ['UNKNOWN', 'varnelo'],
    [undefined, 'varnelo'],
  ] as const)('the page theme of %s is %s', (brand, theme) => {
    expect(resolveBrandTheme(brand)).toBe(theme)
  })
})

describe('useScrollActive', () => {
  it('follows the scroll position and stops listening when unmounted', () => {
    const scrollTo = (y: number) =>
      act(() => {
        // Without configurable, the second call would throw when it redefines the property with
        // another value.
        Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
        window.dispatchEvent(new Event('scroll'))
      })
    // The hook holds no state itself, so the wrapper supplies the flag and its setter as a page
    // would.
    const { result, unmount } = renderHook(() => {
      const [active, setActive] = useState(false)
      return useScrollActive(active, setActive)
    })
    expect(result.current).toBe(false)
    scrollTo(120)
    expect(result.current).toBe(true)
    scrollTo(0)
    expect(result.current).toBe(false)
    // The spy has to be in place before unmounting, because the effect's cleanup is what removes
    // the listener.
    const remove = vi.spyOn(window, 'removeEventListener')
    unmount()
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function))
  })
})

describe('CarPageHeader', () => {
  // The title is the brand alone until the page is scrolled, then brand and model. 'Other' and a
  // missing brand both read 'Ukjent'.
  it.each([
    [{ brand: 'Volkswagen', carName: 'ID.4', isScrollActive: true }, 'Volkswagen ID.4'],
    [{ brand: 'Volkswagen', carName: 'Volkswagen ID.4', isScrollActive: true }, 'Volkswagen ID.4'],
    [{ brand: 'Seat', carName: 'Ibiza', isScrollActive: false }, 'Seat'],
    [{ brand: 'Seat', carName: 'Ibiza', isScrollActive: true }, 'Seat Ibiza'],
    [{ brand: 'Other', carName: 'X', isScrollActive: false }, 'Ukjent'],
    [{ brand: undefined, carName: 'X', isScrollActive: false }, 'Ukjent'],
    [{ brand: 'Audi', carName: 'Q4 E-TRON', isScrollActive: true }, 'Audi Q4 e-tron'],
  ])('with %o shows %s', (props, title) => {
    renderPage(<CarPageHeader isLoading={false} {...props} />)
    expect(screen.getByRole('banner')).toHaveTextContent(title)
  })

  it('shows no options menu without a car, and the menu with one', async () => {
    const { unmount } = renderPage(<CarPageHeader brand="Audi" isLoading={false} isScrollActive={false} />)
    expect(screen.queryByRole('button', { name: 'Flere valg' })).not.toBeInTheDocument()
    expect(screen.getByTestId('header-spacer')).toBeInTheDocument()
    // The first header has to go before the second is rendered, or the queries below would search
    // both.
    unmount()
    renderPage(<CarPageHeader car={car} brand="Audi" isLoading={false} isScrollActive={false} />)
    await userEvent.click(screen.getByRole('button', { name: 'Flere valg' }))
    await userEvent.click(screen.getByRole('button', { name: 'Fjern bilen fra Varnelo' }))
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Er du sikker på at du ønsker å fjerne bilen din?',
    )
  })

  it('goes home from the first page of the load', async () => {
    const { router } = renderPage(<CarPageHeader isLoading isScrollActive={false} />, {
      path: '/my-car/vin/X',
    })
    await userEvent.click(screen.getByRole('button', { name: 'Tilbake til biloversikt' }))
    expect(router.state.location.pathname).toBe('/home')
  })
})

describe('car removal', () => {
  it('sends DELETE with the encoded VIN, refreshes the cars and goes home', async () => {
    const paths: string[] = []
    server.use(
      http.delete(`${hosts.main}/v1/cars/:vin/relations`, ({ request }) => {
        // The pathname of the URL keeps the percent-encoding, which is what the test compares.
        paths.push(new URL(request.url).pathname)
        return new HttpResponse(null, { status: 204 })
      }),
    )
    const { router, queryClient } = renderPage(<DeleteCarButton car={car} />, { path: '/my-car/vin/x' })
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries')
    await userEvent.click(screen.getByRole('button', { name: 'Fjern bilen fra min bruker' }))
    const dialog = await screen.findByRole('dialog')
    await userEvent.click(within(dialog).getByRole('button', { name: 'Fjern bilen fra Varnelo' }))
    // Going home comes after the invalidation in the success callback, so once the route has
    // changed both checks below can run without waiting.
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'))
    expect(paths).toEqual(['/v1/cars/WVW%2F1%202/relations'])
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['carProfile'] })
  })

  it('closes the modal and shows the error on failure, and sends again when confirmed again', async () => {
    // Counts requests across both rounds, to show that the second confirmation really sends again.
    let calls = 0
    server.use(
      http.delete(`${hosts.main}/v1/cars/:vin/relations`, () => {
        calls += 1
        return HttpResponse.json({ message: 'no' }, { status: 500 })
      }),
    )
    const { router, queryClient } = renderPage(<DeleteCarButton car={car} />, { path: '/my-car/vin/x' })
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries')
    // Each round starts from the button because a failure closes the modal. The dialog's
    // disappearance also tells that the failure has been handled.
    const confirm = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Fjern bilen fra min bruker' }))
      await userEvent.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: 'Fjern bilen fra Varnelo' }),
      )
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    }
    await confirm()
    expect(
      screen.getByText('Vi har problemer med å slette bildata. Vennligst prøv igjen senere.'),
    ).toBeInTheDocument()
    await confirm()
    // Two confirmations make exactly two requests: a failed removal is not retried on its own.
    expect(calls).toBe(2)
    // The car list is refreshed only on success, since a failed removal leaves the account as it
    // was.
    expect(invalidate).not.toHaveBeenCalled()
    expect(router.state.location.pathname).toBe('/my-car/vin/x')
  })
})
