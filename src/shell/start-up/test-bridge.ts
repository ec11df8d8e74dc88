import { testBridgeEnabled } from '~/platform'
import { signOut } from '~/external-apis'

declare global {
  interface Window {
    __varneloTest?: { signOut: () => Promise<void> }
  }
}

// Stand-in builds only: lets browser tests reach actions whose screens live elsewhere (the settings menu's sign-out).
export function exposeTestBridge(): void {
  if (!testBridgeEnabled) return
  window.__varneloTest = { signOut }
}
