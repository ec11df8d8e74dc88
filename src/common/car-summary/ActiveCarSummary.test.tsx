/*
 * Renders the summary inside an in-memory router and checks what each kind of car shows. The
 * existing and the ordered car share one table-driven test that presses the link button and reads
 * the resulting address from the router. The pending car and the missing car have tests of their
 * own, since neither offers a link.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { CarStatusType, type CarListEntry } from '~/shared-data'
import { ActiveCarSummary } from '~/src/common/car-summary/ActiveCarSummary'

/**
 * The catch-all route keeps the summary mounted at whatever address it navigates to, so no target
 * pages are needed. The router is returned so that a test can read its location after a click.
 */
function renderSummary(activeCar: CarListEntry | undefined) {
  const router = createMemoryRouter([{ path: '*', element: <ActiveCarSummary activeCar={activeCar} /> }], {
    initialEntries: ['/home'],
  })
  const view = render(<RouterProvider router={router} />)
  return { router, view }
}

describe('ActiveCarSummary', () => {
  // The VIN "WVW/1 2" holds a slash and a blank on purpose: they must arrive as "%2F" and "%20",
  // so that the VIN stays a single path segment.
  it.each([
    [
      'an existing car',
      {
        statusType: CarStatusType.EXISTING_CAR,
        car: { vin: 'WVW/1 2', licensePlate: 'AB12345', brand: 'Skoda', name: 'Octavia' },
      },
      ['Škoda', 'Octavia'],
      'Mer info om din bil',
      '/my-car/vin/WVW%2F1%202',
    ],
    [
      'an ordered car',
      {
        statusType: CarStatusType.ORDERED_CAR,
        car: { contractId: 4711, brand: 'Cupra', model: { text: 'Born e-Boost' } },
      },
      ['CUPRA', 'Born e-Boost'],
      'Ordreoppsummering',
      '/my-ordered-car/contract/4711',
    ],
  ] as const)('shows %s with a link to its page', async (_, entry, texts, linkLabel, path) => {
    // The fixtures carry just the fields the summary reads, hence the cast to the full entry type.
    const { router } = renderSummary(entry as CarListEntry)
    // The brand is expected in its display form, so "Skoda" in the data shows as "Škoda".
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: linkLabel }))
    expect(router.state.location.pathname).toBe(path)
  })

  it('tells that a pending car is being processed', () => {
    renderSummary({
      statusType: CarStatusType.PENDING_CAR,
      car: {
        licensePlate: 'EF34567',
        brand: 'Other',
        modelName: 'Model Y',
        method: 'MANUAL',
        isCodeExpired: false,
        systemValidation: '',
      },
    })
    expect(screen.getByText('Model Y')).toBeInTheDocument()
    expect(
      screen.getByText(
        'Vi behandler forespørselen din om å legge til bil med registreringsnummer EF 34567. Takk for tålmodigheten.',
      ),
    ).toBeInTheDocument()
    // A pending car has no page to open, so the absence of a button is part of the behaviour.
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })

  it('draws nothing without an active car', () => {
    const { view } = renderSummary(undefined)
    // The router provider adds no element of its own, so an empty container shows that the summary
    // returned null.
    expect(view.container).toBeEmptyDOMElement()
  })
})
