// The live-update plugin is loaded on first use, so the web start-up never waits for it.
// Plugins are handed out inside an object: a promise resolving to a plugin proxy would call its missing "then".
export const loadUpdater = () =>
  import('@capgo/capacitor-updater').then((m) => ({ updater: m.CapacitorUpdater }))

/** A bundle as the live-update plugin describes it; only these fields are read. */
export interface LiveUpdateBundle {
  id: string
  version: string
  /** When the bundle reached the device; may be missing for the bundle built into the app. */
  downloaded?: string
}
