/*
 * Answers which services the chosen workshops offer. The route checks the body, resolves the
 * dealer numbers and passes the workshops to searchServices, which filters the catalogue and
 * shapes each entry. The VIN and dealer filter checks are shared with the time slot routes.
 */
import { isRecord, readJson, requireUser, type ApiArea } from '../core/api'
import { businessOperationOf, catalogue, findWorkshop, offeredAt, type Workshop } from './catalogue'

// POST /services/search: what the chosen workshops offer the car, with a price per workshop. A search that
// carries the car's mileage also finds the packages recommended at that mileage.

export const isVin = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z0-9]{17}$/i.test(value)

/**
 * Gives undefined when the filter is missing or one number is not a string. An empty list is
 * returned as it is.
 */
export function dealerNumbersOf(body: Record<string, unknown>): string[] | undefined {
  const filter = body.dealerFilter
  if (!isRecord(filter) || !Array.isArray(filter.selectedDealerNumbers)) return undefined
  const numbers = filter.selectedDealerNumbers
  return numbers.every((n) => typeof n === 'string') ? numbers : undefined
}

export function searchServices(chosen: Workshop[], withMileage: boolean) {
  // The first chosen workshop speaks for all: choosing 707 and then 606 puts 'dms-1' on each
  // service.
  const adapterId = chosen[0]?.adapterId ?? ''
  // A service stays if at least one chosen workshop offers it, and lists only those workshops.
  // With 606 and 707 chosen, GS-9 appears with 606 alone. The fields that steer the offer are
  // taken out before the rest is spread into the answer.
  return catalogue
    .filter((s) => withMileage || !s.withMileage)
    .map((s) => ({ service: s, at: chosen.filter((w) => offeredAt(s, w)) }))
    .filter(({ at }) => at.length > 0)
    .map(({ service: { price, notAt: _n, onlyAt: _o, withMileage: _m, ...s }, at }) => ({
      ...s,
      adapterId,
      servicePool: s.servicePool ?? 'A',
      bookingType: s.bookingType ?? 'Scheduled',
      dealerSpecificInformation: at.map((w) => ({
        dealerNumber: w.id,
        price: price === undefined ? {} : { fixedPrice: price },
        businessOperation: businessOperationOf(w.id),
      })),
    }))
}

export const bookingServices: ApiArea = {
  routes(app) {
    app.post('/services/search', requireUser, async (c) => {
      const body = await readJson(c)
      if (!isRecord(body)) return c.json({ message: 'expected a JSON body' }, 400)
      const numbers = dealerNumbersOf(body)
      if (!isVin(body.vin) || !numbers || body.countryCode !== 'NOR')
        return c.json(
          { message: 'vin, dealerFilter.selectedDealerNumbers and countryCode are required' },
          400,
        )
      const chosen = numbers.map(findWorkshop)
      // One unknown number refuses the whole search, which is what makes the cast to Workshop[]
      // below hold.
      if (chosen.some((w) => !w)) return c.json({ message: 'unknown dealer number' }, 400)
      const mileage = body.mileage
      if (
        mileage !== undefined &&
        mileage !== null &&
        !(Number.isInteger(mileage) && (mileage as number) >= 0)
      )
        return c.json({ message: 'mileage must be a whole number' }, 400)
      // A mileage of 0 counts as given, while null or a missing value leaves the recommended
      // packages out.
      return c.json(searchServices(chosen as Workshop[], typeof mileage === 'number'))
    })
  },
}
