export { notifyBundleStarted } from '~/src/shell/live-update/notify-started'
