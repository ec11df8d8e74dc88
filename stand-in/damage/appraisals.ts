/*
 * Serves damage appraisals and their photos to the signed-in user from arrays held in memory, and
 * lets tests inspect and move them through control routes. A client saves a report, adds photos to
 * it by `relatedId`, and sets it to "READY"; a timer, when switched on, or a control call then
 * takes it to "SENT", after which saves are refused. Photos have no owner of their own, so access
 * to them goes through the appraisal they belong to. The arrays, id counters and timers are shared
 * by all requests, and `reset` puts them back together.
 */
import type { Context } from 'hono'
import { isRecord, readJson, requireUser, type ApiArea, type ApiEnv } from '../core/api'
import { seededCars, seededDamageAppraisalId, seededUser } from '../seed'
import { daysFromNow } from '../home/dates'
import { attachmentFile } from './attachments'

export const seededDraftAppraisalId = 5020
const prefix = '/varnelo/api'

export interface StoredAppraisal extends Record<string, unknown> {
  id: number
  partyId: string
}
export interface StoredMedia {
  id: number
  relatedId: number
  tag: string
  contentType: string
  bytes: Buffer
}

const mediaTags = new Set(['car-closeup', 'car-overview', 'car-mileage'])
const statuses = new Set(['STARTED', 'READY', 'SENT', ''])
const davStatuses = new Set([
  'NEW',
  'PROCESSING',
  'VALUATION_SENT',
  'RECEIVED_CHANGES',
  'REQUESTED_CHANGES',
  'COMPLETED',
  'UNKNOWN',
])

/**
 * A function rather than a constant, because handlers change the records in place: each reset
 * needs new objects, with dates counted from that moment. Only the "STARTED" one can still be
 * saved by its user.
 */
const seeded = (): StoredAppraisal[] => [
  {
    id: seededDamageAppraisalId,
    partyId: seededUser.partyId,
    vin: seededCars.existingVin,
    licensePlate: seededCars.existingPlate,
    title: 'Karosseri',
    description: 'Bulk i bakdøren på høyre side etter en parkering.',
    customerPaying: false,
    insuranceCompanyName: 'Gjensidige',
    insuranceNumber: 'GJ-88231',
    needsReplacementCar: false,
    dealerId: '101',
    status: 'SENT',
    davStatus: 'PROCESSING',
    createdAt: daysFromNow(-5, 10).toISOString(),
    sentAt: daysFromNow(-5, 11).toISOString(),
  },
  {
    id: 4977,
    partyId: seededUser.partyId,
    vin: seededCars.existingVin,
    licensePlate: seededCars.existingPlate,
    title: 'Karosseri',
    description: 'Steinsprut i frontruten.',
    customerPaying: true,
    needsReplacementCar: false,
    dealerId: '101',
    status: 'SENT',
    davStatus: 'COMPLETED',
    createdAt: daysFromNow(-200, 10).toISOString(),
    sentAt: daysFromNow(-200, 12).toISOString(),
  },
  {
    id: seededDraftAppraisalId,
    partyId: seededUser.partyId,
    vin: seededCars.existingVin,
    licensePlate: seededCars.existingPlate,
    title: 'Karosseri',
    description: 'Ripe i lakken på panseret.',
    status: 'STARTED',
    davStatus: 'NEW',
    createdAt: daysFromNow(-2, 9).toISOString(),
  },
]

let appraisals = seeded()

// The real backend passes a report on ("READY" to "SENT") by itself a few seconds after it is sent. On when
// the stand-ins start, for `npm start`; a reset turns it off, so journeys move reports through the control
// API unless they ask for it.
export const defaultAutoSendDelayMs = 3000
/**
 * Undefined means off. Zero is a real delay, so the checks compare with undefined instead of
 * testing for a falsy value.
 */
let autoSendDelayMs: number | undefined
const autoSendTimers = new Set<ReturnType<typeof setTimeout>>()

/**
 * Uses the delay in force now; changing it later leaves timers already started as they are.
 */
function passOnLater(appraisal: StoredAppraisal) {
  if (autoSendDelayMs === undefined) return
  const timer = setTimeout(() => {
    autoSendTimers.delete(timer)
    // During the wait the control API may have moved the report, or its user may have deleted it.
    // The check is by object, not by id, since ids start again at 6001 after a reset.
    if (appraisal.status !== 'READY' || !appraisals.includes(appraisal)) return
    appraisal.status = 'SENT'
    appraisal.sentAt = new Date().toISOString()
  }, autoSendDelayMs)
  // A waiting timer must not keep the Node process alive.
  timer.unref()
  autoSendTimers.add(timer)
}

/** Turns the automatic step on, as the stand-ins start. */
export function startAutoSend(delayMs = defaultAutoSendDelayMs) {
  autoSendDelayMs = delayMs
}

/**
 * Clearing the delay only prevents new timers, so those already waiting are cancelled too.
 */
function stopAutoSend() {
  autoSendDelayMs = undefined
  for (const timer of autoSendTimers) clearTimeout(timer)
  autoSendTimers.clear()
}
let media: StoredMedia[] = []
let nextId = 6001
let nextMediaId = 9001

/** What a test reads back: the appraisals (without owner) and the photos' metadata, never their bytes. */
export const damageState = () => ({
  appraisals: appraisals.map(({ partyId: _owner, ...rest }) => rest),
  media: media.map(({ bytes, ...rest }) => ({ ...rest, size: bytes.length })),
})

const publicRecord = ({ partyId: _owner, ...rest }: StoredAppraisal) => rest
/**
 * Digits only, so "5012abc" and an empty string give undefined, where `parseInt` would read the
 * first as 5012.
 */
const wholeNumber = (text: string) => (/^[0-9]+$/.test(text) ? Number(text) : undefined)

// The type by the bytes themselves, as a real image store would.
export function sniffImageType(bytes: Buffer): string | undefined {
  // The eight signature bytes must be followed by at least one more, so a bare signature is not
  // taken for an image.
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])))
    return 'image/png'
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg'
  return undefined
}

/**
 * Returns the reason for a refusal, or undefined if there is none. Absent fields pass, so a
 * partial save works; a description of 4000 characters passes and one of 4001 does not.
 */
function validChanges(body: Record<string, unknown>): string | undefined {
  if (body.status !== undefined && !statuses.has(body.status as string)) return 'unknown status'
  if (body.davStatus !== undefined && !davStatuses.has(body.davStatus as string)) return 'unknown davStatus'
  if (typeof body.description === 'string' && body.description.length > 4000) return 'description too long'
  return undefined
}

export const damageAppraisalsArea: ApiArea = {
  routes(app) {
    // A malformed id, an unknown id and another user's id all give undefined, so callers answer
    // 404 to each without telling them apart.
    const own = (partyId: string, id: number | undefined) =>
      id === undefined ? undefined : appraisals.find((a) => a.id === id && a.partyId === partyId)

    app.get(`${prefix}/v3/damageAppraisers`, requireUser, (c) =>
      c.json(appraisals.filter((a) => a.partyId === c.get('user').partyId).map(publicRecord)),
    )
    app.get(`${prefix}/v3/damageAppraiser`, requireUser, (c) => c.json({ status: 'STARTED' }))
    app.get(`${prefix}/v3/damageAppraiser/id/:id`, requireUser, (c) => {
      const found = own(c.get('user').partyId, wholeNumber(c.req.param('id')))
      return found ? c.json(publicRecord(found)) : c.json({ message: 'Not found' }, 404)
    })

    // Both save routes share this: an id in the path wins over a numeric one in the body, and with
    // neither a new record is made.
    const save = (idFromPath: number | undefined) => async (c: Context<ApiEnv>) => {
      const body = await readJson(c)
      if (!isRecord(body)) return c.json({ message: 'expected an appraisal' }, 400)
      const problem = validChanges(body)
      if (problem) return c.json({ message: problem }, 400)
      const partyId = c.get('user').partyId
      const id = idFromPath ?? (typeof body.id === 'number' ? body.id : undefined)
      if (id === undefined) {
        // The body is spread first so that the values below override a client's own `id`,
        // `partyId`, `davStatus` or `createdAt`.
        const created: StoredAppraisal = {
          ...body,
          id: nextId++,
          partyId,
          status: body.status ?? 'STARTED',
          davStatus: 'NEW',
          createdAt: new Date().toISOString(),
        }
        appraisals.push(created)
        if (created.status === 'READY') passOnLater(created)
        return c.json(publicRecord(created))
      }
      const existing = own(partyId, id)
      if (!existing) return c.json({ message: 'Not found' }, 404)
      if (existing.status === 'SENT') return c.json({ message: 'A sent appraisal cannot change' }, 409)
      // The backend owns these; a client's copy of them is ignored.
      const { createdAt: _c, sentAt: _s, davStatus: _d, partyId: _p, ...changes } = body
      // Read before `Object.assign` changes the record. Only the step into "READY" starts a timer;
      // saving a report that is already "READY" does not start another.
      const wasReady = existing.status === 'READY'
      // Changes the stored object itself, which the array and a waiting timer both point to. `id`
      // goes last, since the body may carry a different one from the path.
      Object.assign(existing, changes, { id })
      if (existing.status === 'READY' && !wasReady) passOnLater(existing)
      return c.json(publicRecord(existing))
    }
    app.post(`${prefix}/v3/damageAppraiser`, requireUser, (c) => save(undefined)(c))
    app.post(`${prefix}/v3/damageAppraiser/id/:id`, requireUser, (c) => {
      const id = wholeNumber(c.req.param('id'))
      return id === undefined ? c.json({ message: 'Not found' }, 404) : save(id)(c)
    })
    app.delete(`${prefix}/v3/damageAppraiser/id/:id`, requireUser, (c) => {
      const found = own(c.get('user').partyId, wholeNumber(c.req.param('id')))
      if (!found) return c.json({ message: 'Not found' }, 404)
      appraisals = appraisals.filter((a) => a !== found)
      // Photos go with their appraisal; they are reached through it, so any left behind could no
      // longer be fetched or deleted.
      media = media.filter((m) => m.relatedId !== found.id)
      return c.body(null, 204)
    })

    app.get(`${prefix}/v3/media`, requireUser, (c) => {
      const found = own(c.get('user').partyId, wholeNumber(c.req.query('relatedId') ?? ''))
      if (!found) return c.json({ message: 'Not found' }, 404)
      return c.json(media.filter((m) => m.relatedId === found.id).map(({ id, tag }) => ({ id, tag })))
    })
    app.get(`${prefix}/v3/media/:id`, requireUser, (c) => {
      const id = wholeNumber(c.req.param('id'))
      const photo = media.find((m) => m.id === id)
      if (!photo || !own(c.get('user').partyId, photo.relatedId)) return c.json({ message: 'Not found' }, 404)
      return c.body(new Uint8Array(photo.bytes), 200, { 'Content-Type': photo.contentType })
    })
    app.post(`${prefix}/v3/media`, requireUser, async (c) => {
      const body = await readJson(c)
      if (!isRecord(body) || typeof body.data !== 'string' || !mediaTags.has(body.tag as string))
        return c.json({ message: 'expected {relatedId, tag, data}' }, 400)
      // Takes the id as a number or as text: 5020 and "5020" both find the seeded draft.
      const owner = own(c.get('user').partyId, wholeNumber(String(body.relatedId ?? '')))
      if (!owner) return c.json({ message: 'Not found' }, 404)
      // `Buffer.from` does not throw on characters outside base64, so a data URL would decode to
      // wrong bytes; this gives a clearer answer than the 415 below.
      if (body.data.startsWith('data:')) return c.json({ message: 'data is base64 without a prefix' }, 400)
      const bytes = Buffer.from(body.data, 'base64')
      const contentType = sniffImageType(bytes)
      if (!contentType) return c.json({ message: 'only JPEG and PNG' }, 415)
      const stored = { id: nextMediaId++, relatedId: owner.id, tag: body.tag as string, contentType, bytes }
      media.push(stored)
      return c.json({ id: stored.id })
    })
    app.delete(`${prefix}/v3/deleteMedia/:id`, requireUser, (c) => {
      const id = wholeNumber(c.req.param('id'))
      const photo = media.find((m) => m.id === id)
      if (!photo || !own(c.get('user').partyId, photo.relatedId)) return c.json({ message: 'Not found' }, 404)
      media = media.filter((m) => m !== photo)
      return c.body(null, 204)
    })

    app.put(`${prefix}/dav-status/id/:id`, requireUser, async (c) => {
      const found = own(c.get('user').partyId, wholeNumber(c.req.param('id')))
      if (!found) return c.json({ message: 'Not found' }, 404)
      const body = await readJson(c)
      // The one `davStatus` a client may set. Unlike `save`, this route also works on a report
      // that is already "SENT".
      if (!isRecord(body) || body.davStatus !== 'RECEIVED_CHANGES')
        return c.json({ message: 'only RECEIVED_CHANGES' }, 400)
      found.davStatus = 'RECEIVED_CHANGES'
      return c.body(null, 204)
    })

    app.get(`${prefix}/v3/attachments/:file`, requireUser, (c) => {
      const file = attachmentFile(c.req.param('file'))
      return file
        ? c.body(new Uint8Array(file.bytes), 200, { 'Content-Type': file.contentType })
        : c.json({ message: 'Not found' }, 404)
    })
  },
  control(app) {
    app.get('/damage/state', (c) => c.json(damageState()))
    // {delayMs} passes reports sent from now on to "SENT" after that delay; {delayMs: null} stops it.
    app.post('/damage/auto-send', async (c) => {
      const body = await readJson(c)
      // A missing `delayMs` stays undefined and is refused below, so only an explicit null
      // switches the timers off.
      const delayMs = isRecord(body) ? body.delayMs : undefined
      if (delayMs === null) stopAutoSend()
      else if (Number.isInteger(delayMs) && (delayMs as number) >= 0) autoSendDelayMs = delayMs as number
      else return c.json({ message: 'expected {delayMs: whole milliseconds | null}' }, 400)
      // JSON has no undefined: without the null, the field would vanish from the answer.
      return c.json({ delayMs: autoSendDelayMs ?? null })
    })
    app.get('/damage/auto-send', (c) => c.json({ delayMs: autoSendDelayMs ?? null }))
    // Moves an appraisal on as the backend and the damage centre would: {status?, davStatus?}.
    app.post('/damage/appraisals/:id', async (c) => {
      // Searches the appraisals of all users, as this route has no signed-in user to match
      // against.
      const found = appraisals.find((a) => a.id === wholeNumber(c.req.param('id')))
      if (!found) return c.json({ message: 'No such appraisal' }, 404)
      const body = await readJson(c)
      if (!isRecord(body)) return c.json({ message: 'expected {status?, davStatus?}' }, 400)
      const problem = validChanges(body)
      if (problem) return c.json({ message: problem }, 400)
      // Must come before the status is assigned, or the comparison would see the new value.
      // Repeating "SENT" keeps the first `sentAt`. Setting "READY" here starts no timer.
      if (body.status === 'SENT' && found.status !== 'SENT') found.sentAt = new Date().toISOString()
      if (typeof body.status === 'string') found.status = body.status
      if (typeof body.davStatus === 'string') found.davStatus = body.davStatus
      return c.json(publicRecord(found))
    })
  },
  reset() {
    stopAutoSend()
    appraisals = seeded()
    media = []
    // With the counters back at their start, a test can expect its first new appraisal to be 6001.
    nextId = 6001
    nextMediaId = 9001
  },
}
