/*
 * Checks that the list of damage centres can be opened to its end, with a mocked dealer list of 5
 * or 10 entries. The test asks for more until each entry has its radio button; then the button
 * must be gone and the count line must name the full number.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import type { DamageAppraisal } from '~/shared-data'
import { hosts, renderWithProviders } from '~/src/home/test-utils'
import { DamageDealerSection } from './DamageDealerSection'

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * The description and the payment choice, with paymentStepDone below, open the section; without
 * them it shows a hint instead of the list. The car has no registration date, so the dealer filter
 * removes nothing.
 */
const damage: DamageAppraisal = { id: 5020, description: 'Ripe i døren', customerPaying: true }
const car = { vin: 'WVGZZZE2ZMP012345', licensePlate: 'EL12345' }

describe('the damage centres', () => {
  it.each([5, 10])('with exactly %i offers "Vis flere" only while some are not shown', async (count) => {
    server.use(
      http.get(`${hosts.port}/dealers`, () =>
        HttpResponse.json(
          Array.from({ length: count }, (_, i) => ({ id: `${200 + i}`, name: `Skadesenter ${i}` })),
        ),
      ),
    )
    renderWithProviders(
      <DamageDealerSection
        car={car}
        damage={damage}
        paymentStepDone
        dealerStepDone={false}
        setDealerStepDone={() => {}}
        headingRef={{ current: null }}
      />,
    )
    const list = await screen.findByRole('radiogroup')
    const more = () => screen.queryByRole('button', { name: 'Vis flere' })
    while (within(list).queryAllByRole('radio').length < count) await userEvent.click(more()!)
    expect(more()).toBeNull()
    expect(screen.getByText(`Viser ${count}/${count} forhandlere.`)).toBeInTheDocument()
  })
})
