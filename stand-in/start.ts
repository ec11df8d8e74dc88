import { createApiHandler } from './core/api'
import { startService, type RunningService } from './core/server'
import { readLifetimes, type Lifetimes } from './core/settings'
import { createSigningKey, trustIssuer } from './core/tokens'
import { createControlHandler, resetAll } from './control'
import { startAutoSend } from './damage'
import { identityLifetimes, setDefaultLifetimes } from './identity'
import { standInPorts, type StandInService } from './ports'
import { apiServices, type ApiService } from './services'

export interface StartOptions {
  /** "ephemeral" lets the system choose free ports (unit tests run beside a running stand-in). */
  ports?: 'fixed' | 'ephemeral'
  lifetimes?: Lifetimes
  /** Sent damage reports pass on by themselves, as the real backend does (default on; a reset stops it). */
  damageAutoSend?: boolean
}

export interface StandIns {
  urls: Record<StandInService, string>
  close(): Promise<void>
}

export async function startStandIns(options: StartOptions = {}): Promise<StandIns> {
  const portOf = (service: StandInService) => (options.ports === 'ephemeral' ? 0 : standInPorts[service])
  setDefaultLifetimes(options.lifetimes ?? readLifetimes())
  resetAll()
  if (options.damageAutoSend ?? true) startAutoSend()
  // The provider is the slowest to load: its module and the signing key are fetched side by side.
  const identityReady = Promise.all([createSigningKey(), import('./identity/provider')])
  identityReady.catch(() => undefined) // reported through the identity service's start
  const started: RunningService[] = []
  const start = (...args: Parameters<typeof startService>) =>
    startService(...args).then((service) => {
      started.push(service)
      return service
    })
  const results = await Promise.allSettled([
    start('identity', portOf('identity'), { cors: false, record: true }, async (issuer) => {
      const [signingKey, { createIdentityProvider }] = await identityReady
      trustIssuer(issuer, signingKey.publicJwk)
      return createIdentityProvider({ issuer, signingKey, lifetimes: identityLifetimes }).callback()
    }),
    ...(Object.entries(apiServices) as [ApiService, (typeof apiServices)[ApiService]][]).map(
      ([service, setup]) =>
        start(service, portOf(service), { cors: true, record: !setup.recordsBodies }, () =>
          createApiHandler(setup.areas, { maxBodyBytes: setup.maxBodyBytes }),
        ),
    ),
    start('control', portOf('control'), { cors: false, record: false }, createControlHandler),
  ])
  const failure = results.find((r) => r.status === 'rejected')
  if (failure) {
    await Promise.all(started.map((s) => s.close()))
    throw failure.reason
  }
  return {
    urls: Object.fromEntries(started.map((s) => [s.service, s.url])) as Record<StandInService, string>,
    close: async () => {
      await Promise.all(started.map((s) => s.close()))
    },
  }
}
