/*
 * Builds a typed HTTP client for each of four backends and hands them to React components through
 * a context. For each one the base address is resolved first, then a fresh client is configured
 * with its middlewares, and its operations are wrapped so that API errors keep the request URL.
 * The provider memoizes every client by environment and configuration entry, so clients change
 * only when one of those does. Components read the record of the nearest provider through
 * UseFetchersContext.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react'
import { ApiError, Fetcher, type Middleware } from 'openapi-typescript-fetch'
import {
  damageAppraisalApiUrls,
  portUrls,
  resolveBackendUrl,
  userSelfServiceFetcherUrls,
  varneloApiFetcherUrls,
  type FetcherEnvironment,
} from '../environment'
import type { paths as DamageAppraisalPaths } from '../generated/damageappraisal'
import type { paths as PortPaths } from '../generated/port'
import type { paths as UserSelfServicePaths } from '../generated/user-self-service'
import type { paths as VarneloPaths } from '../generated/varnelo'
import { fetcherConfigs } from './configs'

export type { DamageAppraisalPaths, PortPaths, UserSelfServicePaths, VarneloPaths }

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head' | 'options'
/**
 * The shape that the generated path types must satisfy: each path maps to an object with optional
 * HTTP methods.
 */
type PathsShape<Paths> = { [P in keyof Paths]: { [M in Method]?: unknown } }

/**
 * Names the return type of Fetcher.for for one set of paths; nothing is called at run time.
 */
export type TypedFetcher<Paths extends PathsShape<Paths>> = ReturnType<typeof Fetcher.for<Paths>>

/**
 * With an accepted override the two fields can disagree: a dev client pointed at the test address
 * has the test baseUrl but still reports 'dev'.
 */
export interface ApiFetcher<Paths extends PathsShape<Paths>> {
  baseUrl: string
  fetcher: TypedFetcher<Paths>
  environment: FetcherEnvironment
}

export interface FetcherConfig {
  /** Used instead of the environment's base URL outside prod; must be one of the backend table's values. */
  localEnvironmentOverride?: string
  middlewares: Middleware[]
}

export interface FetcherConfigs {
  port: FetcherConfig
  varnelo: FetcherConfig
  damageappraisal: FetcherConfig
  userSelfService: FetcherConfig
}

export interface Fetchers {
  port: ApiFetcher<PortPaths>
  varnelo: ApiFetcher<VarneloPaths>
  damageappraisal: ApiFetcher<DamageAppraisalPaths>
  userSelfService: ApiFetcher<UserSelfServicePaths>
}

interface FetcherOptions extends FetcherConfig {
  environment: FetcherEnvironment
}

type Operation = ((...args: unknown[]) => Promise<unknown>) & { Error: unknown }
/**
 * The never parameters let the wrapper pass any path or method through unchecked. Callers keep
 * full checking, because createInstance casts the result back to the typed form.
 */
type LooseFetcher = {
  path: (path: never) => { method: (method: never) => { create: (query?: never) => Operation } }
}

// The client re-wraps an API error on its way out, which drops what the middlewares stamped on it.
function keepFailureUrl(operation: Operation): Operation {
  const wrapped = async (...args: unknown[]) => {
    try {
      // The await matters: returning the bare promise would let a rejection leave the function
      // without reaching the catch.
      return await operation(...args)
    } catch (error) {
      // A URL already stamped on the error is kept; only a missing one is filled in, from the
      // error's own url.
      if (error instanceof ApiError && !(error as { fetcher_url?: string }).fetcher_url) {
        ;(error as { fetcher_url?: string }).fetcher_url = error.url
      }
      // The same object is thrown again, so instanceof checks and the status still work for the
      // caller.
      throw error
    }
  }
  // The wrapper is a new function without the operation's Error property, so it is copied over for
  // callers that test failures against it.
  return Object.assign(wrapped, { Error: operation.Error })
}

// Every record gets an instance of its own: configuring one provider's clients never touches another's.
function createInstance<Paths extends PathsShape<Paths>>(
  baseUrl: string,
  middlewares: Middleware[],
): TypedFetcher<Paths> {
  const fetcher = Fetcher.for<Paths>()
  // The middleware list is copied, so a later change to the configuration's array does not affect
  // this client.
  fetcher.configure({
    baseUrl,
    init: { headers: { 'Content-Type': 'application/json' } },
    use: [...middlewares],
  })
  const loose = fetcher as unknown as LooseFetcher
  // Only path is replaced; the client's other members are carried over. Every operation made
  // through path, method and create therefore passes through keepFailureUrl.
  const typed: LooseFetcher = {
    ...loose,
    path: (path) => {
      const byPath = loose.path(path)
      return {
        method: (method) => {
          const byMethod = byPath.method(method)
          return { create: (query) => keepFailureUrl(byMethod.create(query)) }
        },
      }
    },
  }
  return typed as unknown as TypedFetcher<Paths>
}

function createFetcher<Paths extends PathsShape<Paths>>(
  urls: Record<FetcherEnvironment, string>,
  options: FetcherOptions,
): ApiFetcher<Paths> {
  // Throws on an override outside the table, so no client is ever built for an unknown address.
  const baseUrl = resolveBackendUrl({
    environment: options.environment,
    urls,
    localEnvironmentOverride: options.localEnvironmentOverride,
  })
  return {
    baseUrl,
    fetcher: createInstance<Paths>(baseUrl, options.middlewares),
    environment: options.environment,
  }
}

export const createPortFetcher = (options: FetcherOptions) => createFetcher<PortPaths>(portUrls, options)
export const createVarneloFetcher = (options: FetcherOptions) =>
  createFetcher<VarneloPaths>(varneloApiFetcherUrls, options)
export const createDamageAppraisalFetcher = (options: FetcherOptions) =>
  createFetcher<DamageAppraisalPaths>(damageAppraisalApiUrls, options)
export const createUserSelfServiceFetcher = (options: FetcherOptions) =>
  createFetcher<UserSelfServicePaths>(userSelfServiceFetcherUrls, options)

/**
 * The undefined default is what lets UseFetchersContext notice that there is no provider.
 */
export const FetchersContext = createContext<readonly [Fetchers] | undefined>(undefined)

interface FetchersProviderProps {
  children?: ReactNode
  /** In the typed clients' form: "stage" for staging. */
  environment: FetcherEnvironment
  configs?: FetcherConfigs
}

/**
 * The default is a module constant, so its entries stay the same between renders. A caller that
 * builds new entries on every render gets new clients every time.
 */
export function FetchersProvider({ children, environment, configs = fetcherConfigs }: FetchersProviderProps) {
  const { port, varnelo, damageappraisal, userSelfService } = configs
  // Depends on the entry and not on the whole configs object, so replacing one backend's entry
  // leaves the other three clients alone.
  const portFetcher = useMemo(() => createPortFetcher({ environment, ...port }), [environment, port])
  const varneloFetcher = useMemo(
    () => createVarneloFetcher({ environment, ...varnelo }),
    [environment, varnelo],
  )
  const damageFetcher = useMemo(
    () => createDamageAppraisalFetcher({ environment, ...damageappraisal }),
    [environment, damageappraisal],
  )
  const userSelfServiceFetcher = useMemo(
    () => createUserSelfServiceFetcher({ environment, ...userSelfService }),
    [environment, userSelfService],
  )
  // Keeps the tuple itself stable; a new one on each render would re-render every component that
  // reads the context.
  const value = useMemo(
    () =>
      [
        {
          port: portFetcher,
          varnelo: varneloFetcher,
          damageappraisal: damageFetcher,
          userSelfService: userSelfServiceFetcher,
        },
      ] as const,
    [portFetcher, varneloFetcher, damageFetcher, userSelfServiceFetcher],
  )
  return <FetchersContext.Provider value={value}>{children}</FetchersContext.Provider>
}

export function UseFetchersContext(): readonly [Fetchers] {
  const value = useContext(FetchersContext)
  // Fails at once with a clear message, so callers can destructure the tuple without checking it.
  if (!value)
    throw new Error(
      'Fetchers context is undefined. UseFetchersContext must be used within a FetchersProvider',
    )
  return value
}
