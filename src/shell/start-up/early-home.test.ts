/*
 * Checks that the early load needs both a stored access token and one of the two home paths.
 */
import { describe, expect, it } from 'vitest'
import { startsOnHomeScreen } from './early-home'

/**
 * Answers to the web session's key alone, so reading another key would fail the rows that expect
 * true.
 */
const storage = (token: string | null) => ({
  getItem: (key: string) => (key === 'CapacitorStorage.accessToken' ? token : null),
})

describe('asking for the home screen code early', () => {
  it.each([
    ['/home', 'token', true],
    ['/', 'token', true],
    ['/home', null, false],
    ['/begin', 'token', false],
    ['/messages', 'token', false],
  ])('on %s with token %j: %s', (pathname, token, expected) => {
    expect(startsOnHomeScreen(pathname, storage(token))).toBe(expected)
  })
})
