/*
 * Keeps one account per user, holding a profile and a deleted flag, and serves it for reading,
 * changing and deleting. An account starts from the seeded profile or from what
 * rememberSignUpProfile stored for that `sub`, so the sign-up data must be stored before the
 * account is first made. Accepted changes are also logged for tests to read through the control
 * route.
 */
import { isRecord, requireUser, type ApiArea } from '../core/api'
import { perUser } from '../core/user-scope'
import { seededUser } from '../seed'

export const seededUserProfile = () => ({
  firstname: 'Kari',
  surname: 'Nordmann',
  addressLine: 'Storgata 1',
  postcode: '0155',
  city: 'Oslo',
  countryCode: 'NO',
  email: seededUser.username,
  phoneNumber: '+4791234567',
})

type Profile = Record<string, string>

// What a user gave at sign-up, by sub: the profile the new account starts with.
const signUpProfiles = new Map<string, Profile>()
export function rememberSignUpProfile(sub: string, profile: Profile): void {
  signUpProfiles.set(sub, profile)
}

interface Account {
  profile: Profile
  deleted: boolean
}
/**
 * A `sub` with no remembered sign-up starts with an empty profile, not with an error.
 */
const accounts = perUser<Account>(
  () => ({ profile: seededUserProfile(), deleted: false }),
  (sub) => ({ profile: { ...(signUpProfiles.get(sub) ?? {}) }, deleted: false }),
)
/**
 * One log for all users: the control route returns all of it, whichever `sub` is asked for.
 */
let updates: unknown[] = []

// A handful of real Norwegian postal codes; any other four digits are unknown.
const postalCodes: Record<string, string> = {
  '0150': 'OSLO',
  '0155': 'OSLO',
  '1337': 'SANDVIKA',
  '3044': 'DRAMMEN',
  '5003': 'BERGEN',
}
const profileFields = [
  'firstname',
  'surname',
  'addressLine',
  'postcode',
  'city',
  'countryCode',
  'email',
] as const

export const user: ApiArea = {
  routes(app) {
    app.get('/v1/user', requireUser, (c) => {
      const account = accounts.get()
      return account.deleted ? c.json({ message: 'Not found' }, 404) : c.json(account.profile)
    })
    app.patch('/v1/user', requireUser, async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      // All seven fields must be strings even though this is a PATCH; empty strings pass.
      if (!isRecord(body) || !profileFields.every((key) => typeof body[key] === 'string'))
        return c.json({ message: `expected ${profileFields.join(', ')}` }, 400)
      updates.push(body)
      const { countryCode, ...fields } = body as Record<(typeof profileFields)[number], string>
      const account = accounts.get()
      // Spreading the old profile first keeps fields the body leaves out, such as phoneNumber.
      account.profile = { ...account.profile, ...fields, countryCode }
      return c.body(null, 204)
    })
    // Open without a session: the sign-up looks postal codes up before the account exists.
    app.get('/v1/postal-codes/:code', (c) => {
      const city = postalCodes[c.req.param('code')]
      // An unknown code is a normal answer with status 200 and valid false, not a 404.
      return c.json(city ? { valid: true, city } : { valid: false })
    })
    app.delete('/v1/user', requireUser, (c) => {
      // Only marks the account: the profile stays in the store, while reading it answers 404 until
      // a reset.
      accounts.get().deleted = true
      return c.body(null, 204)
    })
  },
  control(app) {
    app.get('/varnelo-api/user', (c) => c.json({ ...accounts.get(c.req.query('sub')), updates }))
  },
  reset() {
    accounts.reset()
    signUpProfiles.clear()
    updates = []
  },
}
