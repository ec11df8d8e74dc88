/*
 * Serves each signed-in user three lists of cars and lets tests replace them. The profiles live in
 * a per-user store, which the app's route reads through currentCarProfile; other areas, such as
 * the dealer affiliations, call the same function and so see a replacement at once. The control
 * routes choose the user by `sub`, and a reset brings back the starting profiles.
 */
import { isRecord, requireUser, type ApiArea } from '../core/api'
import { perUser } from '../core/user-scope'
import { seededCars } from '../seed'

export interface CarProfile {
  existingCars: Record<string, unknown>[]
  orderedCars: Record<string, unknown>[]
  pendingCars: Record<string, unknown>[]
}

/**
 * A function, so each call builds new objects and a change to one profile cannot leak into the
 * next seed.
 */
export const seededCarProfile = (): CarProfile => ({
  existingCars: [
    {
      vin: seededCars.existingVin,
      licensePlate: seededCars.existingPlate,
      brand: 'Volkswagen',
      name: 'ID.4',
      modelYear: '2021',
      typeNumber: 'E213RZ',
      mileage: 45210,
      registrationDate: '2021-03-15',
      registrationDateCurrentOwner: '2021-03-15T10:45:39.096+00:00',
    },
  ],
  orderedCars: [
    {
      contractId: seededCars.orderedContractId,
      brand: 'Skoda',
      model: { text: 'Enyaq 85 Sportline', type: 'Enyaq', typeNumber: '5AZZZ3', year: 2026 },
      status: 'SIGNED',
    },
    {
      contractId: 4711077,
      brand: 'Audi',
      model: { text: 'RS e-tron GT', type: 'e-tron GT', typeNumber: 'F83RJ7', year: 2027 },
      status: 'UNSIGNED',
    },
  ],
  pendingCars: [
    {
      licensePlate: seededCars.pendingPlate,
      brand: 'Audi',
      modelName: 'Q4 e-tron',
      method: 'CODE',
      isCodeExpired: false,
      systemValidation: 'VALIDATION_ACTIVE',
    },
  ],
})

// The seeded user owns the seeded cars; a user made by the sign-up starts without any.
const profiles = perUser(seededCarProfile, (): CarProfile => ({
  existingCars: [],
  orderedCars: [],
  pendingCars: [],
}))

/** The signed-in user's cars (the seeded user's from the control API), for other areas. */
export const currentCarProfile = (): CarProfile => profiles.get()

export const cars: ApiArea = {
  routes(app) {
    app.get('/v1/cars', requireUser, (c) => c.json(currentCarProfile()))
  },
  control(app) {
    // Replaces a user's cars (the seeded user's, or `?sub=`'s); a missing list is empty, so {} gives a
    // user without cars.
    app.post('/varnelo-api/cars', async (c) => {
      // A body that is not JSON becomes undefined, fails isRecord and is answered with 400 instead
      // of throwing.
      const body: unknown = await c.req.json().catch(() => undefined)
      if (!isRecord(body))
        return c.json({ message: 'expected {existingCars?, orderedCars?, pendingCars?}' }, 400)
      // Filled completely before it is stored: one bad list returns 400 and leaves the user's
      // current cars untouched.
      const next: CarProfile = { existingCars: [], orderedCars: [], pendingCars: [] }
      for (const key of ['existingCars', 'orderedCars', 'pendingCars'] as const) {
        // An explicit null counts as missing too, and gives an empty list.
        const list = body[key] ?? []
        if (!Array.isArray(list) || !list.every(isRecord))
          return c.json({ message: `${key} must be a list of records` }, 400)
        next[key] = list
      }
      profiles.set(next, c.req.query('sub'))
      return c.json(next)
    })
    app.get('/varnelo-api/cars', (c) => c.json(profiles.get(c.req.query('sub'))))
  },
  reset() {
    profiles.reset()
  },
}
