import { isRecord, type ApiArea } from '../core/api'

// "401" tests the app's re-login, "418" its forced update (the main API refuses an app version that is too old).
const modes = ['normal', '401', '418'] as const
type Mode = (typeof modes)[number]
let mode: Mode = 'normal'

export const varneloApiMode: ApiArea = {
  routes(app) {
    app.use('*', async (c, next) => {
      if (mode === '401') return c.json({ message: 'Unauthorized' }, 401)
      if (mode === '418') return c.json({ message: 'Update required' }, 418)
      await next()
    })
  },
  control(app) {
    app.post('/varnelo-api/mode', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      const next = isRecord(body) ? body.mode : undefined
      if (!modes.includes(next as Mode))
        return c.json({ message: 'mode must be "normal", "401" or "418"' }, 400)
      mode = next as Mode
      return c.json({ mode })
    })
  },
  reset() {
    mode = 'normal'
  },
}
