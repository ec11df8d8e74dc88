import { isRecord, type ApiArea } from '../core/api'
import { seededDealers } from '../seed'

// The main API's dealer directory, in its own field names.
const seededDirectory = (): Record<string, unknown>[] =>
  seededDealers.map((d) => ({
    dealerNumber: d.dealerId,
    duziDealerNumber: `DUZI${d.dealerId}`,
    name: d.dealerName,
    streetAddress: d.address,
    postalCode: d.zipCode,
    city: d.city,
    phone: d.phoneNumber,
    email: d.email,
    coordinates: { latitude: 59.9, longitude: 10.7 },
    serviceCertifications: d.brands,
  }))

let directory = seededDirectory()

export const dealerDirectory: ApiArea = {
  routes(app) {
    // Open to visitors too: a personal consents link picks dealers without a session.
    app.get('/v1/dealers', (c) => {
      const country = c.req.query('CountryCode')
      return c.json(country && country !== 'NOR' ? [] : directory)
    })
  },
  control(app) {
    // Replaces entries by dealer number, so a test can give a dealer an awkward name.
    app.post('/history/dealers', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      if (!Array.isArray(body) || !body.every(isRecord)) return c.json({ message: 'expected a list' }, 400)
      const numbers = new Set(body.map((d) => d.dealerNumber))
      directory = [...body, ...directory.filter((d) => !numbers.has(d.dealerNumber))]
      return c.json(directory)
    })
  },
  reset() {
    directory = seededDirectory()
  },
}
