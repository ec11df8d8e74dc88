import { randomInt, randomUUID } from 'node:crypto'
import { isRecord, readJson, type ApiArea } from '../core/api'

// The user self-service API: SMS one-time codes for a new phone number, and the token a right code yields.
export const codeLifetimeMs = 5 * 60_000
export const codeAttempts = 3
export const resendWaitMs = 10_000
const tokenLifetimeMs = 30 * 60_000
const clientIdHeader = 'X-Krenby-UserSelfService-Api-Client-Id'
const clientId = 'MITT_VARNELO'

/** The numbers that already belong to a user, with the user's party id. */
const knownNumbers: Record<string, string> = { '91234567': '1000123456' }

export interface SentCode {
  phoneNumber: string
  code: string
  sentAt: number
  expiresAt: number
  attemptsLeft: number
}

let sent: SentCode[] = []
let tokens = new Map<string, { phoneNumber: string; expiresAt: number }>()

const isPhoneNumber = (value: unknown): value is string => typeof value === 'string' && /^\d{8}$/.test(value)
const failure = (httpCode: number, message: string) => ({ httpCode, message })
const latestCode = (phoneNumber: string) => sent.findLast((s) => s.phoneNumber === phoneNumber)

/** Takes a confirmed token for the number; each token creates one account. */
export function consumeToken(phoneNumber: string, token: unknown): boolean {
  if (typeof token !== 'string') return false
  const held = tokens.get(token)
  if (!held || held.phoneNumber !== phoneNumber || held.expiresAt < Date.now()) return false
  tokens.delete(token)
  return true
}

/** The last code sent to the number, as the SMS carried it. */
export const lastCodeFor = (phoneNumber: string) => latestCode(phoneNumber)?.code

export const oneTimeCodes: ApiArea = {
  routes(app) {
    app.use('/api/*', async (c, next) => {
      if (c.req.header(clientIdHeader) !== clientId)
        return c.json(failure(401, `missing ${clientIdHeader}`), 401)
      await next()
    })
    app.post('/api/enroll-new-user', async (c) => {
      const body = await readJson(c)
      if (!isRecord(body) || !isPhoneNumber(body.phoneNumber) || body.phoneCountryCode !== 'NO')
        return c.json(
          failure(400, 'expected {phoneNumber: 8 digits, countryCode, phoneCountryCode: "NO"}'),
          400,
        )
      const now = Date.now()
      const previous = latestCode(body.phoneNumber)
      if (previous && now - previous.sentAt < resendWaitMs)
        return c.json(failure(429, 'wait before asking for a new code'), 429)
      sent.push({
        phoneNumber: body.phoneNumber,
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        sentAt: now,
        expiresAt: now + codeLifetimeMs,
        attemptsLeft: codeAttempts,
      })
      return c.body(null, 204)
    })
    app.post('/api/user-info', async (c) => {
      const body = await readJson(c)
      if (!isRecord(body) || !isPhoneNumber(body.phoneNumber) || typeof body.otp !== 'string')
        return c.json(failure(400, 'expected {phoneNumber, otp, countryCode, phoneCountryCode}'), 400)
      const code = latestCode(body.phoneNumber)
      if (!code || code.expiresAt < Date.now() || code.attemptsLeft <= 0)
        return c.json(failure(400, 'no valid code for this number'), 400)
      if (code.code !== body.otp) {
        code.attemptsLeft -= 1
        return c.json(failure(400, 'wrong code'), 400)
      }
      code.attemptsLeft = 0
      const partyId = knownNumbers[body.phoneNumber]
      if (partyId) return c.json({ partyId })
      const token = randomUUID()
      tokens.set(token, { phoneNumber: body.phoneNumber, expiresAt: Date.now() + tokenLifetimeMs })
      return c.json({ otp: token })
    })
  },
  control(app) {
    // The SMS outbox, newest last: tests read the code the user would have received.
    app.get('/user-self-service/codes', (c) => c.json(sent))
  },
  reset() {
    sent = []
    tokens = new Map()
  },
}
