/*
 * Checks which links lead into the app and what opening one does. `deepLinkTarget` is tested as a
 * plain mapping from link to path, and `handleAppUrlOpen` with a mock in place of the page load.
 */
import { describe, expect, it, vi } from 'vitest'
import { deepLinkTarget, handleAppUrlOpen } from './deep-links'

describe('deepLinkTarget', () => {
  it.each([
    ['https://varnelo.no/messages', '/messages'],
    ['https://www.varnelo.no/booking?vin=WVW123&services=3', '/booking?vin=WVW123&services=3'],
    ['drivora://varnelo.no/my-car/vin/WVW1', '/my-car/vin/WVW1'],
    ['drivora://home', '/home'],
    ['drivora://messages/42?x=1', '/messages/42?x=1'],
    ['https://evil.example/messages', undefined],
    ['https://varnelo.no.evil.example/home', undefined],
    ['http://varnelo.no/home', undefined],
    ['javascript:alert(1)', undefined],
    ['drivora://evil.example/home', undefined],
    ['drivora://varnelo.no//evil.example', undefined],
    ['not a url', undefined],
  ])('%s -> %s', (link, expected) => {
    expect(deepLinkTarget(link)).toBe(expected)
  })
})

describe('handleAppUrlOpen', () => {
  // Without the early return, "auth" would be read as such a first segment.
  it('leaves login links to the login flow', () => {
    const assign = vi.fn()
    handleAppUrlOpen('drivora://auth/callback?code=x', assign)
    expect(assign).not.toHaveBeenCalled()
  })

  it('opens our links with a full load and ignores foreign ones', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const assign = vi.fn()
    handleAppUrlOpen('https://varnelo.no/messages', assign)
    handleAppUrlOpen('https://evil.example/messages', assign)
    // Comparing the whole call list proves both that the path alone is passed on and that the
    // foreign link caused no call.
    expect(assign.mock.calls).toEqual([['/messages']])
  })
})
