import { isRecord, requireUser, type ApiArea } from '../core/api'
import { daysFromNow, localSecond } from '../home/dates'
import { seededCars } from '../seed'

// A car with a long life: on a journey's request the seeded car's maintenance log holds many visits instead
// of its three, newest first, every second one a service, the oldest ("Service nr <count>") a service too.
export const maxLongLogVisits = 5000
let visits = 0

export function longMaintenanceLog(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const number = i + 1
    const service = i % 2 === 0
    return {
      date: localSecond(daysFromNow(-3 - 2 * i, 10)),
      jobs: [
        service
          ? { type: 'Service', description: `Service nr ${number}` }
          : { type: 'Repair', description: `Reparasjon nr ${number}` },
      ],
      mileage: String(100000 - 10 * i),
      dealerNumber: '101',
      invoices: [],
    }
  })
}

export const longHistory: ApiArea = {
  routes(app) {
    // Stands before the home screen's log, which answers whenever this one is off.
    app.get('/v1/cars/:vin/maintenance-log', requireUser, async (c, next) => {
      if (visits === 0 || c.req.param('vin') !== seededCars.existingVin) return next()
      return c.json(longMaintenanceLog(visits))
    })
  },
  control(app) {
    app.post('/history/maintenance-log', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      const count = isRecord(body) ? body.visits : undefined
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > maxLongLogVisits)
        return c.json({ message: `expected {visits: 0..${maxLongLogVisits}}` }, 400)
      visits = count
      return c.json({ visits })
    })
  },
  reset() {
    visits = 0
  },
}
