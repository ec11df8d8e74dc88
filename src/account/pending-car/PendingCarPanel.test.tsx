/*
 * Drives the pending car panel through its visible controls, with the approve and renew calls
 * answered by a mock server. The first test follows a refused code from typing to error text, and
 * the second covers the renewal limit and then the manual variant. The Norwegian strings are the
 * real labels, so a change of text can break these tests.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { mainApi, renderAccountScreen } from '../test-utils'
import { PendingCarInfo } from './PendingCarPanel'

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * VALIDATION_ACTIVE with an unexpired code makes the notice offer the button that opens the
 * dialog.
 */
const car = {
  licensePlate: 'AB 54321',
  brand: 'Audi',
  modelName: 'Q4 e-tron',
  method: 'CODE',
  isCodeExpired: false,
  systemValidation: 'VALIDATION_ACTIVE',
} as const

describe('PendingCarPanel', () => {
  it('treats a refusal without a reason as a failure and sends the plate encoded', async () => {
    const approvals: { path: string; body: unknown }[] = []
    server.use(
      http.put(`${mainApi}/v1/cars/add-car/:plate/approve`, async ({ request }) => {
        // The raw pathname is recorded so that the plate's encoding can be compared.
        approvals.push({ path: new URL(request.url).pathname, body: await request.json() })
        // The status is 200, so the failure must be read from the body and not from the HTTP
        // status.
        return HttpResponse.json({ isSuccess: false })
      }),
    )
    renderAccountScreen(<PendingCarInfo car={car} />, '/home')
    await userEvent.click(screen.getByRole('button', { name: 'Legg til SMS-kode' }))
    const dialog = screen.getByRole('dialog', { name: 'Legg til SMS-kode' })
    const field = within(dialog).getByRole('textbox', { name: 'SMS-kode' })
    // The code field must sit inside an element marked for masking in monitoring.
    expect(field.closest('[data-dd-privacy]')).toHaveAttribute('data-dd-privacy', 'mask')
    await userEvent.type(field, '4321')
    await userEvent.click(within(dialog).getByRole('button', { name: 'Bekreft kode' }))
    expect(await within(dialog).findByText(/Det har dessverre oppstått en feil/)).toBeInTheDocument()
    // The space in 'AB 54321' must arrive as %20, and exactly one approval may be sent.
    expect(approvals).toEqual([{ path: '/v1/cars/add-car/AB%2054321/approve', body: { value: '4321' } }])
    // A refusal must keep the dialog open so that the user can correct the code.
    expect(screen.getByRole('dialog', { name: 'Legg til SMS-kode' })).toBeInTheDocument()
  })

  it('shows the daily limit of renewals in the dialog and the manual review with its call item', async () => {
    server.use(
      http.put(`${mainApi}/v1/cars/add-car/:plate/renew`, () =>
        HttpResponse.json({ success: false, error: 'TooManyRequests' }),
      ),
    )
    const { unmount } = renderAccountScreen(<PendingCarInfo car={car} />, '/home')
    await userEvent.click(screen.getByRole('button', { name: 'Legg til SMS-kode' }))
    await userEvent.click(screen.getByRole('button', { name: 'Send eier ny kode' }))
    expect(await screen.findByText(/Du har sendt eier kode 2 ganger i dag/)).toBeInTheDocument()
    // The first panel has to go before the second render, or its button would still be found by
    // the last query.
    unmount()

    renderAccountScreen(
      <PendingCarInfo car={{ ...car, method: 'MANUAL', systemValidation: 'NONE' }} />,
      '/home',
    )
    expect(screen.getByText('Forespørselen behandles innen 3 virkedager.')).toBeInTheDocument()
    expect(screen.getByRole('link', { name: 'Ring kundesenter' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^tel:\+47/),
    )
    expect(screen.queryByRole('button', { name: 'Legg til SMS-kode' })).not.toBeInTheDocument()
  })
})
