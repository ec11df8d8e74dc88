export { setting, optionalSetting, listSetting } from './settings'
export { videoHostOf, videoHostOrigins } from './video-host'
export {
  getPlatform,
  setPlatformOverride,
  addAppEventListener,
  testBridgeEnabled,
  type PlatformName,
} from './bridge'
export {
  isNativeApp,
  isIos,
  isAndroid,
  isIosSafariBrowser,
  openStorePage,
  hideSplashScreen,
  appStoreUrl,
  playStoreUrl,
} from './platform'
export { jsonLocalStorage } from './json-local-storage'
export { productWebHost, productionWebOrigins, nativeLocalOrigins } from './web-host'
export * from './constants'
export { isAtOrBelow } from './route-match'
export { dataLayer, type DataLayerEventName } from './analytics/data-layer'
export * from './helpers'
