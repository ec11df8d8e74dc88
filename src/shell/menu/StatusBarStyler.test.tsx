import { act, render } from '@testing-library/react'
import { useThemeContext, ThemeContextProvider } from '~/theming'
import { StatusBarStyler } from './StatusBarStyler'

const setStatusBarStyle = vi.hoisted(() => vi.fn(async (_theme: string) => {}))
vi.mock('./status-bar', () => ({ setStatusBarStyle }))

const appState = vi.hoisted(() => ({ listeners: new Set<(e: { isActive: boolean }) => void>() }))
vi.mock('~/platform', async (original) => ({
  ...(await original<typeof import('~/platform')>()),
  addAppEventListener: (_name: string, listener: (e: { isActive: boolean }) => void) => {
    appState.listeners.add(listener)
    return () => appState.listeners.delete(listener)
  },
}))

const emitAppState = (isActive: boolean) =>
  act(() => appState.listeners.forEach((listener) => listener({ isActive })))

describe('StatusBarStyler', () => {
  it('styles the status bar for the theme, again on each return to the app, and follows theme changes', () => {
    let setTheme: ReturnType<typeof useThemeContext>['setTheme'] = () => {}
    function Grab() {
      setTheme = useThemeContext().setTheme
      return null
    }
    const view = render(
      <ThemeContextProvider defaultTheme="vw" overrideTheme={null}>
        <StatusBarStyler />
        <Grab />
      </ThemeContextProvider>,
    )
    expect(setStatusBarStyle.mock.calls).toEqual([['vw']])

    emitAppState(false)
    emitAppState(true)
    expect(setStatusBarStyle.mock.calls).toEqual([['vw'], ['vw']])

    act(() => setTheme('skoda'))
    expect(appState.listeners.size).toBe(1)
    emitAppState(true)
    expect(setStatusBarStyle.mock.calls).toEqual([['vw'], ['vw'], ['skoda'], ['skoda']])

    view.unmount()
    expect(appState.listeners.size).toBe(0)
  })
})
