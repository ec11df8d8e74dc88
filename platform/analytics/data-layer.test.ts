/*
 * Checks what a pushed event leaves in window.digitalData: mapped fields, redacted text, and the
 * time and address of the push. A push takes hold of the list, clock and address at once but
 * writes later, after the mapping module has loaded, so each case awaits whenDataLayerWritten
 * before it looks. The cases share one data-layer module and its write chain; afterEach removes
 * the list and restores the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dataLayer, whenDataLayerWritten } from './data-layer'

afterEach(() => {
  delete window.digitalData
  vi.useRealTimers()
})

describe('dataLayer.push', () => {
  // An event name without a mapping still gives an entry, but its fields are dropped: a: 1 does
  // not appear.
  it.each([
    [
      'login',
      { userID: 'u1', action: 'sign-in' },
      { user: { userID: 'u1' }, interaction: { action: 'sign-in' } },
    ],
    ['damageNumber', { filledOut: true }, { interaction: { filledOut: true } }],
    [
      'clickProduct',
      { productID: 'p1', productName: 'Mats', price: 10 },
      { product: { productInfo: [{ productInfo: 'p1', productName: 'Mats', price: 10 }] } },
    ],
    ['somethingElse', { a: 1 }, {}],
  ])('%s maps its fields', async (event, fields, expected) => {
    // The list has to exist before the push, which looks it up when called and not when it writes.
    window.digitalData = []
    dataLayer.push(event, fields, 'web')
    await whenDataLayerWritten()
    expect(window.digitalData).toEqual([
      { event, ...expected, page: { pageURL: expect.any(String) }, platform: { platformValue: 'web' } },
    ])
  })

  it('carries the page address of the moment it was pushed, the page view and every field redacted', async () => {
    const guid = '3f9a1c2e-5b7d-4e10-9c2a-6d8e0f1b2c3d'
    window.history.replaceState(null, '', `/bekreft-verkstedtime/${guid}?phone=%2B4791234567`)
    window.digitalData = []
    dataLayer.push(
      'pageLoad',
      {
        pageID: '/add-car/ZZ12345',
        category: '/my-car/vin/WVGZZZE2ZMP012345/emissions',
        referringURL: `https://varnelo.no/consents?id=enc-party`,
        pageName: 'varnelo.no',
      },
      'web',
    )
    dataLayer.push('newUserEvent', { formName: 'add car', formData: { plate: 'EV 12345' } }, 'web')
    // The address changes before the entry is written. The pageURL expected below still has the
    // old path, because push read the address synchronously.
    window.history.replaceState(null, '', '/')
    await whenDataLayerWritten()
    // Searching the whole serialised list finds a leaked value in whichever field it ends up.
    const sent = JSON.stringify(window.digitalData)
    for (const secret of [guid, 'ZZ12345', 'WVGZZZE2ZMP012345', 'enc-party', '4791234567', 'EV 12345'])
      expect(sent).not.toContain(secret)
    expect(window.digitalData[0]).toMatchObject({
      page: {
        pageURL: expect.stringMatching(/\/bekreft-verkstedtime\/:guid\?phone=$/),
        pageID: '/add-car/:plate',
        category: '/my-car/vin/:vin/emissions',
        referringURL: 'https://varnelo.no/consents?id=',
      },
    })
  })

  it('replaces what lies deeper than the redaction looks', async () => {
    const nested = (levels: number): unknown =>
      levels === 0 ? 'kari@example.no' : { level: nested(levels - 1) }
    window.digitalData = []
    // The entry is depth 0, form 1 and formData 2, so depth 9, the first past the limit of 8, lies
    // seven levels into the nested value. The marker replaces everything from there, and the
    // address at depth 14 is never reached.
    dataLayer.push('newUserEvent', { formName: 'deep', formData: nested(12) }, 'web')
    await whenDataLayerWritten()
    const sent = JSON.stringify(window.digitalData)
    expect(sent).not.toContain('kari@example.no')
    expect(sent).toContain('"[redacted]"')
  })

  it('stamps form steps with the push time and leaves missing fields empty', async () => {
    // Only Date is faked; real timers keep running, so the wait for the write is not held up.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_700_000_000_000)
    window.digitalData = []
    dataLayer.push('Form step', { formName: 'booking' }, 'ios')
    // Nine seconds pass before the write, yet the entry keeps the time taken at the push.
    vi.setSystemTime(1_700_000_009_000)
    await whenDataLayerWritten()
    expect(window.digitalData[0]).toMatchObject({
      form: { formName: 'booking', time: 1_700_000_000_000, stepName: undefined },
    })
  })

  // Without a list, push appends to a throwaway array and does not create window.digitalData.
  it('drops the event when the page has no data layer', async () => {
    dataLayer.push('pageLoad', { pageID: '/home' }, 'web')
    await whenDataLayerWritten()
    expect(window.digitalData).toBeUndefined()
  })
})
