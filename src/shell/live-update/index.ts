export {
  AppBundleUpdateContextProvider,
  useAppBundleUpdateContext,
  type AppBundleUpdateState,
} from './bundle-context'
export { useAppBundleCheck, AppBundleCheck, checkAppBundle, downloadNewerBundle } from './bundle-check'
export { applyPendingBundle, isBundleOldEnough } from './apply-bundle'
export { UpdateToast } from './UpdateToast'
export { notifyBundleStarted } from './notify-started'
export { loadUpdater, type LiveUpdateBundle } from '~/platform/updater'
