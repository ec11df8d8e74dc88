import type { datadogLogs as LogsSdk } from '@datadog/browser-logs'
import type { datadogRum as RumSdk } from '@datadog/browser-rum'
import { listSetting, optionalSetting, setting } from '../settings'
import { isNativeApp } from '../platform'
import { routeCookiesToSessionStorage } from './cookies'
import { scrubbed, scrubText } from './scrub'

type Logs = typeof LogsSdk
type Rum = typeof RumSdk
interface Sdks {
  logs: Logs
  rum: Rum | undefined
}

export type TrackingConsent = 'granted' | 'not-granted'
export type LogContext = Record<string, unknown>

export interface MonitoringUser {
  id: string
  entryUUID?: string
}

/** The two facts of the environment record monitoring needs. */
export interface MonitoringEnvironment {
  name: string
  varneloApiUrl: string
}

export interface DatadogSettings {
  varneloApiUrl: string
  env: string
  service: 'varnelo-app' | 'varnelo-frontend'
}

// Settings are read when monitoring starts, not at load, so a build (or a test) can set them.
function readKeys() {
  return {
    clientToken: setting('DATADOG_CLIENT_TOKEN', ''),
    applicationId: setting('DATADOG_RUM_APPLICATION_ID', ''),
    site: setting('DATADOG_SITE', 'datadoghq.eu'),
    proxy: optionalSetting('DATADOG_PROXY'),
    ignoredErrorText: setting(
      'DATADOG_IGNORED_ERROR_TEXT',
      'ResizeObserver loop completed with undelivered notifications',
    ),
    tracingHosts: listSetting('DATADOG_TRACING_HOSTS', ['krenby.no', 'krenby.net']),
  }
}

// Calls made before the SDKs have loaded wait here; once monitoring is off they are dropped.
const maxPending = 100
let status: 'waiting' | 'ready' | 'off' = 'waiting'
let sdks: Sdks | undefined
let pending: Array<(s: Sdks) => void> = []
const globalContext = new Map<string, unknown>()
let user: MonitoringUser | undefined
let consent: TrackingConsent = 'not-granted'

function run(operation: (s: Sdks) => void): void {
  if (status === 'ready' && sdks) {
    try {
      operation(sdks)
    } catch {
      // Monitoring never breaks the app.
    }
  } else if (status === 'waiting' && pending.length < maxPending) {
    pending.push(operation)
  }
}

export function addAction(name: string, context?: LogContext): void {
  const safeContext = context && scrubbed(context)
  run(({ rum }) => rum?.addAction(name, safeContext))
}

export function logError(error: unknown, context?: LogContext): void {
  const safeContext = context && scrubbed(context)
  run(({ logs, rum }) => {
    if (rum) rum.addError(error, safeContext)
    else
      logs.logger.error(
        scrubText(error instanceof Error ? error.message : String(error)),
        safeContext,
        error instanceof Error ? error : undefined,
      )
  })
}

type Level = 'info' | 'warn' | 'error'
const logAt =
  (level: Level) =>
  (message: string, context?: LogContext, error?: unknown): void => {
    // A text can't change while it waits, so it is scrubbed when it is sent: a start-up warning costs no
    // scrubbing until monitoring runs. Contexts are copied, scrubbed, now.
    const safeContext = context && scrubbed(context)
    run(({ logs }) =>
      logs.logger[level](scrubText(message), safeContext, error instanceof Error ? error : undefined),
    )
  }

export const logger = { info: logAt('info'), warn: logAt('warn'), error: logAt('error') }

export function setGlobalContext(key: string, value: unknown): void {
  const safeValue = scrubbed(value)
  globalContext.set(key, safeValue)
  if (status === 'ready') run((s) => applyGlobalContext(s, key, safeValue))
}

export function setMonitoringUser(next: MonitoringUser): void {
  // Its fields are texts, which can't change while they wait: scrubbed when monitoring takes them.
  user = { ...next }
  if (status === 'ready') run(applyUser)
}

export function setTrackingConsent(next: TrackingConsent): void {
  consent = next
  if (status === 'ready') run(applyConsent)
}

export function addFeatureFlagEvaluation(key: string, value: unknown): void {
  run(({ rum }) => rum?.addFeatureFlagEvaluation(key, value))
}

/** The id of the current monitoring visit, when there is one. */
export function getSessionId(): string | undefined {
  if (status !== 'ready') return undefined
  try {
    return sdks?.rum?.getInternalContext()?.session_id ?? undefined
  } catch {
    return undefined
  }
}

function applyGlobalContext({ logs, rum }: Sdks, key: string, value: unknown) {
  logs.setGlobalContextProperty(key, value)
  rum?.setGlobalContextProperty(key, value)
}
function applyUser({ logs, rum }: Sdks) {
  if (!user) return
  const safeUser = scrubbed(user)
  logs.setUser({ ...safeUser })
  rum?.setUser({ ...safeUser })
}
function applyConsent({ logs, rum }: Sdks) {
  logs.setTrackingConsent(consent)
  rum?.setTrackingConsent(consent)
}

export function getDatadogSettings(environment: MonitoringEnvironment): DatadogSettings | undefined {
  if (environment.name === 'local') return undefined
  let origin: string
  try {
    origin = new URL(environment.varneloApiUrl).origin
  } catch {
    throw new Error('Could not create url')
  }
  return {
    varneloApiUrl: origin,
    env: environment.name,
    service: isNativeApp() ? 'varnelo-app' : 'varnelo-frontend',
  }
}

export type MonitoringKeys = ReturnType<typeof readKeys>

export function setDatadogDefaultContext(): void {
  if (!globalContext.has('themeBranding')) setGlobalContext('themeBranding', { dealerLogo: 'Varnelo' })
  if (!globalContext.has('carInfo')) setGlobalContext('carInfo', { model: '', brand: '' })
}

export async function setDatadogDeviceContext(): Promise<void> {
  const [{ App }, { Device }] = await Promise.all([import('@capacitor/app'), import('@capacitor/device')])
  const [app, device] = await Promise.all([App.getInfo(), Device.getInfo()])
  setGlobalContext('appVersion', app.version)
  setGlobalContext('appDevice', device.platform)
}

function turnOff(): void {
  status = 'off'
  pending = []
}

// The SDKs play no part in the first screen: they are fetched after it, once the browser is idle.
// What is reported meanwhile waits in the queue.
const sdkLoadDelayMs = 1_500
const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    const idle = (
      window as { requestIdleCallback?: (cb: () => void, options: { timeout: number }) => number }
    ).requestIdleCallback
    if (!idle) return resolve()
    setTimeout(() => idle(() => resolve(), { timeout: 2_000 }), sdkLoadDelayMs)
  })

let started: Promise<void> | undefined

/** The environment comes from the app's start-up: this folder sits below the endpoint tables. */
export function initDatadog(environment: MonitoringEnvironment): Promise<void> {
  started ??= start(environment)
  return Promise.resolve()
}

/** Settles when monitoring has started, or has decided to stay off. */
export const whenMonitoringReady = (): Promise<void> => started ?? Promise.resolve()

async function start(environment: MonitoringEnvironment): Promise<void> {
  try {
    const settings = getDatadogSettings(environment)
    const keys = readKeys()
    if (!settings || !keys.clientToken) return turnOff()
    if (isNativeApp()) routeCookiesToSessionStorage()
    await whenIdle()
    const [{ datadogLogs }, rumModule, { logsConfiguration, rumConfiguration }, { guardReplay }] =
      await Promise.all([
        import('@datadog/browser-logs'),
        keys.applicationId ? import('@datadog/browser-rum') : Promise.resolve(undefined),
        import('./datadog-config'),
        import('./replay-guard'),
      ])
    datadogLogs.init(logsConfiguration(settings, keys))
    const rum = rumModule?.datadogRum
    rum?.init(rumConfiguration(settings, keys))
    if (rum) guardReplay(rum)
    sdks = { logs: datadogLogs, rum }
    status = 'ready'
    applyConsent(sdks)
    applyUser(sdks)
    for (const [key, value] of globalContext) applyGlobalContext(sdks, key, value)
    const queued = pending
    pending = []
    queued.forEach(run)
    setDatadogDefaultContext()
    if (isNativeApp()) void setDatadogDeviceContext().catch(() => undefined)
  } catch (error) {
    console.error('Failed to initialize Datadog', error)
    turnOff()
  }
}

/** Back to the state at load; for tests only. */
export function resetMonitoringForTests(): void {
  status = 'waiting'
  sdks = undefined
  pending = []
  globalContext.clear()
  user = undefined
  consent = 'not-granted'
  started = undefined
}
