import { getRequestListener } from '@hono/node-server'
import { Hono } from 'hono'
import { limitBody } from '../core/api'
import { addFault, clearFaults, FaultError, listFaults } from '../core/faults'
import { clearRecords, getRecords } from '../core/records'
import { identityControl, resetIdentity } from '../identity'
import { standInPorts, type StandInService } from '../ports'
import { allAreas } from '../services'

/** Back to the seed: data, faults, records, lifetimes and modes. */
export function resetAll(): void {
  clearFaults()
  clearRecords()
  resetIdentity()
  // An area without a reset is skipped, so one that holds changeable state must define it or keep
  // its changes.
  for (const area of allAreas()) area.reset?.()
}

export function createControlHandler() {
  const app = new Hono()
  app.use('*', limitBody(1024 * 1024))
  app.get('/health', (c) => c.json({ ok: true }))
  app.post('/reset', (c) => {
    resetAll()
    return c.body(null, 204)
  })

  app.get('/faults', (c) => c.json(listFaults()))
  app.post('/faults', async (c) => {
    try {
      // A body that is not JSON reaches addFault as undefined, leaving the judgement there. Only a
      // FaultError becomes a 400.
      return c.json(addFault(await c.req.json().catch(() => undefined)), 201)
    } catch (error) {
      if (error instanceof FaultError) return c.json({ message: error.message }, 400)
      throw error
    }
  })
  app.delete('/faults', (c) => {
    clearFaults()
    return c.body(null, 204)
  })

  app.get('/records/:service', (c) => {
    const service = c.req.param('service')
    if (!(service in standInPorts)) return c.json({ message: `unknown service "${service}"` }, 404)
    return c.json(getRecords(service as StandInService))
  })
  app.delete('/records', (c) => {
    clearRecords()
    return c.body(null, 204)
  })

  identityControl(app)
  // Added after the built-in routes, which therefore answer first if an area registers the same
  // path.
  for (const area of allAreas()) area.control?.(app)

  app.notFound((c) => c.json({ message: 'Not found' }, 404))
  app.onError((error, c) => {
    // The details go to the log; the caller gets a general message.
    console.error(`stand-in control: ${error.message}`)
    return c.json({ message: 'Internal error' }, 500)
  })
  return getRequestListener(app.fetch, { overrideGlobalObjects: false })
}
