/*
 * Answers one car's technical record by its VIN. The record is built on each request, so the
 * inspection stays 45 days ahead however long the server runs, and the builder's undefined for
 * another VIN becomes a 404 in the route.
 */
import { requireUser, type ApiArea } from '../core/api'
import { seededCars } from '../seed'
import { calendarDate, daysFromNow, localSecond } from './dates'

// The car information service: the technical record of the seeded car, with an inspection due in 45 days.
export function seededCarInformation(vin: string): Record<string, unknown> | undefined {
  if (vin !== seededCars.existingVin) return undefined
  // The plate goes out without its space, 'AB 12345' as 'AB12345', unlike in the bookings, which
  // keep the seeded form.
  return {
    registrationNumber: seededCars.existingPlate.replace(' ', ''),
    vin,
    brand: 'Volkswagen',
    model: 'ID.4',
    color: 'Blå',
    modelYear: 2021,
    fuelType: 'Elektrisk',
    registrationDate: '2021-03-15',
    registrationDateCurrentOwner: localSecond(daysFromNow(-730, 10, 45)),
    technicalDescription: 'Personbil',
    numSeats: 5,
    periodicalVehicleControlData: {
      nextControlDate: calendarDate(daysFromNow(45)),
      lastApprovedDate: localSecond(daysFromNow(-690)),
    },
  }
}

export const carInformationArea: ApiArea = {
  routes(app) {
    app.get('/car-information/:vin', requireUser, (c) => {
      const record = seededCarInformation(c.req.param('vin'))
      return record ? c.json(record) : c.json({ message: 'Not found' }, 404)
    })
  },
}
