/*
 * Tests how the user's cookie choices are read and passed on, from the web script's group string
 * or the native SDK's answers per category to the monitoring consent. The pure functions and the
 * monitoring hook are imported once, while the code that starts the platform and reads consent is
 * loaded anew through freshConsent, because it keeps state per page load. Globals on window and
 * the document head stand in for what the consent platform provides, and they are cleared after
 * each test.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatformOverride } from '~/platform'
import { parseActiveGroups } from './parse-active-groups'
import { trackingConsentFor, useDatadogTrackingConsent } from './monitoring-consent'
import type { OneTrustSdk } from './native-consent'

const setTrackingConsent = vi.fn()
// The arrow function looks up the mock only when called; the lifted factory can run before the
// constant above has its value.
vi.mock('~/platform/monitoring', () => ({ setTrackingConsent: (c: string) => setTrackingConsent(c) }))

// Module state (started once per page) is per load, so each test loads the modules afresh.
async function freshConsent() {
  vi.resetModules()
  const platform = await import('~/platform')
  // The reset yields a new platform module, so the platform is chosen again on the copy that the
  // consent code will import.
  platform.setPlatformOverride(nativeTests ? 'android' : undefined)
  return import('./cookie-consent')
}

let nativeTests = false

afterEach(() => {
  setPlatformOverride(undefined)
  // These globals and the head belong to the page, not to a module, so resetting modules would not
  // remove them.
  delete (window as { OneTrust?: unknown }).OneTrust
  delete window.OnetrustActiveGroups
  document.head.innerHTML = ''
  vi.useRealTimers()
  setTrackingConsent.mockClear()
})

describe('parseActiveGroups', () => {
  // The string may start and end with commas and hold blanks: names are trimmed and empty pieces
  // dropped, so ' C0001 , ,C0002' gives two groups.
  it.each([
    [',C0001,C0002,C0003,C0004,', ['C0001', 'C0002', 'C0003', 'C0004']],
    [' C0001 , ,C0002', ['C0001', 'C0002']],
    ['C0003', ['C0003']],
    ['', []],
    [' , ,', []],
  ])('%j -> %j', (text, groups) => {
    expect(parseActiveGroups(text)).toEqual(groups)
  })
})

describe('monitoring consent', () => {
  // The statistical category C0002 alone decides. An empty list means no answer yet, not a
  // refusal, and therefore gives undefined.
  it.each([
    [[], undefined],
    [['C0002'], 'granted'],
    [['C0001', 'C0002', 'C0004'], 'granted'],
    [['C0001', 'C0004'], 'not-granted'],
    [['C0001'], 'not-granted'],
  ])('%j -> %s', (accepted, consent) => {
    expect(trackingConsentFor(accepted)).toBe(consent)
  })

  it('leaves monitoring alone until the platform answers, then follows each change', () => {
    const { rerender } = renderHook(
      (cookiesAccepted: string[]) => useDatadogTrackingConsent({ cookiesAccepted }),
      {
        initialProps: [] as string[],
      },
    )
    expect(setTrackingConsent).not.toHaveBeenCalled()
    rerender(['C0001', 'C0002'])
    rerender(['C0001'])
    expect(setTrackingConsent.mock.calls).toEqual([['granted'], ['not-granted']])
  })
})

describe('web consent', () => {
  beforeEach(() => {
    document.head.innerHTML = '<meta name="nonce" content="abc"><title>t</title>'
  })

  // The clock stops at 999 ms to prove nothing is inserted early, then moves the last millisecond
  // to reach the full second.
  it('inserts the stub script and then the callback a second after start, stub first', async () => {
    vi.useFakeTimers()
    const { startConsentPlatform } = await freshConsent()
    startConsentPlatform()
    vi.advanceTimersByTime(999)
    expect(document.head.querySelectorAll('script')).toHaveLength(0)
    vi.advanceTimersByTime(1)

    // The head already holds a meta and a title, so finding the scripts as its first two children
    // also proves they were put in front of those.
    const [stub, wrapper] = [...document.head.children] as HTMLScriptElement[]
    expect(stub.src).toBe('https://cdn.cookielaw.org/scripttemplates/otSDKStub.js')
    expect(stub.getAttribute('data-domain-script')).toBe('3f6a2c18-9d47-4b0e-a5c1-7e2d90b8f463-test')
    expect(stub.getAttribute('data-document-language')).toBe('true')
    expect(stub.crossOrigin).toBe('anonymous')
    expect(stub.charset).toBe('UTF-8')
    expect(stub.nonce).toBe('abc')
    expect(wrapper.text).toContain('function OptanonWrapper()')
    expect(wrapper.nonce).toBe('abc')
  })

  it('reads the active groups at each consent event', async () => {
    const { useCookieConsent } = await freshConsent()
    const { result } = renderHook(() => useCookieConsent())
    expect(result.current.cookiesAccepted).toEqual([])

    // The global is set before the event is sent, because the hook reads it when the event
    // arrives.
    window.OnetrustActiveGroups = ',C0001,C0002,'
    act(() => void window.dispatchEvent(new Event('OTConsentApplied')))
    expect(result.current.cookiesAccepted).toEqual(['C0001', 'C0002'])

    window.OnetrustActiveGroups = ',C0001,'
    act(() => void window.dispatchEvent(new Event('OneTrustGroupsUpdated')))
    expect(result.current.cookiesAccepted).toEqual(['C0001'])
  })
})

describe('native consent', () => {
  function fakeSdk(statuses: Record<string, number | 'throws'>) {
    // Callbacks wait here until answerAll runs, which lets a test look at the list while answers
    // are still outstanding.
    const answers: Array<() => void> = []
    const sdk: OneTrustSdk = {
      startSDK: vi.fn((_host, _id, _lang, _params, onSuccess) => onSuccess()),
      shouldShowBanner: vi.fn((callback) => callback(true)),
      showBannerUI: vi.fn(),
      getConsentStatusForCategory: vi.fn((id: string, callback: (status: number) => void) => {
        // The status is taken when the question is asked, so a test must change it before
        // triggering a new reading. A category without an entry answers 0, not accepted.
        const status = statuses[id]
        if (status === 'throws') throw new Error('unreadable')
        answers.push(() => callback(status ?? 0))
      }),
      observeChanges: vi.fn(),
      stopObservingChanges: vi.fn(),
    }
    ;(window as { OneTrust?: OneTrustSdk }).OneTrust = sdk
    // Answers arrive later and in reverse order, as the native bridge may deliver them.
    const answerAll = () =>
      act(() =>
        answers
          .splice(0)
          .reverse()
          .forEach((answer) => answer()),
      )
    return { sdk, answerAll }
  }

  beforeEach(() => {
    // The flag reaches the copy loaded by freshConsent; the override below applies to the
    // statically imported one.
    nativeTests = true
    setPlatformOverride('android')
  })
  afterEach(() => {
    nativeTests = false
  })

  it('starts the SDK with the test app id and shows the banner when asked to', async () => {
    const { sdk } = fakeSdk({})
    const { startConsentPlatform } = await freshConsent()
    startConsentPlatform()
    // The second call must have no effect, as the SDK may start only once per page load.
    startConsentPlatform()
    expect(sdk.startSDK).toHaveBeenCalledTimes(1)
    expect(vi.mocked(sdk.startSDK).mock.calls[0].slice(0, 4)).toEqual([
      'cdn.cookielaw.org',
      '5b8d0e27-41c9-7a3f-b602-e9c4d1a7f058-test',
      'no',
      {},
    ])
    expect(sdk.showBannerUI).toHaveBeenCalled()
  })

  it('warns and keeps the list empty without the SDK', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { startConsentPlatform, useCookieConsent } = await freshConsent()
    startConsentPlatform()
    const { result } = renderHook(() => useCookieConsent())
    expect(warn).toHaveBeenCalledWith('OneTrust plugin not available')
    expect(result.current.cookiesAccepted).toEqual([])
  })

  it('sets the list once all four categories answered, and reads again on a category event', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // A category whose reading throws still counts as answered; otherwise C0003 would keep the
    // list from ever being set.
    const statuses: Record<string, number | 'throws'> = { C0001: 1, C0002: 0, C0003: 'throws', C0004: 1 }
    const { sdk, answerAll } = fakeSdk(statuses)
    const { useCookieConsent } = await freshConsent()
    const { result, unmount } = renderHook(() => useCookieConsent())
    expect(sdk.observeChanges).toHaveBeenCalledTimes(4)
    expect(result.current.cookiesAccepted).toEqual([])

    answerAll()
    // Accepted categories are listed in order of arrival. The reversed answers are C0004 with 1,
    // C0002 with 0 and C0001 with 1, which leaves C0004 before C0001.
    expect(result.current.cookiesAccepted).toEqual(['C0004', 'C0001'])
    expect(error).toHaveBeenCalledWith('Error checking category C0003:', expect.any(Error))

    statuses.C0002 = 1
    // The SDK's event is named after the category, but it leads to a new reading of them all, so
    // the whole list is built again.
    act(() => void document.dispatchEvent(new Event('C0002')))
    answerAll()
    expect(result.current.cookiesAccepted).toEqual(['C0004', 'C0002', 'C0001'])

    unmount()
    // One stop for each of the four observed categories, so no observer outlives the component.
    expect(sdk.stopObservingChanges).toHaveBeenCalledTimes(4)
  })
})
