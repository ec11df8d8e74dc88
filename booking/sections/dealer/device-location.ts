/*
 * Brings two ways of asking for a position under one contract: the promise resolves with a
 * position, or rejects with a LocationUnavailable whose permission holds the reason. locateDevice
 * picks the way by platform, so callers handle a single error type.
 */
import { getPlatform } from '~/platform'

// The device's coarse position: the geolocation plugin on the phones (loaded only there), the browser's
// own on the web.

export type LocationPermission = 'granted' | 'denied' | 'disabled' | 'failed' | (string & {})

export interface DevicePosition {
  coords: { latitude: number; longitude: number }
}

/** A position request that ended without a position; `permission` says why. */
export class LocationUnavailable extends Error {
  constructor(readonly permission: LocationPermission) {
    super('Location permission not granted')
    this.name = 'LocationUnavailable'
  }
}

export interface LocatedDevice {
  permission: 'granted'
  position: DevicePosition
}

function webPosition(): Promise<LocatedDevice> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new LocationUnavailable('denied'))
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ permission: 'granted', position }),
      () => reject(new LocationUnavailable('denied')),
      { enableHighAccuracy: false },
    )
  })
}

async function phonePosition(): Promise<LocatedDevice> {
  const { Geolocation } = await import('@capacitor/geolocation')
  let answer: string
  try {
    answer = (await Geolocation.requestPermissions({ permissions: ['coarseLocation'] })).coarseLocation
  } catch {
    throw new LocationUnavailable('disabled')
  }
  // An answer other than 'granted' is passed on unchanged as the reason, so callers can meet
  // values beyond the named ones.
  if (answer !== 'granted') throw new LocationUnavailable(answer)
  try {
    return {
      permission: 'granted',
      position: await Geolocation.getCurrentPosition({ enableHighAccuracy: false }),
    }
  } catch {
    // Permission was given at this point, so 'failed' means that the reading itself did not
    // succeed.
    throw new LocationUnavailable('failed')
  }
}

export const locateDevice = (): Promise<LocatedDevice> =>
  getPlatform() === 'web' ? webPosition() : phonePosition()
