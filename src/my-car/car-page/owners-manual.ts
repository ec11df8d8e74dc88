/*
 * Builds the address of a car's online owner's manual from a host in the settings and a path fixed
 * per brand. Some brands take the vin in the query, others lead to a general page.
 */
import type { ExistingCar } from '~/shared-data'
import { myCarSettings } from '../my-car-settings'

const withQuery = (host: string, path: string, query?: Record<string, string>) => {
  // The paths start with a slash, so they replace any path on the host. URLSearchParams does the
  // escaping: vin "W/1 2" becomes "vin=W%2F1+2".
  const url = new URL(path, host)
  if (query) url.search = new URLSearchParams(query).toString()
  return url.toString()
}

/** The brand's owner's manual for the car, or "" for a brand without one. */
export function getOwnersManualUrl(car: Pick<ExistingCar, 'brand' | 'vin'>): string {
  const hosts = myCarSettings.manualHosts
  switch (car.brand) {
    case 'Audi':
      return withQuery(hosts.audi, '/home/no_NO', { vin: car.vin })
    case 'Skoda':
      return withQuery(hosts.skoda, '/apps/manuals/Detail', { manualLang: 'nb', vin: car.vin })
    case 'Volkswagen':
    case 'VolkswagenCommercialVehicles':
      return withQuery(hosts.volkswagen, '/no/min-volkswagen/digital-instruksjonsbok-innhold.html', {
        'vin-app': car.vin,
      })
    case 'Cupra':
      return withQuery(hosts.cupra, '/eiere/instruksjonsbok')
    case 'Seat':
      return withQuery(hosts.seat, '/owners/about-my-car/manuals')
    default:
      return ''
  }
}
