import { describe, expect, it } from 'vitest'
import { redacted, scrubbed, scrubInPlace, scrubText } from './scrub'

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
    [`token ${jwt} leaked`, `token ${redacted} leaked`],
    ['/v1/cars?vin=WVW123&zip=0150', '/v1/cars?vin=WVW123&zip=0150'],
    ['Request failed with status code 503', 'Request failed with status code 503'],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected)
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
          url: `/oauth/token?code=${redacted}`,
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
