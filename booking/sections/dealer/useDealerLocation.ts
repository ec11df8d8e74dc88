/*
 * Supplies the device's position to the dealer picker, along with a loading flag, the permission
 * outcome and a text for the user. The query starts disabled; enableLocation, called by the mount
 * timer or by the user of the hook, switches it on. Its result or error is then turned into a
 * permission, which drives both the message and the monitoring action.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useCallback, useEffect, useRef, useState } from 'react'
import { getPlatform } from '~/platform'
import { addAction } from '~/platform/monitoring'
import type { BookingMessages } from '../../language/texts-no'
import { useBookingLanguage } from '../../language/language'
import { locateDevice, LocationUnavailable, type LocationPermission } from './device-location'

export const locationKey = () => ['location'] as const

/** True once `active` has held for `delay` ms without a pause; false as soon as it stops. */
export function useDelayedFlag(active: boolean, delay: number): boolean {
  const [flag, setFlag] = useState(false)
  useEffect(() => {
    if (!active) {
      setFlag(false)
      return
    }
    const timer = setTimeout(() => setFlag(true), delay)
    return () => clearTimeout(timer)
  }, [active, delay])
  // Testing active here as well makes the flag false in the very render where active stops, before
  // the effect has reset the state.
  return active && flag
}

export function locationErrorMessage(
  permission: LocationPermission | undefined,
  platform: string,
  errors: BookingMessages['errors'],
): string | undefined {
  // On the web 'disabled' gets the general unavailable text, since the settings hints are for
  // phones only. Unknown reasons give no message.
  const phone = platform !== 'web'
  if (permission === 'denied') return phone ? errors.location_denied_app : errors.location_denied
  if (permission === 'disabled' && phone)
    return platform === 'ios'
      ? errors.location_services_disabled_ios
      : errors.location_services_disabled_android
  if (permission === 'disabled' || permission === 'failed') return errors.location_unavailable
  return undefined
}

/** The device's position for sorting workshops; asked again 100 ms after every mount of a user. */
export function useDealerLocation(trigger = true) {
  const [texts] = useBookingLanguage()
  const client = useQueryClient()
  const [enabled, setEnabled] = useState(false)
  const query = useQuery({
    queryKey: locationKey(),
    queryFn: locateDevice,
    staleTime: Infinity,
    retry: false,
    enabled,
  })

  const enableLocation = useCallback(() => {
    // With an infinite staleTime a cached position would be reused without asking. Marking it
    // stale first makes the query fetch when it is enabled, and fetch again if it already was.
    void client.invalidateQueries({ queryKey: locationKey() })
    setEnabled(true)
  }, [client])

  useEffect(() => {
    if (!trigger) return
    const timer = setTimeout(enableLocation, 100)
    return () => clearTimeout(timer)
  }, [trigger, enableLocation])

  const permission: LocationPermission | undefined = query.isSuccess
    ? 'granted'
    : query.error instanceof LocationUnavailable
      ? query.error.permission
      : undefined

  const reported = useRef<LocationPermission>(undefined)
  // The same outcome twice in a row is reported once. A spell without an outcome clears the ref,
  // so a repeated refusal after a new attempt counts again.
  useEffect(() => {
    if (permission && permission !== reported.current) addAction(`share-location: ${permission}`)
    reported.current = permission
  }, [permission])

  return {
    location: enabled ? query.data?.position : undefined,
    isLoading: useDelayedFlag(query.isFetching, 500),
    permission,
    enableLocation,
    errorMessage: enabled ? locationErrorMessage(permission, getPlatform(), texts.errors) : undefined,
  }
}
