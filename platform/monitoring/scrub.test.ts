import { describe, expect, it } from 'vitest'
import { redacted, scrubbed, scrubText } from './scrub'
import { scrubInPlace } from './scrub-in-place'
import { maxScannedLength } from '../scan-limit'

const secret = 'S3cr3t-value'
// Deeper than the scrubber looks.
const nested = (levels: number, leaf: unknown): unknown =>
  levels === 0 ? leaf : { level: nested(levels - 1, leaf) }
// Maps and Sets as plain data, so what is left of them can be searched.
const flatten = (value: unknown): unknown =>
  value instanceof Map
    ? [...value].map(([k, v]) => [k, flatten(v)])
    : value instanceof Set
      ? [...value].map(flatten)
      : Array.isArray(value)
        ? value.map(flatten)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, flatten(v)]))
          : value

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJrYXJpIiwicGFydHlJZCI6IjEyMyJ9.c2lnbmF0dXJlLXRleHQ'

describe('scrubText', () => {
  it.each([
    [
      'https://app.varnelo.no/callback?code=AbC123&state=%2Fhome',
      `https://app.varnelo.no/callback?code=${redacted}&state=%2Fhome`,
    ],
    ['/x?a=1&refresh_token=rt-1&b=2', `/x?a=1&refresh_token=${redacted}&b=2`],
    ['/cb#access_token=at&token_type=bearer', `/cb#access_token=${redacted}&token_type=bearer`],
    ['?code_verifier=v&id_token=t', `?code_verifier=${redacted}&id_token=${redacted}`],
    [
      '{"grant_type":"refresh_token","refresh_token":"rt-1","client_id":"c"}',
      `{"grant_type":"refresh_token","refresh_token":"${redacted}","client_id":"c"}`,
    ],
    ['Authorization: Bearer abc.def-ghi', `Authorization: Bearer ${redacted}`],
    ['authorization: bearer opaque-123', `authorization: bearer ${redacted}`],
    [
      '/login?next=%2Fcallback%3Fstate%3Ds%26code%3Dsecret',
      `/login?next=%2Fcallback%3Fstate%3Ds%26code=${redacted}`,
    ],
    [`token ${jwt} leaked`, `token ${redacted} leaked`],
    ['/v1/cars?vin=WVW123&zip=0150', '/v1/cars?vin=WVW123&zip=0150'],
    ['Request failed with status code 503', 'Request failed with status code 503'],
    ['https://varnelo.no/consents?id=pk-3Jd9', `https://varnelo.no/consents?id=${redacted}`],
    ['/consents?from=mail&id=pk-3Jd9#top', `/consents?from=mail&id=${redacted}#top`],
    ['GET /v1/consent/privacy-policy/pk-3Jd9', `GET /v1/consent/privacy-policy/${redacted}`],
    ['/v1/user/pk-3Jd9', `/v1/user/${redacted}`],
    ['/v1/user', '/v1/user'],
    ['/v1/preferred-dealers/pk-3Jd9/SEAT', `/v1/preferred-dealers/${redacted}/SEAT`],
    ['/v1/preferred-dealers/SEAT', '/v1/preferred-dealers/SEAT'],
    ['/v1/preferred-dealers/affiliation', '/v1/preferred-dealers/affiliation'],
    ['/CONSENTS?ID=pk-3Jd9', `/CONSENTS?ID=${redacted}`],
    ['/consents?id=pk-1&next=/consents?id=pk-2', `/consents?id=${redacted}&next=/consents?id=${redacted}`],
    ['/consents?identity=x', '/consents?identity=x'],
    ['{"code":"abc', `{"code":"${redacted}"`],
    [`cut ${jwt.slice(0, 40)}`, `cut ${redacted}`],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected)
  })
})

// Texts of 100 kB shaped against each rule: each is read once, only up to the scanned length.
describe('hostile texts', () => {
  const fill = (piece: string) => piece.repeat(Math.ceil(100_000 / piece.length))
  const cut = (text: string) => text.slice(0, maxScannedLength)

  it.each([
    ['consents links without a party id', fill('/consents?')],
    ['JSON fields without their value', fill('"code":\\"')],
    ['bearers without a token', `Bearer${fill(' ')}`],
    ['token names without a value', fill('tokens&')],
    ['quotation paths', fill('/documents/quotation/')],
  ])('%s', (_, text) => {
    expect(scrubText(text)).toBe(cut(text))
  })

  it.each([
    ['consents links', fill('/consents?id=x&'), (text: string) => text.replaceAll('id=x', `id=${redacted}`)],
    ['a JSON field left open', `{"code":"${fill('\\"')}`, () => `{"code":"${redacted}"`],
    ['a token-like run', fill('eyJ'), () => redacted],
    ['a parameter', `?code=${fill('a')}`, () => `?code=${redacted}`],
  ])('%s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected(cut(text)))
  })
})

// Every secret the scrubber used to let through, as an event's context would carry it.
const leaks: Array<[string, () => unknown]> = [
  ['key refreshToken', () => ({ refreshToken: secret })],
  ['key accessToken', () => ({ context: { accessToken: secret } })],
  ['key token', () => ({ token: secret })],
  ['key Refresh-Token', () => ({ 'Refresh-Token': secret })],
  ['key id_token', () => ({ id_token: secret })],
  ['key codeVerifier', () => ({ codeVerifier: secret })],
  ['a secret key holding a record', () => ({ token: { value: secret } })],
  ['"?refreshToken=" in a URL', () => ({ url: `https://app.varnelo.no/x?refreshToken=${secret}` })],
  ['"&accessToken=" in a URL', () => ({ url: `/x?a=1&accessToken=${secret}&b=2` })],
  ['a form body starting with "refresh_token="', () => ({ body: `refresh_token=${secret}&client_id=c` })],
  ['a form body starting with "code_verifier="', () => ({ body: `code_verifier=${secret}&code=${secret}2` })],
  [
    '"%3Fcode%3D" in an encoded URL',
    () => ({ url: `/login?next=%2Fcallback%3Fcode%3D${secret}%26state%3Dx` }),
  ],
  ['"?token=" in a message', () => ({ message: `GET /v1/doc?token=${secret} failed` })],
  ['a JSON text with "accessToken"', () => ({ body: `{"accessToken":"${secret}"}` })],
  ['a Map value under a secret key', () => ({ context: new Map([['refreshToken', secret]]) })],
  ['a Map value holding a URL', () => ({ context: new Map([['url', `/cb?code=${secret}`]]) })],
  ['a Set value holding a bearer header', () => ({ context: new Set([`Bearer ${secret}`]) })],
  ['an array of form bodies', () => ({ list: [`code=${secret}`] })],
  ['a value nested deeper than the limit', () => nested(20, { anything: secret })],
  ['a Map nested deeper than the limit', () => nested(20, new Map([['note', secret]]))],
  ['URLSearchParams', () => ({ params: new URLSearchParams({ refresh_token: secret }) })],
]

describe('no secret leaves, however it is carried', () => {
  it.each(leaks)('%s, scrubbed in place', (_, make) => {
    const event = make()
    scrubInPlace(event)
    expect(JSON.stringify(flatten(event))).not.toContain(secret)
    if (event && typeof event === 'object' && 'params' in event)
      expect(String(event.params)).not.toContain(secret)
  })

  it.each(leaks.filter(([name]) => name !== 'URLSearchParams'))('%s, as a scrubbed copy', (_, make) => {
    const original = make()
    const before = JSON.stringify(flatten(original))
    expect(JSON.stringify(flatten(scrubbed(original)))).not.toContain(secret)
    expect(JSON.stringify(flatten(original))).toBe(before)
  })

  it('keeps what is no secret: token times, grant types, parameter names and shallow data', () => {
    const event = {
      accessToken: { exp: 1, iat: 2 },
      body: 'grant_type=refresh_token&client_id=c&token_type_hint=refresh_token',
      url: '/v1/cars?vin=WVW123&barcode=7',
      deep: nested(5, 'visible'),
    }
    expect(scrubbed(event)).toEqual(event)
    // The send hooks, which every event passes, keep the addresses' parameter names only.
    expect(scrubInPlace(structuredClone(event))).toEqual({ ...event, url: '/v1/cars?vin=&barcode=' })
  })
})

describe('the user of an event', () => {
  it('keeps its id as it is, and loses the personal data in its other fields', () => {
    const event = { usr: { id: '91234567', email: 'kari@example.no' }, message: 'ring 91234567' }
    scrubInPlace(event)
    expect(event.usr.id).toBe('91234567')
    expect(JSON.stringify(event)).not.toContain('kari@example.no')
    expect(event.message).not.toContain('91234567')
  })
})

describe('scrubbing records', () => {
  it('replaces sensitive fields and headers, keeps the token times and everything else', () => {
    const event = {
      message: 'refresh failed',
      context: {
        request: {
          url: '/oauth/token?code=abc',
          headers: { Authorization: 'Bearer x', 'Content-Type': 'application/json' },
        },
        body: { refresh_token: 'rt', code_verifier: 'v', code: 'c', client_id: 'client' },
        accessToken: { exp: 1, iat: 2 },
        list: [{ access_token: 'at' }, jwt],
      },
    }
    scrubInPlace(event)
    expect(event).toEqual({
      message: 'refresh failed',
      context: {
        request: {
          url: '/oauth/token?code=',
          headers: { Authorization: redacted, 'Content-Type': 'application/json' },
        },
        body: { refresh_token: redacted, code_verifier: redacted, code: redacted, client_id: 'client' },
        accessToken: { exp: 1, iat: 2 },
        list: [{ access_token: redacted }, redacted],
      },
    })
  })

  it("copies our own contexts rather than changing the caller's data, and survives cycles", () => {
    const data: Record<string, unknown> = { authorization: 'Bearer x', nested: { ok: 1 } }
    data.self = data
    const copy = scrubbed(data)
    expect(data.authorization).toBe('Bearer x')
    expect(copy).toMatchObject({ authorization: redacted, nested: { ok: 1 } })
    expect((copy as Record<string, unknown>).self).toBe(copy)
  })

  it('scrubs header lists', () => {
    const headers = new Headers({ Authorization: 'Bearer x', Accept: 'application/json' })
    scrubInPlace({ headers })
    expect(Object.fromEntries(headers)).toEqual({ authorization: redacted, accept: 'application/json' })
  })
})
