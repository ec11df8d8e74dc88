/*
 * Turns an app, an environment and a user id into a FlagSource and hands it to the tree through
 * context. The source creates its client in an effect and stops it in the cleanup, so rendering
 * alone sends no request. Inside both contexts a notifier copies the source's status to a shared
 * store and dispatches the ready event on the caller's element; the fixed variant feeds the same
 * path from a list.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react'
import { buildFlagClientConfig, type FeatureToggleAppKey, type ToggleEnvironmentInput } from './config'
import {
  FeatureToggleRefContext,
  FlagSourceContext,
  featureToggleReadyEvent,
  useFeatureToggleRef,
  useFlagSource,
  type ToggleElementRef,
} from './context'
import { FlagSource, type CreateFlagClient } from './flag-source'
import { useFeatureToggleReadinessStore, type ReadinessState } from './readiness'
import type { ClientToggle } from './toggle'

export interface FeatureToggleProviderProps {
  app: FeatureToggleAppKey | (string & {})
  env: ToggleEnvironmentInput
  /** The flag service's user id; defaults to "anonymous" (an empty text is sent as it is). */
  userId?: string
  context?: { userId?: string }
  elementRef?: ToggleElementRef
  /** Replaces the flag client SDK (tests). */
  createClient?: CreateFlagClient
  children?: ReactNode
}

export function FeatureToggleProvider({
  app,
  env,
  userId,
  context,
  elementRef,
  createClient,
  children,
}: FeatureToggleProviderProps) {
  // An empty userId still wins over context.userId, since ?? passes over null and undefined alone.
  // An unknown app throws here, during render.
  const config = buildFlagClientConfig(app, env, userId ?? context?.userId)
  const { url, clientKey, appName, refreshInterval } = config
  // config is a new object on each render, so its values are compared as text: going from "stage"
  // to "staging" gives the same key and keeps the client.
  const sourceKey = [url, clientKey, appName, refreshInterval].join('\n')
  // A new client only when the app or its endpoint changes; a new user id is handed to the running client.
  const [{ source, key }, setSource] = useState(() => ({
    source: new FlagSource(config, createClient),
    key: sourceKey,
  }))
  let current = source
  // Setting state while rendering makes React render again at once; storing the key beside the
  // source makes the next comparison equal, which ends the loop.
  if (key !== sourceKey) {
    current = new FlagSource(config, createClient)
    setSource({ source: current, key: sourceKey })
  }

  // attach returns the function that stops the client, so a replaced source is stopped before its
  // successor starts.
  useEffect(() => current.attach(), [current])
  const contextUserId = config.context.userId
  useEffect(() => current.setUserId(contextUserId), [current, contextUserId])

  return (
    <FeatureToggleRefContext.Provider value={elementRef}>
      <FlagSourceContext.Provider value={current}>
        <FeatureToggleReadyNotifier>{children}</FeatureToggleReadyNotifier>
      </FlagSourceContext.Provider>
    </FeatureToggleRefContext.Provider>
  )
}
FeatureToggleProvider.displayName = 'FeatureToggleProvider'

export function FeatureToggleReadyNotifier({ children }: { children?: ReactNode }) {
  const source = useFlagSource('FeatureToggleReadyNotifier')
  const elementRef = useFeatureToggleRef()
  const status = useSyncExternalStore(source.subscribe, source.getStatus)
  const hasBeenReady = useSyncExternalStore(source.subscribe, source.getHasBeenReady)
  const setReadiness = useFeatureToggleReadinessStore((s) => s.setState)

  // "pending" is not copied, so the store keeps its previous value until this source is ready or
  // fails.
  useEffect(() => {
    if (status !== 'pending') setReadiness(status)
  }, [status, setReadiness])

  // hasBeenReady stays true once set, so an error followed by a recovery does not dispatch the
  // event again. Effects of children run before this one, so listeners they add there are already
  // in place.
  useEffect(() => {
    if (hasBeenReady) elementRef?.current?.dispatchEvent(new Event(featureToggleReadyEvent))
  }, [hasBeenReady, elementRef])

  return children
}

export interface FixedFeatureTogglesProps {
  toggles?: ClientToggle[]
  status?: ReadinessState
  elementRef?: ToggleElementRef
  children?: ReactNode
}

/** Serves fixed toggles without a flag service, for tests of screens that read toggles. */
export function FixedFeatureToggles({
  toggles = [],
  status = 'ready',
  elementRef,
  children,
}: FixedFeatureTogglesProps) {
  // The initializer runs on the first render; toggles or status passed later do not change the
  // source.
  const [source] = useState(() =>
    FlagSource.fixed(buildFlagClientConfig('varnelo', 'test', undefined), toggles, status),
  )
  return (
    <FeatureToggleRefContext.Provider value={elementRef}>
      <FlagSourceContext.Provider value={source}>
        <FeatureToggleReadyNotifier>{children}</FeatureToggleReadyNotifier>
      </FlagSourceContext.Provider>
    </FeatureToggleRefContext.Provider>
  )
}
