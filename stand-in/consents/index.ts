/*
 * Serves and changes consent settings held in module memory, by two ways in: a signed-in user, or
 * a key in the path. Both ways share the same handlers and the same state, so a change made
 * through one shows in the other. Each accepted change is also appended to a log that the control
 * route returns, and reset() puts all three pieces of state back.
 */
import type { Context } from 'hono'
import { isRecord, requireUser, type ApiArea, type ApiEnv } from '../core/api'
import { seededUser } from '../seed'

// The main API's consents: the group privacy-policy setting and one preference per brand and channel,
// for the signed-in user or for the customer a personal link's key names.

const seededPreferences = () => [
  { id: 'pref-vw-email', brand: 'Volkswagen', channel: 'Email', checked: true },
  { id: 'pref-vw-other', brand: 'Volkswagen', channel: 'Other', checked: false },
  { id: 'pref-vw-sms', brand: 'Volkswagen', channel: 'Sms', checked: false },
  { id: 'pref-audi-other', brand: 'Audi', channel: 'Other', checked: false },
  { id: 'pref-audi-email', brand: 'Audi', channel: 'Email', checked: false },
  { id: 'pref-other-email', brand: 'Other', channel: 'Email', checked: false },
  { id: 'pref-cupra-email', brand: 'Cupra', channel: 'Email', checked: true },
]

let privacy = { id: 'privacy-1', checked: false }
let preferences = seededPreferences()
/**
 * Accepted changes in the order they came; refused ones are not logged. The key is null when the
 * change came by a signed-in route.
 */
let changes: { kind: string; key: string | null; body: unknown }[] = []

type C = Context<ApiEnv>
/**
 * Just one key is known, the seeded user's; the others get 404.
 */
const knownKey = (c: C) => c.req.param('key') === seededUser.preferredDealerKey
const unknownKey = (c: C) => c.json({ message: 'Unknown key' }, 404)

/**
 * Gives undefined for a body that is not JSON or has wrong types. Extra fields are dropped, so the
 * log holds only id and checked.
 */
async function readChange(c: C): Promise<{ id: string; checked: boolean } | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined)
  return isRecord(body) && typeof body.id === 'string' && typeof body.checked === 'boolean'
    ? { id: body.id, checked: body.checked }
    : undefined
}

function changePrivacy(kind: 'privacy') {
  return async (c: C) => {
    const change = await readChange(c)
    // The id must name the one existing setting, so a PATCH cannot create another.
    if (!change || change.id !== privacy.id) return c.json({ message: 'expected {id, checked}' }, 400)
    privacy = { ...privacy, checked: change.checked }
    changes.push({ kind, key: c.req.param('key') ?? null, body: change })
    return c.body(null, 204)
  }
}

async function changePreference(c: C) {
  const change = await readChange(c)
  // The && skips the search when the body was unusable; an unknown id then ends in the same 400.
  const preference = change && preferences.find((p) => p.id === change.id)
  if (!change || !preference) return c.json({ message: 'expected {id, checked} of a preference' }, 400)
  // Edits the entry in place, which keeps the list order. The seed is unharmed because
  // seededPreferences() builds new objects at each call.
  preference.checked = change.checked
  changes.push({ kind: 'preference', key: c.req.param('key') ?? null, body: change })
  return c.body(null, 204)
}

export const consents: ApiArea = {
  routes(app) {
    app.get('/v1/consent/privacy-policy', requireUser, (c) => c.json([privacy]))
    app.patch('/v1/consent/privacy-policy', requireUser, changePrivacy('privacy'))
    // The key routes leave out requireUser: the key in the path takes the place of a sign-in.
    app.get('/v1/consent/privacy-policy/:key', (c) => (knownKey(c) ? c.json([privacy]) : unknownKey(c)))
    // The key is checked before the body is read, so an unknown key gives 404 even with a
    // malformed body.
    app.patch('/v1/consent/privacy-policy/:key', (c) =>
      knownKey(c) ? changePrivacy('privacy')(c) : unknownKey(c),
    )
    app.get('/v1/consent/communication-preferences', requireUser, (c) => c.json(preferences))
    app.patch('/v1/consent/communication-preferences', requireUser, changePreference)
    app.get('/v1/consent/communication-preferences/:key', (c) =>
      knownKey(c) ? c.json(preferences) : unknownKey(c),
    )
    app.patch('/v1/consent/communication-preferences/:key', (c) =>
      knownKey(c) ? changePreference(c) : unknownKey(c),
    )
    app.get('/v1/user/:key', (c) => (knownKey(c) ? c.json({ firstname: 'Kari' }) : unknownKey(c)))
    // The external consent page's address, and a bare page standing in for it.
    app.get('/v1/consent/generate-url', requireUser, (c) =>
      c.json({ consentUrl: `${new URL(c.req.url).origin}/consent-page` }),
    )
    app.get('/consent-page', (c) =>
      c.html('<!doctype html><html lang="no"><title>Samtykker</title><h1>Samtykker</h1></html>'),
    )
  },
  control(app) {
    app.get('/consents/changes', (c) => c.json(changes))
  },
  reset() {
    privacy = { id: 'privacy-1', checked: false }
    preferences = seededPreferences()
    changes = []
  },
}
