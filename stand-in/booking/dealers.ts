import { requireUser, type ApiArea } from '../core/api'
import { workshops } from './catalogue'

// GET /dealers: the workshops of one country, optionally of one type or one dealer group.
export const bookingDealers: ApiArea = {
  routes(app) {
    app.get('/dealers', requireUser, (c) => {
      const countryCode = c.req.query('countryCode')
      if (countryCode !== 'NOR') return c.json({ message: 'countryCode must be NOR' }, 400)
      const dealerType = c.req.query('dealerType')
      const dealerGroup = c.req.query('dealerGroup')
      return c.json(
        workshops
          .filter((w) => !dealerType || w.dealerTypes.includes(dealerType))
          .filter((w) => !dealerGroup || w.dealerGroup === dealerGroup)
          .map(({ dealerGroup: _group, ...w }) => w),
      )
    })
  },
}
