import { isRecord, readJson, type ApiArea } from '../core/api'

// Damage centres of the workshop booking API; "487" is the one not offered for cars under five years.
const damageCentres = [
  ['487', 'Krenby Skadesenter Oslo', 'KrenbyBil', 'Økernveien 145', '0580', 'Oslo', 59.925, 10.81],
  ['101', 'Krenby Bil Sandvika AS', 'KrenbyBil', 'Sandviksveien 20', '1337', 'Sandvika', 59.89, 10.52],
  ['303', 'Lunvik Bil AS', '', 'Havnegata 3', '7010', 'Trondheim', 63.43, 10.4],
  ['610', 'Fjelvo Skade Drammen', '', 'Tordenskiolds gate 12', '3044', 'Drammen', 59.74, 10.2],
] as const

type Centre = readonly [string, string, string, string, string, string, number, number]

const toDealer = ([id, name, group, streetAddress, zipCode, city, lat, lon]: Centre) => ({
  id,
  name,
  dealerGroup: group,
  adapterId: `adapter-${id}`,
  email: `skade${id}@example.no`,
  phoneNumber: `+47220${id.padStart(5, '0')}`,
  streetAddress,
  zipCode,
  city,
  countryCode: 'NOR',
  coordinates: { latitude: lat, longitude: lon },
  dealerTypes: ['Damage'],
  serviceCertifications: ['Volkswagen', 'Audi', 'Skoda'],
})

export const damageDealers = damageCentres.map(toDealer)
// Centres a journey adds for itself, until the next reset.
let addedDealers: ReturnType<typeof toDealer>[] = []

/** GET /dealers for dealerType "Damage"; other dealer types are left to the booking API's own routes. */
export const damageDealersArea: ApiArea = {
  routes(app) {
    app.get('/dealers', async (c, next) => {
      if (c.req.query('dealerType') !== 'Damage') return next()
      const group = c.req.query('dealerGroup')
      return c.json(
        [...damageDealers, ...addedDealers]
          .filter((d) => !group || d.dealerGroup === group)
          .map(({ dealerGroup: _group, ...dealer }) => dealer),
      )
    })
  },
  control(app) {
    // More damage centres, without a dealer group: [{id, name, streetAddress?, zipCode?, city?}].
    app.post('/damage/dealers', async (c) => {
      const body = await readJson(c)
      const valid =
        Array.isArray(body) &&
        body.every((d) => isRecord(d) && typeof d.id === 'string' && typeof d.name === 'string')
      if (!valid) return c.json({ message: 'expected [{id, name, streetAddress?, zipCode?, city?}]' }, 400)
      const text = (value: unknown) => (typeof value === 'string' ? value : '')
      const added = (body as Record<string, unknown>[]).map((d) =>
        toDealer([
          text(d.id),
          text(d.name),
          '',
          text(d.streetAddress),
          text(d.zipCode),
          text(d.city),
          60,
          10,
        ]),
      )
      addedDealers = [...addedDealers, ...added]
      return c.json(added)
    })
  },
  reset() {
    addedDealers = []
  },
}
