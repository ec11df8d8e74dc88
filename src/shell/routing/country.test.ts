/*
 * Runs hostnames and country codes through the country helpers, checking both the chosen country
 * and whether a warning was logged.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factory below is moved above ordinary declarations and needs this
 * object.
 */
const log = vi.hoisted(() => ({ warn: vi.fn(), error: vi.fn(), info: vi.fn() }))
vi.mock('~/platform/monitoring', async (original) => ({ ...(await original<object>()), logger: log }))
const { getRouterCountry, isBalticCountry } = await import('./country')

describe('getRouterCountry', () => {
  it.each([
    ['app.varnelo.lt', 'lt', false],
    ['app.varnelo.lv', 'lv', false],
    ['varnelo.no', 'no', false],
    ['localhost', 'no', true],
    ['varnelo.se', 'no', true],
  ])('%s -> %s', (host, country, warned) => {
    // The rows share one mock, so an earlier row's warning would count here.
    log.warn.mockClear()
    expect(getRouterCountry(host)).toBe(country)
    expect(log.warn.mock.calls.length > 0).toBe(warned)
  })

  it.each([
    ['lv', true],
    ['ee', true],
    ['no', false],
    ['se', false],
  ])('isBalticCountry(%s) is %s', (code, baltic) => expect(isBalticCountry(code)).toBe(baltic))
})
