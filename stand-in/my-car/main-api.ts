/*
 * Serves mileage, service agreements, car removal and quotations from two maps in module memory,
 * plus the car list that the cars module holds. The mileage and agreement routes first check that
 * the VIN is in that list, so removing a car also closes them for it. The agreement reads its
 * kilometres from the mileage map, which ties the two answers together. Quotations stand apart:
 * they need neither a token nor a car.
 */
import { isRecord, readJson, requireUser, type ApiArea } from '../core/api'
import { calendarDate, daysFromNow } from '../home/dates'
import { currentCarProfile } from '../varnelo-api/cars'
import { seededCars } from '../seed'
import { onePagePdf } from '../history/pdf'
import { confirmedQuotationId, seededMileage, sentQuotationId } from './seed'

// The main API's car-page data: mileage, service agreement, tire hotel, car removal and quotations by link.

interface MileageRecord {
  currentMileage: number
  lastUpdatedMileage: string
}

/**
 * Only the seeded car has a record, last updated 40 days before the map is built.
 */
const seededMileages = (): Map<string, MileageRecord> =>
  new Map([
    [
      seededCars.existingVin,
      { currentMileage: seededMileage, lastUpdatedMileage: calendarDate(daysFromNow(-40)) },
    ],
  ])

const seededQuotations = (): Map<string, string> =>
  new Map([
    [sentQuotationId, 'Sent'],
    [confirmedQuotationId, 'Confirmed'],
  ])

let mileages = seededMileages()
let quotations = seededQuotations()

/**
 * Reads the list at each call and keeps no copy, so a car added or removed takes effect on the
 * next request.
 */
const owns = (vin: string) => currentCarProfile().existingCars.some((car) => car.vin === vin)

// The agreement's kilometres follow the car's mileage, as the real backend's do.
function serviceAgreement(vin: string) {
  // Another car of the user still gets an answer, just one that says there is no agreement.
  if (vin !== seededCars.existingVin) return { agreementType: 'Undefined' }
  return {
    agreementType: 'ServiceAgreement',
    agreementMileage: 100000,
    currentMileage: mileages.get(vin)?.currentMileage ?? 0,
    activationDate: calendarDate(daysFromNow(-730)),
    agreementExpirationDate: calendarDate(daysFromNow(1095)),
    status: 'Active',
    statusReason: null,
  }
}

const notFound = { message: 'Not found' }

export const myCarMainApi: ApiArea = {
  routes(app) {
    app.get('/v1/cars/:vin/mileage', requireUser, (c) => {
      const vin = c.req.param('vin')
      if (!owns(vin)) return c.json(notFound, 404)
      // A car that is owned but has no reading answers 200 with nulls; 404 is kept for cars the
      // user does not have.
      return c.json(mileages.get(vin) ?? { currentMileage: null, lastUpdatedMileage: null })
    })
    app.put('/v1/cars/:vin/mileage', requireUser, async (c) => {
      const vin = c.req.param('vin')
      if (!owns(vin)) return c.json(notFound, 404)
      const body = await readJson(c)
      const mileage = isRecord(body) ? body.mileage : undefined
      // The type check comes first, so "12" is refused and not converted. 1.5 and -1 fail as well,
      // while 0 is accepted. A reading lower than the stored one is allowed.
      if (typeof mileage !== 'number' || !Number.isSafeInteger(mileage) || mileage < 0)
        return c.json({ message: 'mileage must be a whole number of kilometres' }, 400)
      mileages.set(vin, { currentMileage: mileage, lastUpdatedMileage: calendarDate(new Date()) })
      return c.body(null, 204)
    })
    app.get('/v1/service-agreements/vin/:vin', requireUser, (c) => {
      const vin = c.req.param('vin')
      return owns(vin) ? c.json(serviceAgreement(vin)) : c.json(notFound, 404)
    })
    app.delete('/v1/cars/:vin/relations', requireUser, (c) => {
      const list = currentCarProfile().existingCars
      const index = list.findIndex((car) => car.vin === c.req.param('vin'))
      // Must come before the splice: with index -1 it would remove the last car in the list.
      if (index < 0) return c.json(notFound, 404)
      // Changes the profile's own array, which is how the removal reaches the other routes; a
      // filtered copy would leave the car in place.
      list.splice(index, 1)
      return c.body(null, 204)
    })
    // Quotations are found by their guid alone: no token is asked for.
    app.get('/documents/quotation/:id', (c) => {
      const id = c.req.param('id')
      if (!quotations.has(id)) return c.json(notFound, 404)
      return c.body(onePagePdf(`Verkstedavtale ${id}`), 200, { 'Content-Type': 'application/pdf' })
    })
    app.get('/documents/quotation/:id/details', (c) => {
      const status = quotations.get(c.req.param('id'))
      return status ? c.json({ id: c.req.param('id'), status }) : c.json(notFound, 404)
    })
    app.patch('/documents/quotation/:id', async (c) => {
      const id = c.req.param('id')
      const current = quotations.get(id)
      if (!current) return c.json(notFound, 404)
      const body = await readJson(c)
      const status = isRecord(body) ? body.status : undefined
      // The checks run in the order 404, 400, 409, so an unknown status gets 400 even when the
      // quotation is already answered.
      if (status !== 'Confirmed' && status !== 'Rejected')
        return c.json({ message: 'status must be "Confirmed" or "Rejected"' }, 400)
      // Only "Sent" can change, and an answer is final: repeating "Confirmed" on a confirmed
      // quotation also gives 409.
      if (current !== 'Sent') return c.json({ message: `The quotation is already ${current}` }, 409)
      quotations.set(id, status)
      return c.body(null, 204)
    })
  },
  control(app) {
    app.get('/my-car/quotations/:id', (c) => {
      const status = quotations.get(c.req.param('id'))
      return status ? c.json({ status }) : c.json(notFound, 404)
    })
  },
  // Restores mileage and quotations only. The car list belongs to another module, so a removed car
  // does not come back through this.
  reset() {
    mileages = seededMileages()
    quotations = seededQuotations()
  },
}
