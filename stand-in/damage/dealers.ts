import type { ApiArea } from '../core/api'

// Damage centres of the workshop booking API; "487" is the one not offered for cars under five years.
const damageCentres = [
  ['487', 'Krenby Skadesenter Oslo', 'KrenbyBil', 'Økernveien 145', '0580', 'Oslo', 59.925, 10.81],
  ['101', 'Krenby Bil Sandvika AS', 'KrenbyBil', 'Sandviksveien 20', '1337', 'Sandvika', 59.89, 10.52],
  ['303', 'Lunvik Bil AS', '', 'Havnegata 3', '7010', 'Trondheim', 63.43, 10.4],
  ['610', 'Fjelvo Skade Drammen', '', 'Tordenskiolds gate 12', '3044', 'Drammen', 59.74, 10.2],
  // Two more that sort first by name, so "Lunvik" is the sixth and lies beyond the first page of five.
  ['711', 'Aksnes Skade Bergen', '', 'Kokstadvegen 4', '5257', 'Kokstad', 60.29, 5.26],
  ['712', 'Bremo Bilskade Hamar', '', 'Vangsvegen 70', '2317', 'Hamar', 60.8, 11.07],
] as const

export const damageDealers = damageCentres.map(
  ([id, name, group, streetAddress, zipCode, city, lat, lon]) => ({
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
  }),
)

/** GET /dealers for dealerType "Damage"; other dealer types are left to the booking API's own routes. */
export const damageDealersArea: ApiArea = {
  routes(app) {
    app.get('/dealers', async (c, next) => {
      if (c.req.query('dealerType') !== 'Damage') return next()
      const group = c.req.query('dealerGroup')
      return c.json(
        damageDealers
          .filter((d) => !group || d.dealerGroup === group)
          .map(({ dealerGroup: _group, ...dealer }) => dealer),
      )
    })
  },
}
