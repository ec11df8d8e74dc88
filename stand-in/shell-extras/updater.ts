/*
 * Answers the update check with whatever bundle a test has offered through the control route, or
 * with a "no new version" message while none is set.
 */
import { isRecord, readJson, type ApiArea } from '../core/api'

interface LatestBundle {
  version: string
  url: string
  checksum: string
}

let latest: LatestBundle | undefined

/** The live-update server's answer to the plugin's update check. */
export const updaterLatest: ApiArea = {
  routes(app) {
    app.post('/updates', (c) => c.json(latest ?? { message: 'No new version available' }))
  },
  control(app) {
    app.post('/updater/latest', async (c) => {
      const body = await readJson(c)
      // An explicit null withdraws the offer.
      if (body === null) latest = undefined
      else if (
        isRecord(body) &&
        typeof body.version === 'string' &&
        typeof body.url === 'string' &&
        typeof body.checksum === 'string'
      )
        latest = { version: body.version, url: body.url, checksum: body.checksum }
      else return c.json({ message: 'Expected {version, url, checksum} or null' }, 400)
      // JSON has no undefined, so a withdrawn offer is answered as null.
      return c.json(latest ?? null)
    })
  },
  reset() {
    latest = undefined
  },
}
