import { checkAnswer, v } from '~/platform/answer-shape'
import type { FlagClientConfig } from './config'
import { toFeatureToggle, type ClientToggle, type FeatureToggle } from './toggle'
import type { ReadinessState } from './readiness'

// The part of the flag client we rely on; tests and the static provider stand in for it.
export interface FlagClient {
  getAllToggles(): ClientToggle[]
  getContext(): { sessionId?: string }
  updateContext(context: { userId?: string }): Promise<void>
  isReady(): boolean
  on(event: string, callback: (...args: unknown[]) => void): unknown
  off(event: string, callback?: (...args: unknown[]) => void): unknown
  start(): Promise<void>
  stop(): void
}

export type CreateFlagClient = (config: FlagClientConfig) => Promise<FlagClient>

const toggleShape = v.looseObject({
  name: v.string(),
  enabled: v.boolean(),
  variant: v.optional(
    v.looseObject({
      name: v.string(),
      enabled: v.optional(v.boolean()),
      payload: v.optional(v.looseObject({ type: v.string(), value: v.string() })),
    }),
  ),
})
const togglesAnswer = v.looseObject({ toggles: v.array(toggleShape) })
const isToggle = (value: unknown): value is ClientToggle => v.is(toggleShape, value)

/**
 * The flag service's answer checked before the client stores it: an answer of another shape fails that
 * poll like a network error, so the client keeps its last good toggles (or none, and callers their defaults).
 */
export const checkedFlagFetch =
  (fetchImpl: typeof fetch = (...args) => fetch(...args)): typeof fetch =>
  async (input, init) => {
    const response = await fetchImpl(input, init)
    // Only the toggle answer is read; a metrics post answers with an empty body.
    if (!response.ok || String(input instanceof Request ? input.url : input).includes('/client/metrics'))
      return response
    const text = await response.text()
    let data: unknown
    try {
      data = JSON.parse(text)
    } catch {
      data = text
    }
    checkAnswer(togglesAnswer, data, 'GET /api/frontend')
    return new Response(text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    })
  }

// The client SDK is loaded on demand so it stays out of the start-up chunk.
export const createUnleashClient: CreateFlagClient = async (config) => {
  const { UnleashClient, LocalStorageProvider } = await import('unleash-proxy-client')
  return new UnleashClient({
    ...config,
    fetch: checkedFlagFetch(),
    disableMetrics: true,
    // Each app keeps its own cached toggles; a shared cache would hand one project's toggles to the other.
    storageProvider: new LocalStorageProvider(`unleash:repository:${config.appName}`),
  })
}

/** Holds one flag client and lets React subscribe to its toggles and readiness. */
export class FlagSource {
  private client: FlagClient | undefined
  private version = 0
  private status: ReadinessState = 'pending'
  private hasBeenReady = false
  private readonly listeners = new Set<() => void>()
  private config: FlagClientConfig

  constructor(
    config: FlagClientConfig,
    private readonly createClient: CreateFlagClient = createUnleashClient,
  ) {
    this.config = config
  }

  /** A source with fixed toggles and status, for tests of screens that read toggles. */
  static fixed(config: FlagClientConfig, toggles: ClientToggle[], status: ReadinessState): FlagSource {
    const source = new FlagSource(config, () =>
      Promise.reject(new Error('A fixed source has no client to load')),
    )
    source.client = createStaticFlagClient(toggles)
    source.status = status
    source.hasBeenReady = status === 'ready'
    source.attach = () => () => {}
    return source
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  getVersion = (): number => this.version
  getStatus = (): ReadinessState => this.status
  getHasBeenReady = (): boolean => this.hasBeenReady

  // The client's stored copy may come from an older build or a hand-edited cache: only real toggles count.
  toggles(): ClientToggle[] {
    try {
      const toggles: unknown = this.client?.getAllToggles()
      return Array.isArray(toggles) ? toggles.filter(isToggle) : []
    } catch {
      return []
    }
  }

  find(name: string): ClientToggle | undefined {
    return this.toggles().find((t) => t.name === name)
  }

  featureToggles(): FeatureToggle[] {
    return this.toggles().flatMap((t) => toFeatureToggle(t) ?? [])
  }

  hasSession(): boolean {
    return this.client?.getContext().sessionId !== undefined
  }

  setUserId(userId: string): void {
    if (userId === this.config.context.userId) return
    this.config = { ...this.config, context: { userId } }
    void this.client?.updateContext({ userId })
  }

  /** Creates and starts the client; the returned function stops it. */
  attach(): () => void {
    let detached = false
    let client: FlagClient | undefined
    const onChange = () => this.changed()
    const onReady = () => {
      this.hasBeenReady = true
      this.changed('ready')
    }
    const onError = () => this.changed('error')
    // Without this a single failed poll would leave the program in "error" after the service answers again.
    const onRecovered = () => this.changed(client?.isReady() ? 'ready' : undefined)
    const listeners = [
      ['init', onChange],
      ['update', onChange],
      ['ready', onReady],
      ['error', onError],
      ['recovered', onRecovered],
    ] as const

    this.createClient(this.config).then(
      (created) => {
        if (detached) return
        client = created
        this.client = created
        for (const [event, listener] of listeners) created.on(event, listener)
        this.changed()
        void created.start()
      },
      (error: unknown) => {
        if (detached) return
        console.error('Could not load the feature flag client', error)
        this.changed('error')
      },
    )

    return () => {
      detached = true
      if (!client) return
      for (const [event, listener] of listeners) client.off(event, listener)
      client.stop()
      if (this.client === client) this.client = undefined
    }
  }

  private changed(status?: ReadinessState): void {
    if (status) this.status = status
    this.version += 1
    for (const listener of this.listeners) listener()
  }
}

function createStaticFlagClient(toggles: ClientToggle[]): FlagClient {
  return {
    getAllToggles: () => [...toggles],
    getContext: () => ({ sessionId: 'fixed' }),
    updateContext: async () => {},
    isReady: () => true,
    on: () => undefined,
    off: () => undefined,
    start: async () => {},
    stop: () => {},
  }
}
