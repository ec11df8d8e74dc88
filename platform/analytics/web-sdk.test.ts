/*
 * Checks two functions that limit what the analytics SDK sends: a fetch wrapper that narrows the
 * referrer policy, and a redaction of the addresses in event content. Both are called directly,
 * with a mock fetch and a hand-built object, so no SDK instance is needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { originOnlyReferrer, redactEventContent } from './web-sdk'

describe('what the analytics SDK sends', () => {
  it("asks for the origin only as the referrer where the SDK asks for the page's whole address", async () => {
    const fetchImpl = vi.fn(async () => new Response())
    const sdkFetch = originOnlyReferrer(fetchImpl as unknown as typeof fetch)
    await sdkFetch('https://edge.example/ee', {
      method: 'POST',
      referrerPolicy: 'no-referrer-when-downgrade',
    })
    await sdkFetch('https://edge.example/other')
    // The other options pass through unchanged, and a call without options still passes undefined.
    expect(fetchImpl.mock.calls).toEqual([
      ['https://edge.example/ee', { method: 'POST', referrerPolicy: 'strict-origin-when-cross-origin' }],
      ['https://edge.example/other', undefined],
    ])
  })

  it('redacts its own page and referrer fields', () => {
    const content = {
      xdm: {
        web: {
          webPageDetails: {
            URL: 'https://varnelo.no/bekreft-verkstedtime/7c1e2a9b-4f3d-4b8e-9a61-0d2c5e8f1a34',
          },
          webReferrer: { URL: 'https://varnelo.no/consents?id=enc-party' },
        },
      },
    }
    // The content is changed in place, so the check reads the same object afterwards.
    redactEventContent(content)
    expect(content.xdm.web).toEqual({
      webPageDetails: { URL: 'https://varnelo.no/bekreft-verkstedtime/:guid' },
      webReferrer: { URL: 'https://varnelo.no/consents?id=' },
    })
  })
})
