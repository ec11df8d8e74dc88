/*
 * Renders ProfileForm against a mocked postal-code endpoint and checks which city survives when
 * two lookups overlap, and when the save button becomes available. Each test installs its own
 * handler on the shared server, and the handlers are dropped afterwards, so one test's answers
 * don't leak into the next. A request without a handler counts as an error.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { vi } from 'vitest'
import { profileTexts } from '../account-texts'
import { mainApi, renderAccountScreen } from '../test-utils'
import { ProfileForm } from './ProfileForm'

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

const profile = {
  firstname: 'Kari',
  surname: 'Nordmann',
  addressLine: 'Storgata 1',
  postcode: '0155',
  city: 'OSLO',
  email: 'kari@example.no',
}
const cities: Record<string, string> = { '0155': 'OSLO', '5003': 'BERGEN' }
/**
 * Queries the screen anew on each call, so the retries inside waitFor read the current field.
 */
const cityField = () => screen.getByRole('textbox', { name: profileTexts.city })

describe('ProfileForm', () => {
  it('keeps the city of the newest postal code when an older answer arrives last', async () => {
    // Starts as a no-op and is replaced by the resolve function of the promise that holds back the
    // answer for 0155.
    let releaseOld = () => {}
    let oldAsked = false
    let oldAnswered = false
    server.use(
      http.get(`${mainApi}/v1/postal-codes/:code`, async ({ params }) => {
        const code = String(params.code)
        if (code === '0155') {
          oldAsked = true
          await new Promise<void>((resolve) => (releaseOld = resolve))
          oldAnswered = true
        }
        return HttpResponse.json({ valid: true, city: cities[code] })
      }),
    )
    renderAccountScreen(<ProfileForm profile={profile} setUpdatedProfileData={vi.fn()} />)
    const zip = screen.getByRole('textbox', { name: profileTexts.zip_code })
    // The request for 0155 must have reached the handler before the field is cleared; otherwise
    // releaseOld would still be the no-op and there would be no late answer to test.
    await vi.waitFor(() => expect(oldAsked).toBe(true))
    await userEvent.clear(zip)
    await userEvent.type(zip, '5003')
    await vi.waitFor(() => expect(cityField()).toHaveValue('BERGEN'))

    await act(async () => {
      releaseOld()
      await vi.waitFor(() => expect(oldAnswered).toBe(true))
      // Give the late answer the time to reach whatever still listens for it.
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
    expect(cityField()).toHaveValue('BERGEN')
  })

  it('offers "Lagre" when only the e-mail changed', async () => {
    server.use(
      http.get(`${mainApi}/v1/postal-codes/:code`, ({ params }) =>
        HttpResponse.json({ valid: true, city: cities[String(params.code)] }),
      ),
    )
    renderAccountScreen(<ProfileForm profile={profile} setUpdatedProfileData={vi.fn()} submitButton />)
    // With OSLO in place the form is complete, so the disabled button below means that nothing has
    // changed yet.
    await vi.waitFor(() => expect(cityField()).toHaveValue('OSLO'))
    const save = screen.getByRole('button', { name: profileTexts.save })
    expect(save).toBeDisabled()
    const email = screen.getByRole('textbox', { name: profileTexts.email })
    await userEvent.clear(email)
    await userEvent.type(email, 'kari.n@example.no')
    expect(save).toBeEnabled()
  })
})
