import { isNativeApp } from '~/platform'

export const nativeBodyClass = 'varnelo-native-app'

/** Before the first render, so the phone app's first screen is laid out with its insets. */
export function markNativeBody(): void {
  if (isNativeApp()) document.body.classList.add(nativeBodyClass)
}
