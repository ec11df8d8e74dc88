// What the browser journeys use of the stand-ins. Types only besides ports and seed, so importing this
// starts nothing and loads no server code.
export * from './ports'
export * from './seed'
export type { Fault, FaultSpec } from './core/faults'
export type { RequestRecord } from './core/records'
export type { Lifetimes } from './core/settings'
export type { Toggle, ToggleVariant } from './flags'
export type { CarProfile } from './varnelo-api'
export type { MessageThread } from './message-center'
