import type * as Entry from './data-layer-entry'

type Fields = Record<string, unknown>

export type DataLayerEventName =
  | 'login'
  | 'Form completed'
  | 'newUserEvent'
  | 'Form step'
  | 'damageNumber'
  | 'purchase'
  | 'clickProduct'
  | 'pageLoad'
  | (string & {})

declare global {
  interface Window {
    digitalData?: unknown[]
  }
}

// The mapping and the redaction load with the first event, not with the start; events keep their order while
// they do.
let entries: Promise<typeof Entry> | undefined
let written: Promise<void> = Promise.resolve()

/** Settles once every event pushed so far stands in the data layer. */
export const whenDataLayerWritten = (): Promise<void> => written

export const dataLayer = {
  push(event: DataLayerEventName, fields: Fields, platform: string): void {
    const list = Array.isArray(window.digitalData) ? window.digitalData : []
    // What the event says of the moment it happened is read now.
    const now = Date.now()
    const href = window.location.href
    entries ??= import('./data-layer-entry')
    written = written
      .then(() => entries)
      .then((entry) => {
        if (entry) list.push(entry.dataLayerEntry(event, fields, now, href, platform))
      })
      .catch(() => {
        // The mapping did not load: this event is lost, a later one asks again.
        entries = undefined
      })
  },
}
