/*
 * Serves seeded sales contracts by id and takes in product orders and requests, holding the
 * accepted ones in memory. The handlers share two module variables: a POST appends to `received`,
 * the control route reads that list back, and `reset` replaces both with their starting values.
 * Contracts are only read by the routes.
 */
import { isRecord, requireUser, type ApiArea } from '../core/api'
import { seededCars } from '../seed'

// The main API's waiting program: sales contracts of ordered cars, and product orders and requests,
// which the real backend mails to the dealer; here they are only kept for tests to read.

export const unsignedContractId = 4711077

/**
 * Built by a function so that a reset gets new objects, sharing nothing with the ones served
 * before. The numeric ids become string keys, e.g. 4711077 is stored under '4711077', which is the
 * form a route parameter has.
 */
const seededContracts = (): Record<string, Record<string, unknown>> => ({
  [seededCars.orderedContractId]: {
    contractNumber: String(seededCars.orderedContractId),
    version: '2',
    carContractCar: {
      brand: 'Skoda',
      model: 'ENYAQ 85 SPORTLINE',
      modelYear: '2026',
      color: 'MOONWHITE',
      fuelType: 'Electric',
    },
    carContractDealer: {
      number: '202',
      name: 'Fjelvo Auto Drammen AS',
      streetAddress: 'Tordenskiolds gate 10',
      postalCode: '3044',
      city: 'Drammen',
      phoneNumber: '+4732000202',
      email: 'post@fjelvo.no',
    },
    seller: { fullName: 'Ola Selger', phoneNumber: '+4790000202', email: 'Ola.Selger@fjelvo.no' },
  },
  [unsignedContractId]: {
    contractNumber: String(unsignedContractId),
    version: '1',
    carContractCar: {
      brand: 'Audi',
      model: 'RS E-TRON GT',
      modelYear: '2027',
      color: 'GRÅ',
      fuelType: 'Electric',
    },
    carContractDealer: {
      number: '532',
      name: 'Krenby Bil Sandvika AS',
      streetAddress: 'Sandviksveien 20',
      postalCode: '1337',
      city: 'Sandvika',
    },
  },
})

export interface WaitingProgramRequest {
  kind: 'order' | 'request'
  body: unknown
}

let contracts = seededContracts()
let received: WaitingProgramRequest[] = []

export const waitingProgram: ApiArea = {
  routes(app) {
    app.get('/v1/car-contracts/:contractId', requireUser, (c) => {
      const contract = contracts[c.req.param('contractId')]
      return contract ? c.json(contract) : c.json({ message: 'Not found' }, 404)
    })
    // Both kinds share one handler and differ only in path and stored tag: 'order' is posted to
    // `order-accessories`, 'request' to `request-accessory`.
    const keep = (kind: WaitingProgramRequest['kind']) =>
      app.post(
        `/v1/waiting-program/${kind === 'order' ? 'order-accessories' : 'request-accessory'}`,
        requireUser,
        async (c) => {
          // A body that is not valid JSON makes `json()` reject; turning that into undefined sends
          // it to the check below instead of failing the handler.
          const body: unknown = await c.req.json().catch(() => undefined)
          if (!isRecord(body) || typeof body.contractId !== 'string' || typeof body.dealerEmail !== 'string')
            return c.json({ message: 'expected an order with contractId and dealerEmail' }, 400)
          // The body is kept whole, extra fields included, in order of arrival.
          received.push({ kind, body })
          return c.body(null, 204)
        },
      )
    keep('order')
    keep('request')
  },
  control(app) {
    app.get('/waiting-program/requests', (c) => c.json(received))
  },
  reset() {
    contracts = seededContracts()
    received = []
  },
}
