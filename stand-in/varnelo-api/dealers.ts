import type { Context } from 'hono'
import { isRecord, requireUser, type ApiArea, type ApiEnv } from '../core/api'
import { perUser } from '../core/user-scope'
import { findDealer, seededCars, seededDealers, seededUser, type Dealer } from '../seed'
import { currentCarProfile } from './cars'

// Path brands arrive as the app's brand values ("VW", "NYTTE"...) or as backend names; kept as backend names.
const brandNames: Record<string, string> = {
  vw: 'Volkswagen',
  volkswagen: 'Volkswagen',
  audi: 'Audi',
  skoda: 'Skoda',
  nytte: 'VolkswagenCommercialVehicles',
  volkswagencommercialvehicles: 'VolkswagenCommercialVehicles',
  seat: 'Seat',
  cupra: 'Cupra',
}

// The car's own dealer when the user has no preferred dealer for its brand.
const sellingDealers: Record<string, string> = { [seededCars.existingVin]: '101' }

const seededPreferred = () => new Map<string, string>([['Volkswagen', '101']])
// Per user; the personal link (by key) is the seeded user's, which is whom requests without a token serve.
const preferredByUser = perUser(seededPreferred, () => new Map<string, string>())

const toPreferredDealer = (brand: string, dealer: Dealer) => ({
  dealerId: dealer.dealerId,
  dealerName: dealer.dealerName,
  address: dealer.address,
  zipCode: dealer.zipCode,
  city: dealer.city,
  phoneNumber: dealer.phoneNumber,
  brand,
})

const preferredList = () =>
  [...preferredByUser.get()].flatMap(([brand, dealerId]) => {
    const dealer = findDealer(dealerId)
    return dealer ? [toPreferredDealer(brand, dealer)] : []
  })

function affiliations() {
  return currentCarProfile().existingCars.flatMap((car) => {
    const vin = String(car.vin ?? '')
    const brand = typeof car.brand === 'string' ? car.brand : null
    // CUPRA cars share the SEAT preferred dealer.
    const preferredId = brand ? preferredByUser.get().get(brand === 'Cupra' ? 'Seat' : brand) : undefined
    const dealer =
      (preferredId && findDealer(preferredId)) ||
      (sellingDealers[vin] && findDealer(sellingDealers[vin])) ||
      seededDealers.find((d) => brand !== null && d.brands.includes(brand))
    if (!dealer) return []
    return [
      {
        vin,
        brand,
        preferredDealerId: dealer.dealerId,
        preferredDealerName: dealer.dealerName,
        dealerPhone: dealer.phoneNumber,
        dealerEmail: dealer.email,
      },
    ]
  })
}

type C = Context<ApiEnv>
const knownKey = (c: C) => c.req.param('key') === seededUser.preferredDealerKey
const brandOf = (c: C) => brandNames[(c.req.param('brand') ?? '').toLowerCase()]

async function setPreferred(c: C) {
  const brand = brandOf(c)
  if (!brand) return c.json({ message: 'Unknown brand' }, 400)
  const body: unknown = await c.req.json().catch(() => undefined)
  const dealerNumber = isRecord(body) ? body.dealerNumber : undefined
  if (typeof dealerNumber !== 'string' || dealerNumber === '')
    return c.json({ message: 'dealerNumber is required' }, 400)
  // The dealer picker sends the directory's DUZI number of the dealer.
  const dealerId = dealerNumber.replace(/^DUZI/, '')
  if (!findDealer(dealerId)) return c.json({ message: 'Dealer not found' }, 404)
  preferredByUser.get().set(brand, dealerId)
  return c.body(null, 204)
}

function deletePreferred(c: C) {
  const brand = brandOf(c)
  if (!brand) return c.json({ message: 'Unknown brand' }, 400)
  preferredByUser.get().delete(brand)
  return c.body(null, 204)
}

const unknownKey = (c: C) => c.json({ message: 'Unknown key' }, 404)

export const dealers: ApiArea = {
  routes(app) {
    // Registered before "/{key}" so that "affiliation" is not read as a key.
    app.get('/v1/preferred-dealers/affiliation', requireUser, (c) => c.json(affiliations()))
    app.get('/v1/preferred-dealers', requireUser, (c) => c.json(preferredList()))
    // The keyed variants serve a personal link opened without signing in.
    app.get('/v1/preferred-dealers/:key', (c) => (knownKey(c) ? c.json(preferredList()) : unknownKey(c)))
    app.post('/v1/preferred-dealers/:brand', requireUser, setPreferred)
    app.delete('/v1/preferred-dealers/:brand', requireUser, deletePreferred)
    app.post('/v1/preferred-dealers/:key/:brand', (c) => (knownKey(c) ? setPreferred(c) : unknownKey(c)))
    app.delete('/v1/preferred-dealers/:key/:brand', (c) => (knownKey(c) ? deletePreferred(c) : unknownKey(c)))
  },
  reset() {
    preferredByUser.reset()
  },
}
