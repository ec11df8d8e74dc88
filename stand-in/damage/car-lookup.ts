import { requireUser, type ApiArea } from '../core/api'
import { seededCars } from '../seed'

// The vehicle register as the main API sees it: served cars, one not yet registered, one foreign brand.
const register: Record<string, { status: 200 | 404 | 409; car?: Record<string, string> }> = {
  // The user's own car is in the register too.
  [seededCars.existingPlate.replace(/\s/g, '')]: {
    status: 200,
    car: {
      registrationNumber: seededCars.existingPlate,
      vin: seededCars.existingVin,
      brand: 'Volkswagen',
      modelName: 'ID.4',
    },
  },
  DK12345: {
    status: 200,
    car: { registrationNumber: 'DK12345', vin: 'WAUZZZF40MA654321', brand: 'Audi', modelName: 'A4 AVANT' },
  },
  NY11111: { status: 404 },
  TY22222: { status: 409 },
}

export const carLookupArea: ApiArea = {
  routes(app) {
    app.get('/v1/cars/regnr/:registrationNumber', requireUser, (c) => {
      if (c.req.query('countryCode') !== 'NOR') return c.json({ message: 'countryCode NOR only' }, 400)
      const entry = register[c.req.param('registrationNumber').replace(/\s/g, '').toUpperCase()]
      if (!entry) return c.json({ message: 'Not found' }, 404)
      return entry.car ? c.json(entry.car) : c.json({ message: 'No car' }, entry.status)
    })
  },
}
