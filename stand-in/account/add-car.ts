/*
 * Serves the routes that ask for a relation to a car, approve it with a code, renew the code and
 * cancel the request. A request lives in two places: a record in the module's map, with the code
 * and its limits, and an entry in the current profile's pendingCars, which feasibility checks
 * first. Posting a relation writes both, approving and deleting remove both, and approving also
 * adds the car to existingCars. The control route exposes the map so a test can learn a code, and
 * reset puts the seeded request back.
 */
import { randomInt } from 'node:crypto'
import { isRecord, readJson, requireUser, type ApiArea } from '../core/api'
import { seededCars } from '../seed'
import { currentCarProfile } from '../varnelo-api'

// Adding a car by plate on the main API: feasibility, the relation request, and the owner's SMS code.
type RelationType = 'Owner' | 'User' | 'Leaser' | 'CompanyCar'
/**
 * Serves both to validate the posted type and to set the order of the relation types in a
 * feasibility answer.
 */
const relationTypes: readonly RelationType[] = ['Owner', 'User', 'Leaser', 'CompanyCar']

interface CatalogueCar {
  brand: string
  carModel: string
  /** Relations the owner confirms with an SMS code; the others go to customer service. */
  codeRelations?: RelationType[]
  /**
   * A type without an entry gets an empty reasons list in the answer.
   */
  reasons?: Partial<Record<RelationType, string>>
}

// Plates the register knows. Together they hold every refusal reason the app has texts for, and one it has not.
const catalogue: Record<string, CatalogueCar> = {
  VW11111: { brand: 'Volkswagen', carModel: 'golf', codeRelations: ['Owner', 'User'] },
  VW22222: { brand: 'Volkswagen', carModel: 'ID. Buzz' },
  SK10001: {
    brand: 'Skoda',
    carModel: 'octavia',
    codeRelations: ['Owner'],
    reasons: {
      Owner: 'RelationAlreadyExistingPrivate',
      User: 'ProprietorMobileNotValid',
      CompanyCar: 'RelationAlreadyExisting',
      Leaser: 'RelationAlreadyExisting',
    },
  },
  SK10002: {
    brand: 'Skoda',
    carModel: 'kodiaq',
    reasons: {
      Owner: 'RelationAlreadyExistingOrganization',
      User: 'ProprietorNotExisting',
      CompanyCar: 'ProprietorNotValidOwner',
      Leaser: 'ProprietorNotExisting',
    },
  },
  SK10003: {
    brand: 'Skoda',
    carModel: 'superb',
    reasons: {
      Owner: 'RelationAlreadyExistingOrganizationExt',
      User: 'ProprietorNotValid',
      CompanyCar: 'ProprietorNotValidLeaser',
      Leaser: 'ProprietorNotValid',
    },
  },
  AU20001: {
    brand: 'Audi',
    carModel: 'a6',
    reasons: {
      Owner: 'OwnerNotExistingInMvr',
      User: 'TOTAL_CODE_REQUEST_LIMIT_EXCEEDED',
      CompanyCar: 'ProprietorNotExisting',
    },
  },
  AU20002: { brand: 'Audi', carModel: 'q8', reasons: { Owner: 'SomethingNew', User: 'PROPRIETOR_EXCLUDED' } },
  TE30001: { brand: 'Tesla', carModel: 'model 3' },
}
/**
 * Cars of these brands are in the catalogue yet cannot be added, which lets UnknownBrand be told
 * apart from NotFound.
 */
const unknownBrands = new Set(['Tesla'])

const codeLifetimeMs = 24 * 60 * 60_000
const maxAttempts = 3
const maxRenewalsPerDay = 2

/**
 * A request without a code is handled manually: approve and renew answer it with 404, while delete
 * still works. Times are epoch milliseconds.
 */
interface CarRequest {
  plate: string
  type: RelationType
  organizationNumber?: string
  code?: string
  expiresAt: number
  attemptsLeft: number
  renewals: number
}

/**
 * Keyed by the compact plate. Each record should have a matching entry in pendingCars, so change
 * the two together.
 */
let requests = new Map<string, CarRequest>()

/**
 * Gives plates one form for comparison: 'vw 11111' becomes 'VW11111'.
 */
const compact = (plate: string) => plate.replace(/\s+/g, '').toUpperCase()
/**
 * The upper bound is exclusive, so values run from 0 to 9999; 42 becomes '0042'. The code stays a
 * string to keep its leading zeros.
 */
const newCode = () => String(randomInt(0, 10_000)).padStart(4, '0')
/**
 * Returns the index, or -1 when there is none, because callers splice the entry out.
 */
const findPending = (plate: string) =>
  currentCarProfile().pendingCars.findIndex((car) => compact(String(car.licensePlate)) === compact(plate))
const isExisting = (plate: string) =>
  currentCarProfile().existingCars.some((car) => compact(String(car.licensePlate)) === compact(plate))

/**
 * The profile is checked before the catalogue, so a pending or existing car gets its own answer
 * even if the catalogue lacks its plate. For VW11111, Owner and User come back with method Code,
 * Leaser and CompanyCar with Manual.
 */
function feasibility(plate: string) {
  if (findPending(plate) >= 0) return { result: 'PendingRequest' }
  if (isExisting(plate)) return { result: 'AlreadyAdded' }
  const car = catalogue[plate]
  if (!car) return { result: 'NotFound' }
  if (unknownBrands.has(car.brand)) return { result: 'UnknownBrand' }
  return {
    result: 'Ok',
    relationDetails: {
      brand: car.brand,
      carModel: car.carModel,
      relationTypes: relationTypes.map((type) => ({
        type,
        method: car.codeRelations?.includes(type) ? 'Code' : 'Manual',
        reasons: car.reasons?.[type] ? [car.reasons[type]] : [],
      })),
    },
  }
}

/**
 * A function rather than a constant, so that the 24 hours count from each reset and earlier
 * changes to the record are not carried over.
 */
const seedRequests = () =>
  new Map<string, CarRequest>([
    [
      compact(seededCars.pendingPlate),
      {
        plate: seededCars.pendingPlate,
        type: 'User',
        code: '2468',
        expiresAt: Date.now() + codeLifetimeMs,
        attemptsLeft: maxAttempts,
        renewals: 0,
      },
    ],
  ])

export const addCarRequests: ApiArea = {
  routes(app) {
    app.get('/v1/cars/add-car/:plate/request', requireUser, (c) => {
      const plate = c.req.param('plate')
      // Stricter than the approve, renew and delete routes, which compact the plate first: lower
      // case or a space is a 400 here.
      if (!/^[A-Z]{2}\d{5}$/.test(plate))
        return c.json({ message: 'expected two letters and five digits' }, 400)
      return c.json(feasibility(plate))
    })
    app.post('/v1/cars/:plate/relations', requireUser, async (c) => {
      const plate = c.req.param('plate')
      const body = await readJson(c)
      const type = isRecord(body) ? body.type : undefined
      if (!relationTypes.includes(type as RelationType))
        return c.json({ message: 'unknown relation type' }, 400)
      const needsOrganization = type === 'Leaser' || type === 'CompanyCar'
      const organizationNumber = isRecord(body) ? body.organizationNumber : undefined
      // The number must be present exactly when the type needs it. Owner with a number gives false
      // !== true, and Leaser without one gives true !== false; both are refused.
      if (needsOrganization !== (organizationNumber !== undefined))
        return c.json({ message: 'organizationNumber goes with Leaser and CompanyCar only' }, 400)
      if (needsOrganization && !/^\d{9}$/.test(String(organizationNumber)))
        return c.json({ message: 'organizationNumber must be 9 digits' }, 400)
      const answer = feasibility(plate)
      if (answer.result === 'PendingRequest') return c.json({ message: 'a request exists already' }, 409)
      if (answer.result !== 'Ok') return c.json({ message: answer.result }, 400)
      const car = catalogue[plate]
      const byCode = car.codeRelations?.includes(type as RelationType) ?? false
      // A catalogue plate is already upper case without spaces, so it equals the compact key the
      // other routes look up.
      requests.set(plate, {
        plate,
        type: type as RelationType,
        ...(needsOrganization && { organizationNumber: String(organizationNumber) }),
        ...(byCode && { code: newCode() }),
        expiresAt: Date.now() + codeLifetimeMs,
        attemptsLeft: maxAttempts,
        renewals: 0,
      })
      // This entry makes the next feasibility call answer PendingRequest, which blocks a second
      // request for the same car.
      currentCarProfile().pendingCars.push({
        licensePlate: plate,
        brand: car.brand,
        modelName: car.carModel,
        method: byCode ? 'CODE' : 'MANUAL',
        isCodeExpired: false,
        systemValidation: byCode ? 'VALIDATION_ACTIVE' : 'NONE',
      })
      return c.body(null, 204)
    })
    app.put('/v1/cars/add-car/:plate/approve', requireUser, async (c) => {
      const request = requests.get(compact(c.req.param('plate')))
      const body = await readJson(c)
      if (!request?.code) return c.json({ message: 'no code request for this car' }, 404)
      if (!isRecord(body) || typeof body.value !== 'string')
        return c.json({ message: 'expected {value}' }, 400)
      // Expiry is tested before the attempts and the code, so a late try costs no attempt. From
      // here on a refusal is a normal 200 answer with isSuccess false.
      if (request.expiresAt < Date.now())
        return c.json({ isSuccess: false, errorReason: 'RequestHasExpired' })
      if (request.attemptsLeft <= 0) return c.json({ isSuccess: false, errorReason: 'MaxAttemptsReached' })
      if (body.value !== request.code) {
        // Three wrong codes take the count 3, 2, 1, 0: the first two answer InvalidCode, the third
        // already MaxAttemptsReached.
        request.attemptsLeft -= 1
        return c.json({
          isSuccess: false,
          errorReason: request.attemptsLeft > 0 ? 'InvalidCode' : 'MaxAttemptsReached',
        })
      }
      const profile = currentCarProfile()
      // Relies on the request still having its pending entry, because splice with -1 would take
      // the last element of the list.
      const [car] = profile.pendingCars.splice(findPending(request.plate), 1)
      requests.delete(compact(request.plate))
      // Six letters, a seven-character plate and four zeros make the 17 characters of a VIN; slice
      // trims the result for longer plates.
      profile.existingCars.push({
        vin: `WVWZZZ${compact(request.plate)}0000`.slice(0, 17),
        licensePlate: car?.licensePlate ?? request.plate,
        brand: car?.brand ?? 'Volkswagen',
        name: car?.modelName ?? '',
        modelYear: '2022',
        mileage: 0,
        registrationDate: '2022-05-01',
      })
      return c.json({ isSuccess: true })
    })
    app.put('/v1/cars/add-car/:plate/renew', requireUser, (c) => {
      const request = requests.get(compact(c.req.param('plate')))
      if (!request?.code) return c.json({ message: 'no code request for this car' }, 404)
      if (request.renewals >= maxRenewalsPerDay) return c.json({ success: false, error: 'TooManyRequests' })
      // The old code stops working at once, and the new one starts with full attempts and another
      // 24 hours. Two renewals are granted per request; the third is refused above.
      request.renewals += 1
      request.code = newCode()
      request.attemptsLeft = maxAttempts
      request.expiresAt = Date.now() + codeLifetimeMs
      return c.json({ success: true })
    })
    app.delete('/v1/cars/add-car/:plate', requireUser, (c) => {
      const plate = c.req.param('plate')
      // Looks for the pending car rather than a code, so manual requests can be cancelled too.
      const index = findPending(plate)
      if (index < 0) return c.json({ message: 'no request for this car' }, 404)
      currentCarProfile().pendingCars.splice(index, 1)
      requests.delete(compact(plate))
      return c.body(null, 204)
    })
  },
  control(app) {
    // The SMS codes the cars' owners received, for tests.
    app.get('/varnelo-api/add-car', (c) => c.json([...requests.values()]))
  },
  reset() {
    requests = seedRequests()
  },
}
