import { routePatterns } from './constants'

// Addresses leave the device (monitoring, analytics) without what names a person, a car or a link that
// works without signing in: query values go, identifying path segments become placeholders.

/** What an identifying path segment becomes, by the route parameter that holds it. */
const placeholderByParam: Record<string, string> = {
  licensePlate: ':plate',
  vin: ':vin',
  contractId: ':contract',
  carId: ':contract',
  threadId: ':thread',
  guid: ':guid',
  partyId: ':party',
}

interface CompiledRoute {
  pattern: RegExp
  params: Array<string | undefined>
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

// The route table's own patterns: `:name`, `:name?`, `literal?` and a trailing `*`.
function compile(route: string): CompiledRoute {
  const params: Array<string | undefined> = []
  let source = ''
  for (const segment of route.split('/').filter(Boolean)) {
    if (segment === '*') {
      source += '(?:/.*)?'
      continue
    }
    const optional = segment.endsWith('?')
    const name = optional ? segment.slice(0, -1) : segment
    if (name.startsWith(':')) {
      params.push(name.slice(1))
      source += optional ? '(?:/([^/]+))?' : '/([^/]+)'
    } else source += optional ? `(?:/${escape(name)})?` : `/${escape(name)}`
  }
  return { pattern: new RegExp(`^${source}/?$`, 'd'), params }
}

const appRoutes = Object.values(routePatterns)
  .map(compile)
  .filter((route) => route.params.some((name) => name && name in placeholderByParam))

// Backend addresses: the segment after one of these prefixes names a person or a thread.
const backendRules: Array<[RegExp, string]> = [
  [/^(\/v1\/user\/)[^/]+/, '$1:party'],
  [/^(\/v1\/consent\/(?:privacy-policy|communication-preferences)\/)[^/]+/, '$1:party'],
  [/^(\/v1\/preferred-dealers\/)(?!affiliation$)(?![A-Z]{2,6}$)[^/]+/, '$1:party'],
  [/^(\/threads\/)[^/]+/, '$1:thread'],
  [/^(\/documents\/quotation\/)(?!bookings\/)[^/]+/, '$1:guid'],
]

const vinShape = /^(?=.*\d)(?=.*[A-HJ-NPR-Z])[A-HJ-NPR-Z0-9]{17}$/i
const plateShape = /^[A-Z]{2}\s?\d{4,5}$/i
const guidShape = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i
const phoneShape = /^(?:\+\d{8,15}|[49]\d{7})$/

/** A segment that is an identifier by its shape alone, wherever it stands. */
function shapePlaceholder(segment: string): string | undefined {
  let text = segment
  try {
    text = decodeURIComponent(segment)
  } catch {
    // Left as it came.
  }
  if (vinShape.test(text)) return ':vin'
  if (plateShape.test(text)) return ':plate'
  if (guidShape.test(text)) return ':guid'
  if (phoneShape.test(text.replace(/\s/g, ''))) return ':phone'
  return undefined
}

function redactAppPath(path: string): string | undefined {
  for (const { pattern, params } of appRoutes) {
    const match = pattern.exec(path)
    if (!match?.indices) continue
    let result = ''
    let at = 0
    params.forEach((name, index) => {
      const span = match.indices![index + 1]
      const placeholder = name && placeholderByParam[name]
      if (!span || !placeholder) return
      result += path.slice(at, span[0]) + placeholder
      at = span[1]
    })
    return result + path.slice(at)
  }
  return undefined
}

/** A path with its identifying segments replaced: by the app's routes, the backends' paths and by shape. */
export function redactPath(path: string): string {
  const byRoute = redactAppPath(path)
  const byBackend = backendRules.reduce(
    (result, [rule, replacement]) => result.replace(rule, replacement),
    path,
  )
  return (byRoute ?? byBackend)
    .split('/')
    .map((segment) => (segment.startsWith(':') ? segment : (shapePlaceholder(segment) ?? segment)))
    .join('/')
}

/** The query with its names only, in their order. */
export function redactQuery(search: string): string {
  const names = [...new URLSearchParams(search).keys()]
  return names.length ? `?${names.map((name) => `${encodeURIComponent(name)}=`).join('&')}` : ''
}

/**
 * An address fit to leave the device: identifying path segments replaced, every query value dropped (the names stay) and no fragment. Relative addresses
 * stay relative; a text that is not an address comes back unchanged.
 */
export function redactAddress(address: string): string {
  if (!address) return address
  const relative = address.startsWith('/') && !address.startsWith('//')
  let url: URL
  try {
    url = new URL(address, relative ? 'http://relative.invalid' : undefined)
  } catch {
    return address
  }
  if (!/^https?:$/.test(url.protocol)) return address
  const rest = redactPath(url.pathname) + redactQuery(url.search)
  return relative ? rest : `${url.origin}${rest}`
}

// Addresses inside texts (error messages, log lines) and identifiers standing on their own.
const addressInText = /\bhttps?:\/\/[^\s"'<>()]+|(?<![\w.:])\/(?:[\w.~%-]+\/)*[\w.~%-]+\?[^\s"'<>()]+/g
const identifierInText: Array<[RegExp, string]> = [
  [/\b(?=[A-HJ-NPR-Z0-9]*\d)(?=[A-HJ-NPR-Z0-9]*[A-HJ-NPR-Z])[A-HJ-NPR-Z0-9]{17}\b/g, ':vin'],
  [/\b[A-Z]{2}(?:\s|%20|\+)?\d{5}\b/g, ':plate'],
  [/(?:\+|%2B)47\s?\d{8}\b/gi, ':phone'],
]

/** A text with every address in it redacted and plates, VINs and phone numbers replaced. */
export function redactText(text: string): string {
  if (!text) return text
  const withAddresses = text.replace(addressInText, (address) => redactAddress(address))
  return identifierInText.reduce(
    (result, [rule, placeholder]) => result.replace(rule, placeholder),
    withAddresses,
  )
}
