/*
 * Builds one typed client per backend and hands the four to the component tree through a React
 * context. The provider resolves each base URL from the environment and the client's config, then
 * configures a fetcher with that config's middlewares. Clients are kept until the environment or
 * one of the configs changes, and hooks that memoize on a client rely on this.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react'
import { Fetcher } from 'openapi-typescript-fetch'
import {
  damageAppraisalApiUrls,
  portUrls,
  resolveBackendUrl,
  userSelfServiceFetcherUrls,
  varneloApiFetcherUrls,
  type DamageAppraisalPaths,
  type FetcherConfig,
  type FetcherEnvironment,
  type TypedFetcher,
  type UserSelfServicePaths,
} from '~/external-apis'
import type { paths as BookingPortPaths } from '../generated/booking-port'
import type { paths as BookingVarneloPaths } from '../generated/booking-varnelo'

export type { BookingPortPaths, BookingVarneloPaths }

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head' | 'options'
/**
 * Constrains a generated `paths` type to objects keyed by HTTP method, without requiring any
 * particular method.
 */
type PathsShape<Paths> = { [P in keyof Paths]: { [M in Method]?: unknown } }

export interface BookingClient<Paths extends PathsShape<Paths>> {
  baseUrl: string
  fetcher: TypedFetcher<Paths>
}

/** The booking's own typed clients: instances of its own, never the app's. */
export interface BookingFetchers {
  port: BookingClient<BookingPortPaths>
  varnelo: BookingClient<BookingVarneloPaths>
  damageappraisal: BookingClient<DamageAppraisalPaths>
  userSelfService: BookingClient<UserSelfServicePaths>
}

export interface BookingFetcherConfigs {
  port: FetcherConfig
  varnelo: FetcherConfig
  damageappraisal: FetcherConfig
  userSelfService: FetcherConfig
}

function createClient<Paths extends PathsShape<Paths>>(
  urls: Record<FetcherEnvironment, string>,
  environment: FetcherEnvironment,
  config: FetcherConfig,
): BookingClient<Paths> {
  const baseUrl = resolveBackendUrl({
    environment,
    urls,
    localEnvironmentOverride: config.localEnvironmentOverride,
  })
  // A new instance for each call, so `configure` sets the URL and middlewares of this client
  // alone.
  const fetcher = Fetcher.for<Paths>()
  fetcher.configure({
    baseUrl,
    init: { headers: { 'Content-Type': 'application/json' } },
    use: [...config.middlewares],
  })
  return { baseUrl, fetcher }
}

/**
 * Has no usable default, so that a missing provider can be detected in `useBookingFetchers`.
 */
const BookingFetchersContext = createContext<BookingFetchers | undefined>(undefined)

export function BookingFetchersProvider({
  environment,
  configs,
  children,
}: {
  environment: FetcherEnvironment
  configs: BookingFetcherConfigs
  children?: ReactNode
}) {
  // Taken apart so that the memo depends on the four configs and not on the object around them.
  // Configs built anew on each render would still rebuild all clients, so the caller should keep
  // them stable.
  const { port, varnelo, damageappraisal, userSelfService } = configs
  const value = useMemo<BookingFetchers>(
    () => ({
      port: createClient<BookingPortPaths>(portUrls, environment, port),
      varnelo: createClient<BookingVarneloPaths>(varneloApiFetcherUrls, environment, varnelo),
      damageappraisal: createClient<DamageAppraisalPaths>(
        damageAppraisalApiUrls,
        environment,
        damageappraisal,
      ),
      userSelfService: createClient<UserSelfServicePaths>(
        userSelfServiceFetcherUrls,
        environment,
        userSelfService,
      ),
    }),
    [environment, port, varnelo, damageappraisal, userSelfService],
  )
  return <BookingFetchersContext.Provider value={value}>{children}</BookingFetchersContext.Provider>
}

export function useBookingFetchers(): BookingFetchers {
  // Undefined means that no provider is above the caller; failing here gives a clear message
  // instead of a property error at the first request.
  const value = useContext(BookingFetchersContext)
  if (!value)
    throw new Error(
      'Booking fetchers are missing: useBookingFetchers must be used within a BookingFetchersProvider',
    )
  return value
}
