/*
 * Runs one table of texts through isInAppPath and toInAppPath together, so that the verdict and
 * the path handed on must agree.
 */
import { describe, expect, it } from 'vitest'
import { isInAppPath, toInAppPath } from './in-app-path'

describe('in-app paths', () => {
  it.each([
    ['/home', true],
    ['/messages?category=chatList#top', true],
    ['/my-car/vin/WVW123/vehicle-history', true],
    ['/booking?vin=WVW1&services=3', true],
    ['/', true],
    ['//evil.example/home', false],
    ['/\\evil.example', false],
    ['/home\\..\\x', false],
    ['\\\\evil.example', false],
    ['https://evil.example/home', false],
    ['javascript:alert(1)', false],
    ['home', false],
    ['', false],
    ['/\t/evil.example', false],
    ['/\n/evil.example', false],
    [' /home', false],
  ])('%j is in-app: %s', (text, expected) => {
    expect(isInAppPath(text)).toBe(expected)
    // A rejected text is replaced as a whole: '/home\\..\\x' gives '/home' and keeps nothing of
    // its own.
    expect(toInAppPath(text)).toBe(expected ? text : '/home')
  })

  // The typeof check comes first, so undefined gives false instead of failing on startsWith.
  it.each([undefined, null, 42, {}])('%j is not a path and falls back to "/home"', (value) => {
    expect(isInAppPath(value)).toBe(false)
    expect(toInAppPath(value)).toBe('/home')
  })
})
