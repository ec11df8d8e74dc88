import { afterEach, describe, expect, it, vi } from 'vitest'
import { dataLayer } from './data-layer'

afterEach(() => {
  delete window.digitalData
  vi.useRealTimers()
})

describe('dataLayer.push', () => {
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
  ])('%s maps its fields', (event, fields, expected) => {
    window.digitalData = []
    dataLayer.push(event, fields, 'web')
    expect(window.digitalData).toEqual([{ event, ...expected, platform: { platformValue: 'web' } }])
  })

  it('stamps form steps with the push time and leaves missing fields empty', () => {
    vi.useFakeTimers()
    vi.setSystemTime(1_700_000_000_000)
    window.digitalData = []
    dataLayer.push('Form step', { formName: 'booking' }, 'ios')
    expect(window.digitalData[0]).toMatchObject({
      form: { formName: 'booking', time: 1_700_000_000_000, stepName: undefined },
    })
  })

  it('drops the event when the page has no data layer', () => {
    dataLayer.push('pageLoad', { pageID: '/home' }, 'web')
    expect(window.digitalData).toBeUndefined()
  })
})
