/*
 * Checks which style and background colour a theme gives on each platform, with the Capacitor
 * plugin replaced by two spies. The platform override and the theme are the only inputs that vary
 * between cases.
 */
import { Capacitor } from '@capacitor/core'
import { setPlatformOverride } from '~/platform'
import { setStatusBarStyle } from './status-bar'

const statusBar = vi.hoisted(() => ({
  setStyle: vi.fn(async () => {}),
  setBackgroundColor: vi.fn(async () => {}),
}))
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar, Style: { Dark: 'DARK', Light: 'LIGHT' } }))

describe('setStatusBarStyle', () => {
  beforeEach(() => {
    // The spies are shared by all cases, so earlier calls must go or the not.toHaveBeenCalled
    // checks would see them.
    statusBar.setStyle.mockClear()
    statusBar.setBackgroundColor.mockClear()
    // With the plugin always reported as available, the web case can only stop at the native-app
    // check.
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true)
  })
  afterEach(() => setPlatformOverride(undefined))

  it.each([
    ['android', 'vw', 'LIGHT', '#ffffff'],
    ['android', 'varnelo', 'LIGHT', '#ffffff'],
    ['android', 'skoda', 'DARK', '#000000'],
    ['android', 'audi', 'DARK', '#000000'],
    ['android', 'cupra', 'DARK', '#000000'],
    ['ios', 'skoda', 'DARK', undefined],
    ['ios', 'trolva', 'LIGHT', undefined],
  ] as const)('%s with theme %s: style %s, background %s', async (platform, theme, style, background) => {
    setPlatformOverride(platform)
    await setStatusBarStyle(theme)
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style })
    // An undefined background marks the iOS rows, where the colour call must be skipped.
    if (background) expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: background })
    else expect(statusBar.setBackgroundColor).not.toHaveBeenCalled()
  })

  it('does nothing on the web', async () => {
    setPlatformOverride('web')
    await setStatusBarStyle('skoda')
    expect(statusBar.setStyle).not.toHaveBeenCalled()
  })
})
