/*
 * Answers which car has a given plate and which dealer keeps a car's tires. The vehicle list is
 * put together anew at each lookup, so it follows the current car profile, while the tire
 * agreements live in a module-level map. That map is read by the VIN route, edited by the control
 * route and replaced by reset().
 */
import { isRecord, readJson, requireUser, type ApiArea } from '../core/api'
import { seededDealers } from '../seed'
import { currentCarProfile } from '../varnelo-api/cars'
import { otherVehicles, seededTireHotel, supportedBrands, type KnownVehicle } from './catalogue'

// The main API's car register as the booking reads it: a car by its plate (the user's own cars and a few
// others), and the workshop that keeps a car's tires.

const plateKey = (plate: string) => plate.replace(/[\s-]+/g, '').toUpperCase()

/**
 * Cars without a text plate or VIN are left out, since both serve as lookup keys. Own cars come
 * first, so find() prefers them when another vehicle has the same plate or VIN.
 */
function knownVehicles(): KnownVehicle[] {
  const own = currentCarProfile().existingCars.flatMap((car) =>
    typeof car.licensePlate === 'string' && typeof car.vin === 'string'
      ? [
          {
            registrationNumber: car.licensePlate,
            vin: car.vin,
            brand: String(car.brand ?? ''),
            modelName: String(car.name ?? ''),
            modelYear: Number(car.modelYear ?? 0),
          },
        ]
      : [],
  )
  return [...own, ...otherVehicles]
}

/**
 * Both sides go through plateKey, so "ab 12-345" finds a car stored as "AB12345".
 */
export const vehicleByPlate = (plate: string) =>
  knownVehicles().find((v) => plateKey(v.registrationNumber) === plateKey(plate))
/**
 * Unlike the plate, the VIN must match exactly, letter case included.
 */
export const vehicleByVin = (vin: string) => knownVehicles().find((v) => v.vin === vin)

let tireHotel = seededTireHotel()

export const bookingVehicles: ApiArea = {
  routes(app) {
    app.get('/v1/cars/regnr/:registrationNumber', requireUser, (c) => {
      if (c.req.query('countryCode') !== 'NOR') return c.json({ message: 'countryCode must be NOR' }, 400)
      const vehicle = vehicleByPlate(c.req.param('registrationNumber'))
      if (!vehicle) return c.json({ message: 'Registration number not found' }, 404)
      // A known car of an unsupported brand gets 409, which callers can tell from the 404 of an
      // unknown plate.
      if (!supportedBrands.has(vehicle.brand)) return c.json({ message: 'Brand not supported' }, 409)
      return c.json(vehicle)
    })
    app.get('/v1/tire-hotel/vin/:vin', requireUser, (c) => {
      const dealerNumber = tireHotel.get(c.req.param('vin'))
      const dealer = seededDealers.find((d) => d.dealerId === dealerNumber)
      // No agreement gives an empty list with status 200. A number that no seeded dealer has still
      // gives an entry, with a null name.
      return c.json(
        dealerNumber
          ? [{ vin: c.req.param('vin'), dealerNumber, dealer: { name: dealer?.dealerName ?? null } }]
          : [],
      )
    })
  },
  control(app) {
    // {vin, dealerNumber | null}: where the car's tires are kept, or no agreement.
    app.post('/varnelo-api/tire-hotel', async (c) => {
      const body = await readJson(c)
      if (!isRecord(body) || typeof body.vin !== 'string')
        return c.json({ message: 'expected {vin, dealerNumber}' }, 400)
      // A null, missing or otherwise non-text dealerNumber ends the agreement.
      if (typeof body.dealerNumber === 'string') tireHotel.set(body.vin, body.dealerNumber)
      else tireHotel.delete(body.vin)
      return c.body(null, 204)
    })
  },
  reset() {
    tireHotel = seededTireHotel()
  },
}
