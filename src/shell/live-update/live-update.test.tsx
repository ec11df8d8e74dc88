/*
 * Tests the live update flow against a fake updater plugin: the age rule, the check that downloads
 * a bundle, the switch with its retries, and the toast. Each test loads the modules afresh through
 * freshModules, because the count of switch attempts lives in a module variable. The fakes are
 * shared by all tests and get their default answers back before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are moved above the imports, so what they refer to must be hoisted as well.
 */
const fakes = vi.hoisted(() => ({
  updater: {
    current: vi.fn(),
    getLatest: vi.fn(),
    download: vi.fn(),
    set: vi.fn(async (_options: { id: string }) => undefined),
    next: vi.fn(async (_options: { id: string }) => undefined),
    notifyAppReady: vi.fn(async () => ({})),
  },
  refreshing: { value: false },
  addAction: vi.fn(),
  logError: vi.fn(),
}))

vi.mock('@capgo/capacitor-updater', () => ({ CapacitorUpdater: fakes.updater }))
vi.mock('~/platform/monitoring', () => ({ addAction: fakes.addAction, logError: fakes.logError }))
// Reads the flag at each call, so a test can start or end a token refresh midway.
vi.mock('~/external-apis', () => ({ isRefreshingAccessToken: () => fakes.refreshing.value }))
vi.mock('~/texts', () => ({
  appTexts: { close: 'Lukk' },
  useTranslations: () => ({
    t: (key: { path: string }) =>
      ({
        'appUpdater.toast.title': 'En ny versjon av Varnelo er tilgjengelig!',
        'appUpdater.toast.button.label': 'Last inn ny versjon',
      })[key.path],
    keys: {
      appUpdater: {
        toast: {
          title: { path: 'appUpdater.toast.title' },
          button: { label: { path: 'appUpdater.toast.button.label' } },
        },
      },
    },
  }),
}))

/**
 * The order matters: after the reset, the platform module is a new copy, and the override must be
 * set on that copy before the live update code runs against it. The reset also puts
 * bundleApplyAttempts back to zero.
 */
async function freshModules(platform: 'android' | 'web' = 'android') {
  vi.resetModules()
  const { setPlatformOverride } = await import('~/platform')
  setPlatformOverride(platform)
  return import('./index')
}

const day = 24 * 60 * 60 * 1000
const now = new Date('2026-03-24T12:00:00+01:00')
/**
 * Leaving out the age gives a bundle with no download date.
 */
const bundle = (id: string, version: string, downloadedMsAgo?: number) => ({
  id,
  version,
  downloaded:
    downloadedMsAgo === undefined ? undefined : new Date(now.getTime() - downloadedMsAgo).toISOString(),
  checksum: 'abc',
  status: 'success',
})

// Clearing forgets the recorded calls but not the answers, so those a test replaces are set again
// here. By default a three-day-old 1.0.0 runs and 1.1.0 is on offer.
beforeEach(() => {
  vi.clearAllMocks()
  fakes.refreshing.value = false
  fakes.updater.current.mockResolvedValue({ bundle: bundle('b1', '1.0.0', 3 * day), native: '5.3.0' })
  fakes.updater.getLatest.mockResolvedValue({
    version: '1.1.0',
    url: 'https://updates.example/1.1.0.zip',
    checksum: 'sha',
  })
  fakes.updater.download.mockResolvedValue(bundle('b2', '1.1.0', 0))
})
afterEach(() => vi.useRealTimers())

describe('isBundleOldEnough', () => {
  // The limit is inclusive: exactly 7 days counts as old, one hour less does not.
  it.each([
    ['exactly 7 days', true, 7 * day],
    ['6 days and 23 hours', false, 7 * day - 60 * 60 * 1000],
    ['3 days', false, 3 * day],
    ['30 days', true, 30 * day],
  ])('%s old -> %s', async (_case, expected, age) => {
    const { isBundleOldEnough } = await freshModules()
    expect(isBundleOldEnough(bundle('b', '1', age), now)).toBe(expected)
  })

  // All three end as NaN: the first two are falsy, the last fails to parse. Without the NaN check
  // the comparison would be false and such a bundle would never be old enough.
  it.each([undefined, '', 'not a date'])(
    'a bundle without a usable download date (%j) counts as old',
    async (downloaded) => {
      const { isBundleOldEnough } = await freshModules()
      expect(isBundleOldEnough({ id: 'builtin', version: '', downloaded }, now)).toBe(true)
    },
  )
})

describe('bundle check', () => {
  // Calls the check directly with spies as setters, so no provider or rendering is involved.
  const runCheck = async (platform: 'android' | 'web' = 'android') => {
    const { checkAppBundle } = await freshModules(platform)
    const setCurrent = vi.fn()
    const setPending = vi.fn()
    await checkAppBundle(setCurrent, setPending)
    return { setCurrent, setPending }
  }

  it('downloads a newer bundle with its checksum and keeps it pending', async () => {
    const { setCurrent, setPending } = await runCheck()
    expect(setCurrent).toHaveBeenCalledWith(expect.objectContaining({ id: 'b1' }))
    expect(fakes.updater.download).toHaveBeenCalledWith({
      url: 'https://updates.example/1.1.0.zip',
      version: '1.1.0',
      checksum: 'sha',
    })
    expect(fakes.addAction).toHaveBeenCalledWith('AppBundleUpdater', { version: '1.1.0' })
    expect(setPending).toHaveBeenCalledWith(expect.objectContaining({ id: 'b2' }))
  })

  it.each([
    ['the running version', { version: '1.0.0', url: 'https://updates.example/1.0.0.zip', checksum: 'sha' }],
    ['no url', { version: '1.1.0' }],
    ['plain http', { version: '1.1.0', url: 'http://updates.example/1.1.0.zip', checksum: 'sha' }],
    ['no checksum', { version: '1.1.0', url: 'https://updates.example/1.1.0.zip' }],
  ])('takes nothing for a latest answer with %s', async (_case, latest) => {
    // The http and checksum cases warn before they return; the other two leave silently.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    fakes.updater.getLatest.mockResolvedValue(latest)
    const { setPending } = await runCheck()
    expect(fakes.updater.download).not.toHaveBeenCalled()
    expect(fakes.addAction).not.toHaveBeenCalled()
    expect(setPending).not.toHaveBeenCalled()
  })

  it('reports a failing plugin and keeps what it had', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    fakes.updater.download.mockRejectedValue(new Error('checksum mismatch'))
    const { setCurrent, setPending } = await runCheck()
    // The running bundle is stored before the download starts, so a failed download does not lose
    // it.
    expect(setCurrent).toHaveBeenCalled()
    expect(setPending).not.toHaveBeenCalled()
    expect(fakes.logError).toHaveBeenCalledWith(expect.any(Error))
  })

  it('leaves the plugin alone on the web', async () => {
    const { setCurrent } = await runCheck('web')
    expect(fakes.updater.current).not.toHaveBeenCalled()
    expect(setCurrent).not.toHaveBeenCalled()
  })
})

describe('applyPendingBundle', () => {
  it('switches at once when no token refresh runs', async () => {
    const { applyPendingBundle } = await freshModules()
    await applyPendingBundle('b2')
    expect(fakes.updater.set).toHaveBeenCalledWith({ id: 'b2' })
  })

  // Tries fall at 0, 1, 2 and 3 seconds. The first three meet the refresh and only set a new
  // timer; the fourth finds it over and switches.
  it('waits in one-second steps while a refresh runs and switches on the fourth try', async () => {
    vi.useFakeTimers()
    const { applyPendingBundle } = await freshModules()
    fakes.refreshing.value = true
    await applyPendingBundle('b2')
    // The async variant also lets promises settle between timers, which is needed because each try
    // awaits the updater before it sets the next timer.
    await vi.advanceTimersByTimeAsync(2000)
    expect(fakes.updater.set).not.toHaveBeenCalled()
    fakes.refreshing.value = false
    await vi.advanceTimersByTimeAsync(1000)
    expect(fakes.updater.set).toHaveBeenCalledTimes(1)
  })

  // Try 1 runs at 0 seconds and try 11 at 10 seconds, when the counter is still 10 and so not
  // above the limit. The call at 11 seconds sees 11 and uses next, which sets no further timer.
  it('settles for the next start after eleven tries during an endless refresh, and stays so', async () => {
    vi.useFakeTimers()
    const { applyPendingBundle } = await freshModules()
    fakes.refreshing.value = true
    await applyPendingBundle('b2')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(fakes.updater.next).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fakes.updater.next).toHaveBeenCalledWith({ id: 'b2' })
    await vi.advanceTimersByTimeAsync(5000)
    expect(fakes.updater.next).toHaveBeenCalledTimes(1)

    // The end of the refresh does not reset the counter, so a new press still goes to next, not
    // set.
    fakes.refreshing.value = false
    await applyPendingBundle('b2')
    expect(fakes.updater.set).not.toHaveBeenCalled()
    expect(fakes.updater.next).toHaveBeenCalledTimes(2)
  })

  // The counter goes up in a finally block, so the failure counts as one try; at 1 it is far below
  // the limit and the second call reaches set again.
  it('counts a failed switch, so the toast may be pressed again', async () => {
    const { applyPendingBundle } = await freshModules()
    fakes.updater.set.mockRejectedValueOnce(new Error('no index.html'))
    await expect(applyPendingBundle('b2')).rejects.toThrow('no index.html')
    await applyPendingBundle('b2')
    expect(fakes.updater.set).toHaveBeenCalledTimes(2)
  })
})

describe('UpdateToast', () => {
  async function renderToast(runningBundleAge: number) {
    // Only Date is faked, since the toast compares the download date with the current time. Timers
    // stay real, so the awaited user events are not held up by a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    // Provider, toast and hook must come from the same load: a copy from another load would have
    // its own context object and find no provider.
    const { AppBundleUpdateContextProvider, UpdateToast, useAppBundleUpdateContext } = await freshModules()
    let context: ReturnType<typeof useAppBundleUpdateContext> | undefined
    // Hands the context out of the tree, so the test can set the bundles as the check would.
    const Capture = () => {
      context = useAppBundleUpdateContext()
      return null
    }
    render(
      <AppBundleUpdateContextProvider>
        <Capture />
        <UpdateToast />
      </AppBundleUpdateContextProvider>,
    )
    act(() => {
      context!.setCurrentBundle(bundle('b1', '1.0.0', runningBundleAge))
      context!.setPendingBundle(bundle('b2', '1.1.0', 0))
    })
  }

  it('offers a downloaded bundle once the running one is a week old, and "Lukk" hides it', async () => {
    await renderToast(7 * day)
    expect(screen.getByText('En ny versjon av Varnelo er tilgjengelig!')).toBeInTheDocument()

    // The fake set resolves without reloading the page, so the toast is still there to be closed
    // afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Last inn ny versjon' }))
    expect(fakes.updater.set).toHaveBeenCalledWith({ id: 'b2' })

    await userEvent.click(screen.getByRole('button', { name: 'Lukk' }))
    expect(screen.queryByText('En ny versjon av Varnelo er tilgjengelig!')).not.toBeInTheDocument()
  })

  it('keeps a pending bundle unoffered while the running one is younger than a week', async () => {
    await renderToast(3 * day)
    expect(screen.queryByRole('status')).not.toBeInTheDocument()
  })

  it('names both parts when used outside its provider', async () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { useAppBundleUpdateContext } = await freshModules()
    expect(() => renderHook(() => useAppBundleUpdateContext())).toThrow(
      'useAppBundleUpdateContext must be used within a AppBundleUpdateContextProvider',
    )
  })
})
