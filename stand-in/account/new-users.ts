/*
 * Creates a user for a phone number whose one-time token was confirmed, and remembers the answer
 * by idempotency key. A request passes the key check, the lookup of an earlier answer, the field
 * checks and the token, in that order, before anything is stored. It then registers a login, saves
 * the profile under the new user's sub and records the creation for the control route. Codes and
 * tokens are held by one-time-codes, so the number must have been enrolled and confirmed there
 * first.
 */
import { isRecord, readJson, type ApiArea } from '../core/api'
import { forgetRegisteredUsers, registerUser } from '../identity/users'
import { rememberSignUpProfile } from '../varnelo-api/user'
import { consumeToken, lastCodeFor } from './one-time-codes'

// Account creation on the main API. Anonymous: the confirmed one-time token stands for the caller.
const userInfoFields = ['addressLine', 'city', 'email', 'firstName', 'lastName', 'zipCode'] as const
const idempotencyKeyPattern = /^[0-9a-f]{64}$/

export interface CreatedUser {
  idempotencyKey: string
  source: string
  phoneNumber: string
  userInfo: Record<string, unknown>
}

let created: CreatedUser[] = []
const answers = new Map<string, { status: 201; body: { partyId: string } }>()

export const newUsers: ApiArea = {
  routes(app) {
    app.post('/v1/user', async (c) => {
      const key = c.req.header('Idempotency-Key') ?? ''
      if (!idempotencyKeyPattern.test(key)) return c.json({ message: 'Idempotency-Key required' }, 400)
      // The same key twice is one creation: the first answer is given again.
      const earlier = answers.get(key)
      // Returns before the body is read, so a repeat with other data still gets the first party
      // id. Only successes are stored, so a key that met a 400 or 403 can be tried again.
      if (earlier) return c.json(earlier.body, earlier.status)
      const body = await readJson(c)
      const info = isRecord(body) ? body.userInfo : undefined
      if (
        !isRecord(body) ||
        typeof body.phoneNumber !== 'string' ||
        !isRecord(info) ||
        !userInfoFields.every((field) => typeof info[field] === 'string' && info[field] !== '')
      )
        return c.json(
          { message: `expected phoneNumber, otp and userInfo {${userInfoFields.join(', ')}}` },
          400,
        )
      const phoneNumber = body.phoneNumber
      // The login below uses the sign-up's SMS code as the password; read it before the token is spent.
      const code = lastCodeFor(phoneNumber)
      // The code is tested first because consumeToken deletes the token on success; a missing code
      // therefore leaves it unspent.
      if (!code || !consumeToken(phoneNumber, body.otp))
        return c.json({ message: 'invalid or expired one-time token' }, 403)
      const user = registerUser({
        username: phoneNumber,
        password: code,
        name: `${String(info.firstName)} ${String(info.lastName)}`,
      })
      rememberSignUpProfile(user.sub, {
        firstname: String(info.firstName),
        surname: String(info.lastName),
        addressLine: String(info.addressLine),
        postcode: String(info.zipCode),
        city: String(info.city),
        countryCode: 'NO',
        email: String(info.email),
        phoneNumber: `+47${phoneNumber}`,
      })
      // Takes the token out of the body, so the record shown to tests never carries it.
      const { otp: _otp, ...kept } = body
      created.push({
        idempotencyKey: key,
        source: c.req.query('source') ?? '',
        phoneNumber,
        userInfo: (kept as { userInfo: Record<string, unknown> }).userInfo,
      })
      const answer = { status: 201 as const, body: { partyId: user.partyId } }
      answers.set(key, answer)
      return c.json(answer.body, answer.status)
    })
  },
  control(app) {
    app.get('/varnelo-api/new-users', (c) => c.json(created))
  },
  reset() {
    created = []
    answers.clear()
    forgetRegisteredUsers()
  },
}
