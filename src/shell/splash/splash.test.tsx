/*
 * Tests the splash from its show rule to the rendered overlay. The rule gets a fixed time, the
 * fade runs on fake timers, and the overlay is rendered in a memory router with its modules loaded
 * afresh. Theme and animation player are mocked, so a test picks a theme by changing one shared
 * object.
 */
import { act, render, renderHook, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router'
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` calls are moved above the rest of the module, so the object their factory reads must
 * be hoisted too. The mock reads `current` on each call, so a test can set the theme just before
 * it renders.
 */
const theme = vi.hoisted(() => ({ current: 'varnelo' }))
vi.mock('~/theming', () => ({ useThemeContext: () => ({ theme: theme.current, setTheme: () => undefined }) }))
vi.mock('lottie-react', () => ({ default: () => <div data-testid="animation-player" /> }))

const { shouldShowSplash, hideSplashContainer } = await import('~/src/common/splash/splash-rule')
const { getSplashSymbol } = await import('./splash-symbols')
const { SplashFade } = await import('./SplashFade')
const { TransitionContextProvider, useTransitionContext } =
  await import('~/src/common/splash/transition-context')

// Fake timers or a changed theme would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers()
  theme.current = 'varnelo'
})

/**
 * Passed to the rule as the current time in milliseconds, so the rows do not depend on the clock.
 * `secondsAgo` returns a string because local storage holds strings.
 */
const now = 1_767_225_600_000
const secondsAgo = (s: number) => String(now - s * 1000)

// The limit itself does not count: 30 seconds gives false, 31 gives true. Paths must match
// exactly, so "/home/" is refused even with nothing stored, and a stored text that is not a number
// gives false.
describe('shouldShowSplash', () => {
  it.each([
    ['/home', null, true],
    ['/', secondsAgo(31), true],
    ['/begin', secondsAgo(86_400), true],
    ['/home', secondsAgo(30), false],
    ['/home', secondsAgo(10), false],
    ['/home', 'yesterday', false],
    ['/messages', secondsAgo(86_400), false],
    ['/home/', null, false],
    ['/home/sub', null, false],
  ])('%s after %s -> %s', (path, stored, expected) => {
    expect(shouldShowSplash(path, stored, now)).toBe(expected)
  })
})

describe('hideSplashContainer', () => {
  it('hides the overlay and does nothing without one', () => {
    // No container exists yet; the call passes by not throwing.
    hideSplashContainer()
    document.body.innerHTML = '<div id="animation-container"></div>'
    hideSplashContainer()
    const container = document.getElementById('animation-container')!
    expect(container.style.display).toBe('none')
    expect(container.style.zIndex).toBe('-1')
    // This markup was not made by `render`, so the library's own cleanup would leave it behind.
    document.body.innerHTML = ''
  })
})

/**
 * `SplashFade` reads the transition context, whose hook throws outside its provider.
 */
const withTransition = ({ children }: { children: ReactNode }) => (
  <TransitionContextProvider>{children}</TransitionContextProvider>
)

// "audi" differs from the other car brands in height, and "nytte" and "anything" both end in the
// default case.
describe('getSplashSymbol', () => {
  it.each([
    ['krenbybil', 'krenbybil', '150'],
    ['trolva', 'trolva', '135'],
    ['lunvik', 'lunvik', '75'],
    ['merivo', 'merivo', '75'],
    ['vw', 'vw', '135'],
    ['audi', 'audi', '70'],
    ['cupra', 'cupra', '135'],
    ['nytte', 'varnelo', '135'],
    ['varnelo', 'varnelo', '135'],
    ['anything', 'varnelo', '135'],
  ])('theme %s shows the %s symbol, %s px high', (themeName, logo, height) => {
    const { container } = render(getSplashSymbol(themeName), { wrapper: withTransition })
    const symbol = container.querySelector('[data-logo]')!
    expect(symbol.getAttribute('data-logo')).toBe(logo)
    expect(symbol.getAttribute('height')).toBe(height)
  })

  it('plays the animation for the Škoda theme', async () => {
    render(getSplashSymbol('skoda'), { wrapper: withTransition })
    // The player sits behind `lazy`, so the query has to wait for it. The mocked default export is
    // a plain function without a `default` of its own, so the unwrapping in `SkodaLogoAnimation`
    // falls back to the function itself.
    expect(await screen.findByTestId('animation-player')).toBeInTheDocument()
  })
})

describe('SplashFade and the transition flag', () => {
  it('switches the flag off two seconds after it mounts', () => {
    vi.useFakeTimers()
    let flag = true
    // Copies the context value out on each render, so the test can read it after `act` has applied
    // the updates.
    const Probe = () => {
      flag = useTransitionContext().shouldRunCarTransition
      return <SplashFade />
    }
    render(<Probe />, { wrapper: withTransition })
    // One millisecond short of the 2000 ms timer the flag must still be on; the next step reaches
    // it exactly.
    act(() => void vi.advanceTimersByTime(1999))
    expect(flag).toBe(true)
    act(() => void vi.advanceTimersByTime(1))
    expect(flag).toBe(false)
  })

  it('switches it off at once when it leaves before then', () => {
    vi.useFakeTimers()
    let flag = true
    // The probe stays mounted while the fade goes, so it still sees the value that the fade's
    // cleanup sets.
    const Probe = ({ showFade }: { showFade: boolean }) => {
      flag = useTransitionContext().shouldRunCarTransition
      return showFade ? <SplashFade /> : null
    }
    const { rerender } = render(<Probe showFade />, { wrapper: withTransition })
    // At 500 ms the timer has not fired, so unmounting clears it and switches the flag off
    // directly.
    act(() => void vi.advanceTimersByTime(500))
    rerender(<Probe showFade={false} />)
    expect(flag).toBe(false)
  })

  // Touches pass from 2 + 1 * 0.75 = 2.75 s and the layer is gone at 3 s, hence the steps 2749, 1
  // and 250.
  it('lets touches through late in the fade and is gone at its end', () => {
    vi.useFakeTimers()
    const { container } = render(<SplashFade delay={2} duration={1} />, { wrapper: withTransition })
    const layer = () => container.firstElementChild!.getAttribute('data-phase')
    act(() => void vi.advanceTimersByTime(2749))
    expect(layer()).toBe('shown')
    act(() => void vi.advanceTimersByTime(1))
    expect(layer()).toBe('passThrough')
    act(() => void vi.advanceTimersByTime(250))
    expect(layer()).toBe('gone')
  })

  it('names both parts when used outside its provider', () => {
    // React reports errors thrown while rendering to the console; the expected one is kept out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useTransitionContext())).toThrow(
      'useTransitionContext must be used within a TransitionContextProvider',
    )
  })
})

describe('SplashOverlay', () => {
  async function renderOverlayAt(path: string) {
    // The overlay remembers its decision in a module variable, so each test needs a fresh copy of
    // the module. The provider is imported after the reset as well: a context object from the old
    // copy would not match the one the fresh components read.
    vi.resetModules()
    const { SplashOverlay } = await import('./SplashOverlay')
    const { TransitionContextProvider: Provider } = await import('~/src/common/splash/transition-context')
    let navigate: ReturnType<typeof useNavigate> | undefined
    const Page = () => {
      navigate = useNavigate()
      return (
        <Provider>
          <SplashOverlay />
        </Provider>
      )
    }
    // The '*' route keeps the same page mounted on any path, so navigation changes the overlay's
    // `pathname` without remounting it.
    const router = createMemoryRouter([{ path: '*', element: <Page /> }], { initialEntries: [path] })
    render(<RouterProvider router={router} />)
    return { go: (to: string) => act(() => void navigate!(to)) }
  }

  const overlay = () => document.getElementById('animation-container')

  it('shows on a first open of "/home" with the theme\'s symbol, and remembers the unload time', async () => {
    theme.current = 'krenbybil'
    await renderOverlayAt('/home')
    expect(overlay()).toBeInTheDocument()
    expect(overlay()!.querySelector('[data-logo="krenbybil"]')).toBeInTheDocument()

    // The listener is attached even when no splash shows; here the stored time only has to be less
    // than a second old.
    window.dispatchEvent(new Event('beforeunload'))
    expect(Number(localStorage.getItem('prevTimeStamp'))).toBeGreaterThan(Date.now() - 1000)
  })

  it('does not show on a reload within 30 seconds', async () => {
    localStorage.setItem('prevTimeStamp', String(Date.now() - 10_000))
    await renderOverlayAt('/home')
    expect(overlay()).not.toBeInTheDocument()
  })

  // Going to "/home" runs the overlay's effect again, but the decision was already taken on
  // "/messages".
  it('decides once: a first open elsewhere shows nothing, also after going to "/home"', async () => {
    const { go } = await renderOverlayAt('/messages')
    await go('/home')
    expect(overlay()).not.toBeInTheDocument()
  })
})
