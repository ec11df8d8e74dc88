/*
 * Carries the signed-in user, the environment for the valuation site and the experiment state down
 * the booking tree. Each context starts as undefined and is read through a hook that throws when
 * no provider is above it, so a misplaced component fails at once instead of running on empty
 * values. The address builder stands apart and takes its environment as an argument.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react'
import type { BookingAuthCallbacks } from '~/external-apis'
import { sellVehicleUrls, type SellVehicleEnvironment } from '../config/settings'

export interface BookingUser {
  partyId: string
  email: string
  phone: string
}

export interface BookingAuthScheme {
  callbacks: BookingAuthCallbacks
  user: BookingUser
}

const BookingAuthSchemeContext = createContext<BookingAuthScheme | undefined>(undefined)

export function BookingAuthSchemeProvider({
  authScheme,
  children,
}: {
  authScheme: BookingAuthScheme
  children?: ReactNode
}) {
  return <BookingAuthSchemeContext.Provider value={authScheme}>{children}</BookingAuthSchemeContext.Provider>
}

export function useBookingAuthScheme(): BookingAuthScheme {
  const value = useContext(BookingAuthSchemeContext)
  if (!value) throw new Error('Authentication level was not provided')
  return value
}

const SellVehicleEnvironmentContext = createContext<SellVehicleEnvironment | undefined>(undefined)

export function SellVehicleEnvironmentProvider({
  env,
  children,
}: {
  env: SellVehicleEnvironment
  children?: ReactNode
}) {
  return (
    <SellVehicleEnvironmentContext.Provider value={env}>{children}</SellVehicleEnvironmentContext.Provider>
  )
}

export function useSellVehicleEnvironment(): SellVehicleEnvironment {
  const value = useContext(SellVehicleEnvironmentContext)
  if (!value) throw new Error('sell vehicle context was not provided with default config')
  return value
}

/**
 * The valuation site's address for the car and the user's phone. Both are query values, encoded: "+47…"
 * must not arrive as a blank, nor "&" or "#" cut the query.
 */
export function buildSellVehicleUrl(
  env: SellVehicleEnvironment,
  registrationNumber: string,
  phoneNumber: string,
) {
  // Setting search replaces any query the configured address already has. A phone of +4791234567
  // goes out as phoneNumber=%2B4791234567; a bare plus would be read back as a space.
  const url = new URL(sellVehicleUrls[env])
  url.search = new URLSearchParams({ registrationNumber, phoneNumber, src: 'booking' }).toString()
  return url.toString()
}

export interface BookingExperimentState {
  initialized: boolean
  setInitialized: (initialized: boolean) => void
}

const BookingExperimentContext = createContext<BookingExperimentState | undefined>(undefined)

export function BookingExperimentProvider({ children }: { children?: ReactNode }) {
  // Starts as false and lives as long as the provider is mounted, so closing and reopening the
  // booking begins again at false.
  const [initialized, setInitialized] = useState(false)
  // The setter from useState keeps its identity, so the value changes only when initialized does.
  // Without the memo, each render of the provider would also render its readers.
  const value = useMemo(() => ({ initialized, setInitialized }), [initialized])
  return <BookingExperimentContext.Provider value={value}>{children}</BookingExperimentContext.Provider>
}

export function useBookingExperiment(): BookingExperimentState {
  const value = useContext(BookingExperimentContext)
  if (!value) throw new Error('Attempting to use BookingExperimentProvider without context.')
  return value
}
