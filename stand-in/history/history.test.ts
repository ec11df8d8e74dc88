// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { appOrigin, control, login, useStandIns } from '../core/testing'
import { seededAppointmentId, seededCars } from '../seed'
import { seededRequestId } from '../home'

const standIns = useStandIns()
let token = ''
beforeEach(async () => {
  // Logs in before the first test only; later tests find the token set and reuse it.
  token ||= (await login(standIns().urls.identity)).access_token
})
/**
 * The headers come after the spread of init, so headers passed in init would be replaced, not
 * merged. With withToken false the request goes out without Authorization, which is how the 401
 * cases are made.
 */
const call = (url: string, init: RequestInit = {}, withToken = true) =>
  fetch(url, {
    ...init,
    headers: { Origin: appOrigin, ...(withToken ? { Authorization: `Bearer ${token}` } : {}) },
  })

describe('vehicle history stand-ins', () => {
  it('serves the seeded invoice as a real PDF to the signed-in user only', async () => {
    const url = `${standIns().urls.port}/invoices/F-1201.pdf`
    const answer = await call(url)
    expect(answer.headers.get('content-type')).toBe('application/pdf')
    const text = await answer.text()
    expect(text.startsWith('%PDF-1.4')).toBe(true)
    // The end marker may be followed by a line break, hence the trim.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true)
    expect((await call(url, {}, false)).status).toBe(401)
    expect((await call(`${standIns().urls.port}/invoices/none.pdf`)).status).toBe(404)
  })

  it('has a confirmed quotation for the seeded appointment only', async () => {
    const base = `${standIns().urls.varneloApi}/documents/quotation/bookings`
    expect((await call(`${base}/${seededAppointmentId}`)).headers.get('content-type')).toBe('application/pdf')
    // The request is in the same user's bookings but has no quotation, so the id alone decides
    // between the PDF and the 404.
    expect((await call(`${base}/${seededRequestId}`)).status).toBe(404)
  })

  it('lists the dealer directory and lets a test rename a dealer', async () => {
    const url = `${standIns().urls.varneloApi}/v1/dealers`
    const before = await (await call(url)).json()
    expect(before.find((d: { dealerNumber: string }) => d.dealerNumber === '101').name).toBe(
      'Krenby Bil Sandvika AS',
    )
    await control(standIns(), '/history/dealers', {
      method: 'POST',
      body: [{ dealerNumber: '101', name: 'Bil & Co #1' }],
    })
    const after = await (await call(url)).json()
    // The posted entry replaces the old one whole: address and phone are gone, and filtering
    // instead of finding shows that no second entry with number 101 is left.
    expect(after.filter((d: { dealerNumber: string }) => d.dealerNumber === '101')).toEqual([
      { dealerNumber: '101', name: 'Bil & Co #1' },
    ])
  })

  it('cancels a booking once', async () => {
    // The route matches on the id in the path and does not read adapterId.
    const url = `${standIns().urls.port}/bookings/${seededAppointmentId}?adapterId=dms-1`
    expect((await call(url, { method: 'DELETE' })).status).toBe(204)
    // The first call took the booking out of the list, so the same id is now unknown.
    expect((await call(url, { method: 'DELETE' })).status).toBe(404)
    const left = await (await call(`${standIns().urls.port}/bookings`)).json()
    expect(left.map((b: { id: string }) => b.id)).toEqual([seededRequestId])
  })

  it('serves a long maintenance log only while a test asks for one, and refuses a wrong count', async () => {
    const url = `${standIns().urls.varneloApi}/v1/cars/${seededCars.existingVin}/maintenance-log`
    const lengthNow = async () => ((await (await call(url)).json()) as unknown[]).length
    expect(await lengthNow()).toBe(3)
    // One above the limit of 5000.
    expect((await control(standIns(), '/history/maintenance-log', { body: { visits: 5001 } })).status).toBe(
      400,
    )
    expect((await control(standIns(), '/history/maintenance-log', { body: { visits: 301 } })).ok).toBe(true)
    const log = (await (await call(url)).json()) as { jobs: { description: string }[] }[]
    expect(log).toHaveLength(301)
    // Visit 301 has index 300, which is even, so it is a service and not a repair.
    expect(log.at(-1)?.jobs[0].description).toBe('Service nr 301')
    expect((await call(url, {}, false)).status).toBe(401)
    // Zero switches the long log off, and the request falls through to the home screen's log with
    // its three visits.
    await control(standIns(), '/history/maintenance-log', { body: { visits: 0 } })
    expect(await lengthNow()).toBe(3)
  })
})
