/*
 * Chooses a brand's app links and opens the app, with its store page as the way on. The brand and
 * car name select a row of links, and the platform decides how that row is used. On iOS the store
 * page is always assigned after a delay; otherwise a pause event within the delay cancels it.
 */
import { addAppEventListener, isIos, isNativeApp } from '~/platform'
import { pageLocation } from '~/platform/helpers/contacts'
import { setting } from '~/platform/settings'

/**
 * An undefined android link means there is no app link to open there, so only the store page is
 * used.
 */
export interface BrandAppRow {
  label: string
  ios: string
  android: string | undefined
  iosStore: string
  androidStore: string
}

// Every link and store page is a setting; the defaults are the brands' public addresses.
const row = (
  key: string,
  label: string,
  ios: string,
  android: string | undefined,
  iosStore: string,
  androidStore: string,
): BrandAppRow => ({
  label,
  ios: setting(`BRAND_APP_${key}_IOS`, ios),
  android: android === undefined ? undefined : setting(`BRAND_APP_${key}_ANDROID`, android),
  iosStore: setting(`BRAND_APP_${key}_IOS_STORE`, iosStore),
  androidStore: setting(`BRAND_APP_${key}_ANDROID_STORE`, androidStore),
})

/**
 * The settings are read once, when this module loads. Skoda has two rows, told apart by car name
 * in pickBrandAppRow.
 */
export const brandAppRows = {
  Volkswagen: row(
    'VW',
    'Volkswagen app',
    'weconnect://',
    'https://www.volkswagen.no/app',
    'https://apps.apple.com/no/app/volkswagen/id1254213880',
    'https://play.google.com/store/apps/details?id=com.volkswagen.weconnect',
  ),
  Audi: row(
    'AUDI',
    'myAudi app',
    'myaudi://',
    'myaudi://',
    'https://apps.apple.com/no/app/myaudi/id440464115',
    'https://play.google.com/store/apps/details?id=de.myaudi.mobile.assistant',
  ),
  SkodaEnyaq: row(
    'MYSKODA',
    'MyŠkoda app',
    'myskoda://home',
    'myskoda://android/home',
    'https://apps.apple.com/no/app/myskoda/id1161648654',
    'https://play.google.com/store/apps/details?id=cz.skodaauto.myskoda',
  ),
  Skoda: row(
    'SKODA_CONNECT',
    'MyŠkoda app',
    'skodaconnect://',
    undefined,
    'https://apps.apple.com/no/app/skoda-connect/id1161648654',
    'https://play.google.com/store/apps/details?id=cz.skodaauto.connect',
  ),
  Cupra: row(
    'CUPRA',
    'my CUPRA app',
    'mycupra://',
    'mycupra://',
    'https://apps.apple.com/no/app/my-cupra/id1530660855',
    'https://play.google.com/store/apps/details?id=com.cupra.mycupra',
  ),
} as const

const brandsWithApp = ['Skoda', 'Volkswagen', 'Audi', 'Cupra'] as const
type AppBrand = (typeof brandsWithApp)[number]
/**
 * The match is exact and case-sensitive, so VolkswagenCommercialVehicles does not count as
 * Volkswagen.
 */
const isAppBrand = (brand: unknown): brand is AppBrand => brandsWithApp.includes(brand as AppBrand)

/**
 * True only inside the native app; pickBrandAppRow does not check the platform, so callers need
 * both.
 */
export function hasBrandApp(brand: string | null | undefined): boolean {
  return isNativeApp() && isAppBrand(brand)
}

export function pickBrandAppRow(
  brand: string | null | undefined,
  carName: string | null | undefined,
): BrandAppRow | undefined {
  // Past this check the brand is a key of brandAppRows, which makes the lookup at the end
  // type-safe.
  if (!isAppBrand(brand)) return undefined
  if (brand === 'Skoda')
    return (carName ?? '').toLowerCase().includes('enyaq') ? brandAppRows.SkodaEnyaq : brandAppRows.Skoda
  return brandAppRows[brand]
}

/**
 * Shared by both platform branches, in milliseconds.
 */
export const storeFallbackMs = 300

/** Opens the brand's app; its store page follows unless the app took over within 300 ms (Android). */
export async function openBrandApp(
  brand: string | null | undefined,
  carName: string | null | undefined,
): Promise<void> {
  const appRow = pickBrandAppRow(brand, carName)
  if (!appRow) return
  if (isIos()) {
    pageLocation.assign(appRow.ios)
    // This timer is not tied to any app event, so the store page is assigned even when the app
    // link worked.
    setTimeout(() => pageLocation.assign(appRow.iosStore), storeFallbackMs)
    return
  }
  if (appRow.android) window.open(appRow.android, '_blank', 'noopener,noreferrer')
  // Holds the store page until the timer fires. A pause at 100 ms clears it, so nothing is
  // assigned at 300 ms.
  let pendingStore: string | undefined = appRow.androidStore
  const removeListener = addAppEventListener('pause', () => {
    pendingStore = undefined
  })
  setTimeout(() => {
    // The listener goes first, so a later pause is not handled by this call.
    removeListener()
    if (pendingStore) pageLocation.assign(pendingStore)
  }, storeFallbackMs)
}
