/*
 * Checks how booking links are read: which query values are kept, which are dropped and at what
 * log level, and how old parameter names are rewritten. The logger is replaced by spies before the
 * module under test is imported.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved to the top of the file, so the spies its factory uses have to be created in
 * `vi.hoisted`.
 */
const log = vi.hoisted(() => ({ warn: vi.fn(), error: vi.fn(), info: vi.fn() }))
// The other exports of the module stay real; just `logger` is replaced.
vi.mock('~/platform/monitoring', async (original) => ({ ...(await original<object>()), logger: log }))
const { parseBookingParameters, rewriteLegacyBookingQuery } = await import('./booking-parameters')

const parse = (query: string) => parseBookingParameters(new URLSearchParams(query))

describe('parseBookingParameters', () => {
  it.each([
    ['', { serviceIds: [], categories: [] }],
    [
      'dealerNumber=0123&serviceId=3&serviceId=GS-1&category=Tire&registrationNumber=EV12345&vin=wvgzzze2zmp012345&dealerGroup=KrenbyBil&fastTrack=tire-change',
      {
        dealerNumber: '0123',
        serviceIds: ['3', 'GS-1'],
        categories: ['Tire'],
        registrationNumber: 'EV12345',
        vin: 'wvgzzze2zmp012345',
        dealerGroup: 'KrenbyBil',
        fastTrack: 'tire-change',
      },
    ],
    // The first valid value of a single-valued key wins; unknown keys go without a word.
    [
      'dealerNumber=12&dealerNumber=101&dealerNumber=202&utm_source=mail',
      { dealerNumber: '101', serviceIds: [], categories: [] },
    ],
    ['registrationNumber=EV+12345', { registrationNumber: 'EV 12345', serviceIds: [], categories: [] }],
  ])('%s', (query, expected) => {
    expect(parse(query)).toEqual(expected)
  })

  // `Krenby Bil` with a space is refused by the parser; it passes only after
  // `rewriteLegacyBookingQuery` has removed the space. The VIN cases have 16 characters, 18
  // characters, and 17 with a hyphen.
  it.each([
    ['dealerGroup', 'Krenby Bil', 'warn'],
    ['dealerGroup', 'Other', 'warn'],
    ['dealerNumber', '12', 'error'],
    ['dealerNumber', '12345', 'error'],
    ['dealerNumber', '12a', 'error'],
    ['registrationNumber', '12', 'error'],
    ['vin', 'WVGZZZE2ZMP01234', 'error'],
    ['vin', 'WVGZZZE2ZMP0123456', 'error'],
    ['vin', 'WVGZZZE2Z-P012345', 'error'],
    ['fastTrack', 'oil-change', 'error'],
  ] as const)('drops %s=%s with a %s log', (param, value, level) => {
    // The spies are shared by all cases, so calls from the previous one must go first.
    log.warn.mockClear()
    log.error.mockClear()
    const result = parse(new URLSearchParams({ [param]: value }).toString())
    expect(result).toEqual({ serviceIds: [], categories: [] })
    expect(log[level]).toHaveBeenCalledWith('Booking URL search parameter with invalid value was ignored', {
      param,
      value,
    })
    // The other level must stay silent, so a value is not logged at both.
    expect(log[level === 'warn' ? 'error' : 'warn']).not.toHaveBeenCalled()
  })
})

describe('rewriteLegacyBookingQuery', () => {
  it.each([
    ['dealer=123&services=3&services=GS-1', undefined, 'dealerNumber=123&serviceId=3&serviceId=GS-1'],
    ['serviceIds=5&dealerGroup=Krenby+Bil&utm=x', undefined, 'serviceId=5&dealerGroup=KrenbyBil&utm=x'],
    ['dealerNumber=101', 'WVGZZZE2ZMP012345', 'dealerNumber=101&vin=WVGZZZE2ZMP012345'],
    ['registrationNumber=EV+12345', undefined, 'registrationNumber=EV+12345'],
  ])('%s with path VIN %s -> %s', (query, pathVin, expected) => {
    expect(rewriteLegacyBookingQuery(new URLSearchParams(query), pathVin).toString()).toBe(expected)
  })

  it('leaves a rewritten query as it is, so the redirect happens once', () => {
    const once = rewriteLegacyBookingQuery(new URLSearchParams('dealer=1&services=2'), 'WVGZZZE2ZMP012345')
    // The second pass gets no path VIN, as after the redirect, where the VIN already sits in the
    // query.
    expect(rewriteLegacyBookingQuery(once, undefined).toString()).toBe(once.toString())
  })
})
