/*
 * Chooses a car brand's own app and opens it, with a store page as the fallback. getBrandApp picks
 * the entry from brand and car name, and openBrandApp acts on that entry. On iOS both addresses go
 * through the page location; elsewhere the app link opens in a new window while a listener and a
 * timer share one flag that decides about the store page. openBrandApp does not check for the
 * native app itself, so callers ask hasBrandApp first.
 */
import { addAppEventListener, isIos, isNativeApp, setting } from '~/platform'
import { pageLocation } from '~/platform/helpers/contacts'

export interface BrandAppEntry {
  label: string
  iosLink: string
  /**
   * May be missing, as for skodaConnect: then no app link is opened outside iOS, and the store
   * page follows after the wait.
   */
  androidLink?: string
  appStore: string
  playStore: string
}

// Every link and store page is a setting.
const brandApps = {
  volkswagen: {
    label: 'Volkswagen app',
    iosLink: setting('BRAND_APP_VW_IOS', 'weconnect://'),
    androidLink: setting('BRAND_APP_VW_ANDROID', 'https://www.volkswagen.no/app/open'),
    appStore: setting('BRAND_APP_VW_APP_STORE', 'https://apps.apple.com/no/app/volkswagen/id1500000001'),
    playStore: setting(
      'BRAND_APP_VW_PLAY_STORE',
      'https://play.google.com/store/apps/details?id=com.volkswagen.weconnect',
    ),
  },
  audi: {
    label: 'myAudi app',
    iosLink: setting('BRAND_APP_AUDI_LINK', 'myaudi://'),
    androidLink: setting('BRAND_APP_AUDI_LINK', 'myaudi://'),
    appStore: setting('BRAND_APP_AUDI_APP_STORE', 'https://apps.apple.com/no/app/myaudi/id1500000002'),
    playStore: setting(
      'BRAND_APP_AUDI_PLAY_STORE',
      'https://play.google.com/store/apps/details?id=de.myaudi.mobile.assistant',
    ),
  },
  mySkoda: {
    label: 'MyŠkoda app',
    iosLink: setting('BRAND_APP_MYSKODA_IOS', 'myskoda://home'),
    androidLink: setting('BRAND_APP_MYSKODA_ANDROID', 'myskoda://android/home'),
    appStore: setting('BRAND_APP_MYSKODA_APP_STORE', 'https://apps.apple.com/no/app/myskoda/id1500000003'),
    playStore: setting(
      'BRAND_APP_MYSKODA_PLAY_STORE',
      'https://play.google.com/store/apps/details?id=cz.skodaauto.myskoda',
    ),
  },
  skodaConnect: {
    label: 'MyŠkoda app',
    iosLink: setting('BRAND_APP_SKODA_CONNECT_IOS', 'skodaconnect://'),
    appStore: setting(
      'BRAND_APP_SKODA_CONNECT_APP_STORE',
      'https://apps.apple.com/no/app/skoda-connect/id1500000004',
    ),
    playStore: setting(
      'BRAND_APP_SKODA_CONNECT_PLAY_STORE',
      'https://play.google.com/store/apps/details?id=cz.skodaauto.connect',
    ),
  },
  cupra: {
    label: 'my CUPRA app',
    iosLink: setting('BRAND_APP_CUPRA_LINK', 'mycupra://'),
    androidLink: setting('BRAND_APP_CUPRA_LINK', 'mycupra://'),
    appStore: setting('BRAND_APP_CUPRA_APP_STORE', 'https://apps.apple.com/no/app/my-cupra/id1500000005'),
    playStore: setting(
      'BRAND_APP_CUPRA_PLAY_STORE',
      'https://play.google.com/store/apps/details?id=com.cupra.mycupra',
    ),
  },
} satisfies Record<string, BrandAppEntry>

/**
 * Brands match exactly, including case. Only Skoda looks at the car name: 'Enyaq iV 80' is
 * lowercased, contains 'enyaq' and gives mySkoda, while 'Octavia' or a null name gives
 * skodaConnect.
 */
export function getBrandApp(
  brand: string | null | undefined,
  carName: string | null | undefined,
): BrandAppEntry | undefined {
  switch (brand) {
    case 'Volkswagen':
      return brandApps.volkswagen
    case 'Audi':
      return brandApps.audi
    case 'Cupra':
      return brandApps.cupra
    case 'Skoda':
      return (carName ?? '').toLowerCase().includes('enyaq') ? brandApps.mySkoda : brandApps.skodaConnect
    default:
      return undefined
  }
}

/**
 * This list must stay in step with the switch in getBrandApp, since a brand added in one place
 * only gets no card. False in a browser for every brand, and for a null brand everywhere.
 */
export const hasBrandApp = (brand: string | null | undefined): boolean =>
  isNativeApp() && ['Skoda', 'Volkswagen', 'Audi', 'Cupra'].includes(brand ?? '')

/**
 * Both platform branches wait this long, counted from the press.
 */
export const storeFallbackMs = 300

const setLocation = (url: string) => pageLocation.assign(url)

/** Opens the brand's app; its store page follows after 300 ms unless the app took over first. */
export function openBrandApp(brand: string | null | undefined, carName: string | null | undefined): void {
  const app = getBrandApp(brand, carName)
  if (!app) return
  if (isIos()) {
    setLocation(app.iosLink)
    setTimeout(() => setLocation(app.appStore), storeFallbackMs)
    return
  }
  // App links are settings, not data: opened as they stand, which the in-app browser would refuse.
  if (app.androidLink) window.open(app.androidLink, '_blank', 'noopener,noreferrer')
  // Shared by the listener and the timer below. If the app goes inactive at 100 ms this turns
  // false and the timer at 300 ms leaves the page alone; with no such event the timer assigns the
  // store page once. Nothing sets it back to true, so returning within the wait does not bring the
  // store page up.
  let storePending = true
  // The web view going to the background means the brand's app opened.
  const removeListener = addAppEventListener<{ isActive: boolean }>('appStateChange', (state) => {
    if (!state.isActive) storePending = false
  })
  // The listener is removed whatever the outcome, so repeated presses do not pile up listeners.
  setTimeout(() => {
    removeListener()
    if (storePending) setLocation(app.playStore)
  }, storeFallbackMs)
}
