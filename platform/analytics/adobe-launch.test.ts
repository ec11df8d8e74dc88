/*
 * Checks which script address each environment gets, and when and how the loader inserts the
 * script into the head. The loader keeps its loaded flag in the module, so each case imports a
 * fresh copy through freshLoader, while the hooks reset the head and the cookie.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

async function freshLoader() {
  vi.resetModules()
  return import('./adobe-launch')
}

const launchScripts = () => [...document.head.querySelectorAll('script')]

beforeEach(() => {
  document.head.innerHTML = '<meta name="nonce" content="n0nce"><title>x</title>'
  // An expiry in the past deletes the cookie, so a later match on sat_track=true must come from
  // the case itself.
  document.cookie = 'sat_track=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
})
afterEach(() => {
  document.head.innerHTML = ''
})

describe('getAdobeLaunchUrl', () => {
  // The constructor row covers a name that every plain object inherits: the lookup uses
  // Object.hasOwn, so it gives the empty text instead of a broken address.
  it.each([
    ['prod', 'https://assets.adobedtm.com/5e0d7c2b9a41/c38f1e06b7d2/launch-0b6e2d8f4a13.min.js'],
    ['staging', 'https://assets.adobedtm.com/5e0d7c2b9a41/c38f1e06b7d2/launch-8d1b5e3a7c90-staging.min.js'],
    ['test', 'https://assets.adobedtm.com/5e0d7c2b9a41/c38f1e06b7d2/launch-4f2a9c6e1b07-development.min.js'],
    ['dev', ''],
    ['local', ''],
    ['constructor', ''],
  ])('%s -> %s', async (environment, url) => {
    const { getAdobeLaunchUrl } = await freshLoader()
    expect(getAdobeLaunchUrl(environment)).toBe(url)
  })
})

describe('loadAdobeLaunch', () => {
  it('waits for the first interaction, then inserts one script first in the head with the nonce', async () => {
    const { loadAdobeLaunch } = await freshLoader()
    loadAdobeLaunch(() => 'prod')
    expect(launchScripts()).toHaveLength(0)

    document.dispatchEvent(new Event('scroll'))
    document.dispatchEvent(new Event('mousemove'))
    document.dispatchEvent(new Event('touchstart'))
    // This second scroll meets no listener, since the first one removed it. The mousemove and
    // touchstart listeners did still run, and the loaded flag stopped them.
    document.dispatchEvent(new Event('scroll'))

    expect(launchScripts()).toHaveLength(1)
    const script = document.head.firstElementChild as HTMLScriptElement
    expect(script.src).toContain('launch-0b6e2d8f4a13.min.js')
    expect(script.async).toBe(true)
    expect(script.nonce).toBe('n0nce')
    expect(document.cookie).toContain('sat_track=true')
  })

  it.each(['mousemove', 'touchstart'])('a %s alone is enough', async (eventName) => {
    const { loadAdobeLaunch } = await freshLoader()
    loadAdobeLaunch(() => 'test')
    // Listeners for the other two events stay on the document after this case. They belong to a
    // module copy whose loaded flag is already true, so they insert nothing in later cases.
    document.dispatchEvent(new Event(eventName))
    expect(launchScripts()).toHaveLength(1)
  })

  it('inserts an empty script where the environment has none, and reads "dev" when there is no name', async () => {
    const { loadAdobeLaunch } = await freshLoader()
    loadAdobeLaunch(() => undefined)
    document.dispatchEvent(new Event('scroll'))
    expect(launchScripts()).toHaveLength(1)
    // The name falls back to 'dev', which has no script entry, so src is never assigned and the
    // attribute is null, not empty.
    expect(launchScripts()[0].getAttribute('src')).toBeNull()
    expect(document.cookie).toContain('sat_track=true')
  })
})
