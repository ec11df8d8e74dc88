/*
 * Keeps a list of feature toggles per app in memory and answers it in the shape a flag client
 * polls for. A GET or POST yields an app name, the name picks a list, and the toggles that are on
 * go out with an ETag, so a client that already holds the same answer gets a 304. The control
 * routes read and change the same module variable, so a change shows in the next frontend answer.
 * Posted toggles pass through parseToggle before they reach that variable, and reset builds the
 * seed anew.
 */
import { createHash } from 'node:crypto'
import type { Context } from 'hono'
import { isRecord, type ApiArea, type ApiEnv } from '../core/api'

/**
 * The payload value is text even when its type is 'json': onWithJson stringifies the list or
 * object, and the reader has to parse it again.
 */
export interface ToggleVariant {
  name: string
  enabled: boolean
  payload?: { type: string; value: string }
}

export interface Toggle {
  name: string
  enabled: boolean
  variant?: ToggleVariant
}

// The flag service's projects, by the app name the client sends.
export const flagApps = { varnelo: 'Varnelo', booking: 'package-booking' } as const
/**
 * The union of the values, 'Varnelo' and 'package-booking', not of the keys; the toggle lists are
 * stored under these names.
 */
type FlagApp = (typeof flagApps)[keyof typeof flagApps]

const off = (...names: string[]): Toggle[] => names.map((name) => ({ name, enabled: false }))
const onWithJson = (name: string, variant: string, value: unknown): Toggle => ({
  name,
  enabled: true,
  variant: { name: variant, enabled: true, payload: { type: 'json', value: JSON.stringify(value) } },
})

// Every toggle the app reads, off unless a normal app needs it on: the new header (its hook defaults to on
// while the flags load), the in-app consents page, and what makes every section of the home screen show
// for the seeded cars (renderings of their brands, messages for the seeded dealer).
const seedToggles = (): Record<FlagApp, Toggle[]> => ({
  Varnelo: [
    { name: 'varnelo-face-lift', enabled: true },
    { name: 'new-consents-page', enabled: true },
    { name: 'ShowCarValuation', enabled: true },
    { name: 'should-fetch-ordered-cars', enabled: true },
    { name: 'showDamageAppraisalsOnHomePage', enabled: true },
    onWithJson('ShowRenderServiceImagesInCarCard', 'brands', { rolledOutBrands: ['Volkswagen', 'Skoda'] }),
    onWithJson('DealersWithMessageFunctionality', 'dealers', ['101']),
    ...off(
      'Debug_ShowEuControlCard',
      'Debug_ShowInspectionServiceCard',
      'Debug_ShowTireServiceCard',
      'ShowBuyUsedCarCard',
      'ShowDevTools',
      'ShowInfoMessage',
      'ShowMaintenanceBanner',
      'ShowProducts',
      'ShowSystemUpgradeInfo',
      'ShowTireChange',
      'show-new-customer-feedback-varnelo',
      'ShowVehicleImageGallery',
      'show-confirmed-quotation',
      'showVideosOnDamagePage',
      'showHolidayInfo',
    ),
  ],
  'package-booking': off(
    'ShowWaitingAnimationsForBooking',
    'booking-experiment-multiple-dealers-bergen',
    'enable-adobe-tracking',
    'show-new-customer-feedback-booking',
    'enable-show-forkontroll',
    'show-recall',
    'show-sell-vehicle',
    'show-survey-on-cancel',
    'show-waiting-services-in-summary',
    'show-waiting-services-in-summry',
    'show-whole-day-booking',
    'use-tirehotel-for-recall',
    'dealers-unavailable-for-booking',
    'top-level-warning',
  ),
})

let toggles = seedToggles()

const disabledVariant: ToggleVariant = { name: 'disabled', enabled: false }

/** The frontend API answers only the toggles that are on, as the real one does. */
export function frontendAnswer(app: string) {
  // The cast only quiets the type checker, since app is whatever text the client sent. A name
  // without a list, such as 'other', gets an empty answer instead of an error.
  const list = toggles[app as FlagApp] ?? []
  return {
    toggles: list
      .filter((t) => t.enabled)
      .map((t) => ({
        name: t.name,
        enabled: true,
        variant: t.variant ?? disabledVariant,
        impressionData: false,
      })),
  }
}

function answerFrontend(c: Context<ApiEnv>, appName: string) {
  // Checks only that the header is present; its value is not compared with anything.
  if (!c.req.header('Authorization')) return c.json({ message: 'Missing client key' }, 401)
  const body = frontendAnswer(appName)
  // The tag is a hash of the answer itself, so it changes when a toggle that is on changes, and
  // stays the same when one that is off is added. The double quotes belong to the ETag syntax.
  const etag = `"${createHash('sha1').update(JSON.stringify(body)).digest('base64url')}"`
  c.header('ETag', etag)
  // The header is set before this check, so the 304 carries the tag too. The comparison is on the
  // whole text, so a list of several tags does not match.
  if (c.req.header('If-None-Match') === etag) return c.body(null, 304)
  return c.json(body)
}

export const flags: ApiArea = {
  routes(app) {
    app.get('/api/frontend', (c) =>
      answerFrontend(c, c.req.query('appName') ?? c.req.header('unleash-appname') ?? ''),
    )
    app.post('/api/frontend', async (c) => {
      // A body that is not JSON becomes undefined and then an empty context, so the app name falls
      // back to the header.
      const body: unknown = await c.req.json().catch(() => undefined)
      const context = isRecord(body) && isRecord(body.context) ? body.context : {}
      const appName =
        typeof context.appName === 'string' ? context.appName : (c.req.header('unleash-appname') ?? '')
      return answerFrontend(c, appName)
    })
    app.post('/api/frontend/client/metrics', (c) => c.body(null, 202))
    app.post('/api/frontend/client/register', (c) => c.body(null, 202))
  },
  control(app) {
    app.get('/flags', (c) => c.json(toggles))
    // Sets the given toggles of one app (default the main app); with replace, the app keeps only those.
    app.post('/flags', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      if (!isRecord(body) || !Array.isArray(body.toggles))
        return c.json({ message: 'expected {app?, toggles: [...], replace?}' }, 400)
      // The app is given by its value, not its key: 'package-booking' is accepted and 'booking' is
      // refused below.
      const target = (body.app ?? flagApps.varnelo) as FlagApp
      if (!Object.values(flagApps).includes(target))
        return c.json({ message: `app must be one of ${Object.values(flagApps).join(', ')}` }, 400)
      // Everything is parsed before the state is touched, so one bad item refuses the request and
      // leaves the toggles as they were.
      const given: Toggle[] = []
      for (const item of body.toggles) {
        const toggle = parseToggle(item)
        if (typeof toggle === 'string') return c.json({ message: toggle }, 400)
        given.push(toggle)
      }
      // A given toggle replaces the old one of the same name whole, variant included, and moves to
      // the end of the list.
      const kept =
        body.replace === true ? [] : toggles[target].filter((t) => !given.some((g) => g.name === t.name))
      toggles = { ...toggles, [target]: [...kept, ...given] }
      return c.json(toggles[target])
    })
  },
  reset() {
    toggles = seedToggles()
  },
}

/**
 * Returns the toggle, or a text saying what is wrong; the caller tells them apart by typeof and
 * answers the text with 400.
 */
function parseToggle(item: unknown): Toggle | string {
  if (!isRecord(item) || typeof item.name !== 'string' || item.name === '') return 'each toggle needs a name'
  if (typeof item.enabled !== 'boolean') return `toggle ${item.name}: enabled must be true or false`
  if (item.variant === undefined) return { name: item.name, enabled: item.enabled }
  const v = item.variant
  if (!isRecord(v) || typeof v.name !== 'string') return `toggle ${item.name}: variant needs a name`
  // A variant counts as on unless enabled is exactly false, so leaving it out means on.
  const variant: ToggleVariant = { name: v.name, enabled: v.enabled !== false }
  if (v.payload !== undefined) {
    const p = v.payload
    if (!isRecord(p) || typeof p.type !== 'string' || typeof p.value !== 'string')
      return `toggle ${item.name}: payload must be {type, value} texts`
    variant.payload = { type: p.type, value: p.value }
  }
  return { name: item.name, enabled: item.enabled, variant }
}
