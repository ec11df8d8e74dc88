import { isRecord, readJson, requireUser, type ApiArea } from '../core/api'
import { seededUser } from '../seed'
import { annataAdapter } from './catalogue'

// GET /customers/me: the user's customer records in the workshops' systems. The second system has not
// synchronised the user yet (id null).
const seededCustomers = () => [
  { adapterId: 'dms-1', id: `C-${seededUser.partyId}` },
  { adapterId: annataAdapter, id: null as string | null },
]

let customers = seededCustomers()

export const bookingCustomers: ApiArea = {
  routes(app) {
    app.get('/customers/me', requireUser, (c) => c.json(customers))
  },
  control(app) {
    app.post('/port/customers', async (c) => {
      const body = await readJson(c)
      if (!Array.isArray(body) || !body.every((r) => isRecord(r) && typeof r.adapterId === 'string'))
        return c.json({ message: 'expected a list of {adapterId, id}' }, 400)
      customers = body.map((r) => ({
        adapterId: String(r.adapterId),
        id: typeof r.id === 'string' ? r.id : null,
      }))
      return c.json(customers)
    })
  },
  reset() {
    customers = seededCustomers()
  },
}
