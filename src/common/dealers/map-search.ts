import { setting } from '~/platform'

// The map service's address; its search page takes the query text.
export const mapServiceUrl = setting('MAP_SERVICE_URL', 'https://www.google.com')

// Each part is encoded on its own, so a "&" or "#" in a dealer's name cannot end or split the query;
// the separating commas stay readable and every blank becomes "%20".
export function getMapSearchUrl(
  name: string | null | undefined,
  streetAddress: string | null | undefined,
  postalCode: string | null | undefined,
  baseUrl = mapServiceUrl,
): string {
  const query = [name, streetAddress, postalCode].map((part) => encodeURIComponent(part ?? '')).join(',%20')
  return `${baseUrl.replace(/\/+$/, '')}/maps/search/?api=1&query=${query}`
}
