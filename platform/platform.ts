import { getPlatform } from './bridge'
import { setting } from './settings'

export const isNativeApp = (): boolean => getPlatform() !== 'web'
export const isIos = (): boolean => getPlatform() === 'ios'
export const isAndroid = (): boolean => getPlatform() === 'android'

export function isIosSafariBrowser(userAgent: string = navigator.userAgent): boolean {
  const ua = userAgent.toLowerCase()
  const appleDevice = ua.includes('ipad') || ua.includes('iphone')
  const otherIosBrowser = /(cr|fx|edg)ios/.test(ua)
  return appleDevice && ua.includes('webkit') && !otherIosBrowser
}

export const appStoreUrl = setting('APP_STORE_URL', 'https://apps.apple.com/no/app/varnelo/id1500000000')
export const playStoreUrl = setting(
  'PLAY_STORE_URL',
  'https://play.google.com/store/apps/details?id=no.varnelo.app',
)

export async function openStorePage(): Promise<void> {
  const [{ Device }, { AppLauncher }] = await Promise.all([
    import('@capacitor/device'),
    import('@capacitor/app-launcher'),
  ])
  const { platform } = await Device.getInfo()
  await AppLauncher.openUrl({ url: platform === 'ios' ? appStoreUrl : playStoreUrl })
}

export async function hideSplashScreen(): Promise<void> {
  if (!isNativeApp()) return
  const { SplashScreen } = await import('@capacitor/splash-screen')
  await SplashScreen.hide()
}
