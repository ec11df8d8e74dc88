// @vitest-environment node
import { describe, it, expect, beforeEach } from 'vitest'
import { appOrigin, control, login, useStandIns } from '../core/testing'
import { seededAppointmentId, seededCars } from '../seed'
import { renderingPng } from './images'

const standIns = useStandIns()
let token = ''
beforeEach(async () => {
  // One login serves the whole file, since the token is kept once it is set.
  token ||= (await login(standIns().urls.identity)).access_token
})
/**
 * Sends the app's origin with each request, and leaves the token out when a test wants to see the
 * 401.
 */
const get = (url: string, withToken = true) =>
  fetch(url, { headers: { Origin: appOrigin, ...(withToken ? { Authorization: `Bearer ${token}` } : {}) } })
const vin = seededCars.existingVin
/**
 * Whole days from now to local midnight of the date; without a zone the text is read as local
 * time, as the seed dates are written. A date 14 days ahead, asked for at 18:00, is 13.25 days
 * away and rounds to 13, so the tests compare with ranges and not exact counts.
 */
const daysAhead = (date: string) =>
  Math.round((new Date(`${date}T00:00`).getTime() - Date.now()) / 86_400_000)

describe('home stand-ins', () => {
  it('lists a coming appointment and a request, and drops one the workshop cancelled', async () => {
    const bookings = await (await get(`${standIns().urls.port}/bookings`)).json()
    expect(bookings.map((b: { type: string }) => b.type)).toEqual(['Scheduled', 'Request'])
    // The first ten characters of the start time are its date, which is what daysAhead expects.
    expect(daysAhead(bookings[0].startTime.slice(0, 10))).toBeGreaterThan(0)
    expect(
      (await control(standIns(), `/port/bookings/${seededAppointmentId}`, { method: 'DELETE' })).status,
    ).toBe(204)
    const after = await (await get(`${standIns().urls.port}/bookings`)).json()
    expect(after.map((b: { id: string }) => b.id)).not.toContain(seededAppointmentId)
  })

  it('gives the seeded car an inspection within 90 days', async () => {
    const record = await (await get(`${standIns().urls.carInformation}/car-information/${vin}`)).json()
    const days = daysAhead(record.periodicalVehicleControlData.nextControlDate)
    expect(days).toBeGreaterThan(0)
    expect(days).toBeLessThanOrEqual(90)
    expect((await get(`${standIns().urls.carInformation}/car-information/UNKNOWN`)).status).toBe(404)
  })

  // Each row is a name for the test title and a path on the main API; the rows share one body
  // because the checks are the same.
  it.each([
    ['maintenance log', `/v1/cars/${vin}/maintenance-log`],
    ['recalls', `/v1/cars/${vin}/recalls`],
    ['price estimates', `/v1/cars/${vin}/price-estimates`],
    ['renderings', `/v1/cars/vw/${vin}/images`],
    ['ordered car', `/v1/ordered-cars?contractId=${seededCars.orderedContractId}`],
  ])('answers the %s of the seeded cars and asks for a token', async (_name, path) => {
    const res = await get(standIns().urls.varneloApi + path)
    expect(res.status).toBe(200)
    const body = await res.json()
    // The renderings come as an object with an exterior list, the other answers as plain lists, so
    // the length is taken from whichever is there.
    expect(Array.isArray(body) ? body.length : body.exterior.length).toBeGreaterThan(0)
    expect((await get(standIns().urls.varneloApi + path, false)).status).toBe(401)
  })

  it('serves renderings as PNG pictures readable from the app origin', async () => {
    // Sent without a token, as an image element would ask for the picture.
    const res = await fetch(`${standIns().urls.images}/renders/${vin}/side.png`, {
      headers: { Origin: appOrigin },
    })
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin)
    // Byte 0 of a PNG is 0x89 and the next three spell its name, so the cut runs from 1 up to 4.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG')
    // The width stands at offset 16, after 8 bytes of signature, 4 of chunk length and 4 of chunk
    // type.
    expect(renderingPng(10, 10, 2).readUInt32BE(16)).toBe(10)
  })

  it('answers the damage appraisals under the API prefix', async () => {
    const list = await (
      await get(`${standIns().urls.damageAppraisal}/varnelo/api/v3/damageAppraisers`)
    ).json()
    expect(list.every((a: { vin: string }) => a.vin === vin)).toBe(true)
  })
})
