export type PlatformName = 'web' | 'ios' | 'android'

type NativeWindow = {
  CapacitorCustomPlatform?: { name?: string }
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

// The phone's web view announces itself through the bridge objects it injects before any page script runs, so the
// web start needs none of the plugin runtime to tell where it is. Plugins bring that runtime when they load.
function nativePlatform(): PlatformName {
  if (typeof window === 'undefined') return 'web'
  const win = window as NativeWindow
  const custom = win.CapacitorCustomPlatform?.name
  if (custom === 'ios' || custom === 'android') return custom
  if (win.androidBridge) return 'android'
  if (win.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}

// Tests and the developer tools drive native-only code through this override, never by faking the user agent.
// Only the stand-in build lets a browser test pick the platform from a page script.
const allowWindowOverride = import.meta.env.VITE_ALLOW_PLATFORM_OVERRIDE === 'true'

let platformOverride: PlatformName | undefined

export function setPlatformOverride(platform: PlatformName | undefined): void {
  platformOverride = platform
}

export function getPlatform(): PlatformName {
  if (platformOverride) return platformOverride
  if (allowWindowOverride && typeof window !== 'undefined') {
    const fromWindow = (window as { __VARNELO_PLATFORM__?: PlatformName }).__VARNELO_PLATFORM__
    if (fromWindow === 'ios' || fromWindow === 'android' || fromWindow === 'web') return fromWindow
  }
  return nativePlatform()
}

export const testBridgeEnabled = allowWindowOverride

// Native app events. In stand-in builds a browser test can emit them as window events of the same name.
export function addAppEventListener<T>(
  eventName: 'appUrlOpen' | 'appStateChange' | 'pause',
  handler: (event: T) => void,
): () => void {
  const removers: Array<() => void> = []
  if (getPlatform() !== 'web') {
    const pending = import('@capacitor/app').then(({ App }) =>
      App.addListener(eventName as 'appUrlOpen', handler as unknown as (e: { url: string }) => void),
    )
    removers.push(() => void pending.then((h) => h.remove()))
  }
  if (allowWindowOverride) {
    const onWindowEvent = (e: Event) => handler((e as CustomEvent<T>).detail)
    window.addEventListener(`varnelo-test:${eventName}`, onWindowEvent)
    removers.push(() => window.removeEventListener(`varnelo-test:${eventName}`, onWindowEvent))
  }
  return () => removers.forEach((remove) => remove())
}
