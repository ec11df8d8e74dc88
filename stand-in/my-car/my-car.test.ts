// @vitest-environment node
import { describe, it, expect, beforeEach } from 'vitest'
import { appOrigin, login, useStandIns } from '../core/testing'
import { seededCars } from '../seed'
import { sentQuotationId } from './seed'

const standIns = useStandIns()
let token = ''
// Logs in before the first test only; after that the token is no longer empty.
beforeEach(async () => {
  token ||= (await login(standIns().urls.identity)).access_token
})
/**
 * The headers come after the spread of init, so headers passed in init would be replaced. With
 * withToken false the Authorization header is left out altogether.
 */
const call = (url: string, init: RequestInit = {}, withToken = true) =>
  fetch(url, {
    ...init,
    headers: {
      Origin: appOrigin,
      'Content-Type': 'application/json',
      ...(withToken ? { Authorization: `Bearer ${token}` } : {}),
    },
  })
const main = () => standIns().urls.varneloApi
const vin = seededCars.existingVin

describe('car page stand-ins', () => {
  // One valid reading, then a fraction, a numeric string and a negative number, each of which
  // fails a different part of the route's check.
  it.each([
    [{ mileage: 133542 }, 204],
    [{ mileage: 1.5 }, 400],
    [{ mileage: '12' }, 400],
    [{ mileage: -1 }, 400],
  ])('a mileage update with %o answers %d', async (body, status) => {
    expect(
      (await call(`${main()}/v1/cars/${vin}/mileage`, { method: 'PUT', body: JSON.stringify(body) })).status,
    ).toBe(status)
  })

  it('keeps the agreement kilometres with the mileage, and removes a car once', async () => {
    // Mileage and agreement have to be tested before the removal, since both answer 404 once the
    // car is gone.
    await call(`${main()}/v1/cars/${vin}/mileage`, {
      method: 'PUT',
      body: JSON.stringify({ mileage: 70000 }),
    })
    const agreement = await (await call(`${main()}/v1/service-agreements/vin/${vin}`)).json()
    expect(agreement.currentMileage).toBe(70000)
    expect((await call(`${main()}/v1/cars/${vin}/relations`, { method: 'DELETE' })).status).toBe(204)
    // The second removal finds no such VIN, so repeating the call is an error and not a silent
    // success.
    expect((await call(`${main()}/v1/cars/${vin}/relations`, { method: 'DELETE' })).status).toBe(404)
    const cars = await (await call(`${main()}/v1/cars`)).json()
    // Empty because the seeded user has a single existing car.
    expect(cars.existingCars).toEqual([])
  })

  it('serves a quotation by its id alone and takes one answer', async () => {
    const pdf = await call(`${main()}/documents/quotation/${sentQuotationId}`, {}, false)
    expect(pdf.headers.get('Content-Type')).toBe('application/pdf')
    // The first five bytes show that the body really is a PDF, which the content type alone would
    // not.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
    const patch = (status: string) =>
      call(
        `${main()}/documents/quotation/${sentQuotationId}`,
        { method: 'PATCH', body: JSON.stringify({ status }) },
        false,
      )
    // The order matters: the invalid status must leave the quotation at "Sent", or the
    // confirmation after it would get 409. Once confirmed, the late rejection is turned down.
    expect((await patch('Maybe')).status).toBe(400)
    expect((await patch('Confirmed')).status).toBe(204)
    expect((await patch('Rejected')).status).toBe(409)
  })
})
