import { isAtOrBelow, paths } from '~/platform'

// The query kept for after a login holds the booking's and the links' parameters, never a credential
// that opens something without signing in: those are read from the address where they are needed.
const guidShape = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i
const credentialNames = new Set(['guid', 'quotationguid', 'quotationid'])

/** The query to keep for a later login, without the consents link's party id or a quotation guid. */
export function queryToKeep(pathname: string, search: string): string {
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search)
  for (const [name, value] of [...params]) {
    const isPartyId = name.toLowerCase() === 'id' && isAtOrBelow(pathname, paths.consents)
    if (isPartyId || credentialNames.has(name.toLowerCase()) || guidShape.test(value))
      params.delete(name, value)
  }
  const kept = params.toString()
  return kept ? `?${kept}` : ''
}
