/*
 * Supplies extra catalogue entries as plain data, and takes in customer feedback. A posted
 * feedback passes isFeedback, is added to a list in memory, and can be read back through the
 * control route until reset empties the list.
 */
import { isRecord, readJson, requireUser, type ApiArea } from '../core/api'

// The booking's extras: the mileage-based recommended service, recall work, a service that asks for a
// comment, and the main API's customer feedback, kept so tests can read what arrived.

export const extraCatalogue = [
  {
    id: 'RS-1',
    name: 'Anbefalt service',
    description: 'Vi finner servicen bilen trenger ved denne kilometerstanden.',
    serviceType: 'Standard' as const,
    category: 'RecommendedService',
  },
  {
    id: 'RC-1',
    name: 'Tilbakekalling: oppdatering av styreenhet',
    description: 'Arbeid etter tilbakekalling fra produsenten.',
    serviceType: 'Standard' as const,
    category: 'Recall',
    materialNumber: '48S2',
    price: 0,
    notAt: ['303'],
  },
]

interface Feedback {
  score: number
  trigger: string
  dealerNumber: string | null
  message?: string
}

let received: Feedback[] = []

/**
 * The score must be a whole number from 1 to 5, so 4.5 and 0 fail. dealerNumber must be present
 * even when it is null, whereas message may be left out.
 */
const isFeedback = (body: unknown): body is Feedback =>
  isRecord(body) &&
  Number.isInteger(body.score) &&
  (body.score as number) >= 1 &&
  (body.score as number) <= 5 &&
  typeof body.trigger === 'string' &&
  (body.dealerNumber === null || typeof body.dealerNumber === 'string') &&
  (body.message === undefined || typeof body.message === 'string')

export const customerFeedback: ApiArea = {
  routes(app) {
    app.post('/v1/customer-feedback', requireUser, async (c) => {
      const body = await readJson(c)
      if (!isFeedback(body)) return c.json({ message: 'expected {score 1-5, trigger, dealerNumber}' }, 400)
      // The body is stored as it came, so fields beyond those checked are kept and show up when
      // the list is read.
      received.push(body)
      return c.json({}, 200)
    })
  },
  control(app) {
    app.get('/varneloApi/customer-feedback', (c) => c.json(received))
  },
  reset() {
    // A new array is assigned, so one handed out earlier is not emptied.
    received = []
  },
}
