import { appUrlScheme, mountablePaths } from './constants'
import { routerSegment } from './route-match'
import { cutForScanning } from './scan-limit'

// Addresses leave the device (monitoring, analytics) without what names a person, a car or a link that
// works without signing in: query values go, identifying path segments become placeholders. Every pattern
// here reads its text once (no backtracking over overlapping runs), and texts are cut before they are read.

const plateShape = /^[A-Z]{2}[\s-]?\d{4,5}$/i

/** What an identifying path segment becomes, by the route parameter that holds it. */
const placeholderByParam: Record<string, string | ((segment: string) => string)> = {
  licensePlate: ':plate',
  vin: ':vin',
  contractId: ':contract',
  carId: ':contract',
  threadId: ':thread',
  guid: ':guid',
  partyId: ':party',
  // The main API names a car by its VIN or, in a few paths, by its plate.
  vehicle: (segment) => (plateShape.test(segment) ? ':plate' : ':vin'),
}

/** Route parameters that name nobody: a brand, an article, an event, an appraisal or a booking of the car. */
export const plainParams: ReadonlySet<string> = new Set([
  'brand',
  'articleNumber',
  'eventId',
  'damageId',
  'id',
  'booking',
])

/** The placeholder of a segment in an identifying parameter's place, or undefined for one that names nobody. */
export function placeholderOf(param: string, segment: string): string | undefined {
  const placeholder = Object.hasOwn(placeholderByParam, param) ? placeholderByParam[param] : undefined
  return typeof placeholder === 'function' ? placeholder(segment) : placeholder
}

type RouteSegment =
  | { kind: 'literal'; text: string; optional: boolean }
  | { kind: 'param'; name: string; optional: boolean }
  | { kind: 'rest' }

interface Route {
  segments: RouteSegment[]
  /** A value in an identifying place that names nothing (a fixed sub-path, a brand). */
  keeps?: (segment: string) => boolean
}

// The route table's own patterns: `:name`, `:name?`, `literal?` and a trailing `*`, compared as the router does.
function compile(route: string, keeps?: Route['keeps']): Route {
  const segments = route
    .split('/')
    .filter(Boolean)
    .map((segment): RouteSegment => {
      if (segment === '*') return { kind: 'rest' }
      const optional = segment.endsWith('?')
      const name = optional ? segment.slice(0, -1) : segment
      return name.startsWith(':')
        ? { kind: 'param', name: name.slice(1), optional }
        : { kind: 'literal', text: name.toLowerCase(), optional }
    })
  return { segments, keeps }
}

const holdsIdentifier = ({ segments }: Route) =>
  segments.some((segment) => segment.kind === 'param' && Object.hasOwn(placeholderByParam, segment.name))

// Every path the route tables mount; those with an identifying parameter are the ones to compare.
const appRoutes = mountablePaths.map((route) => compile(route)).filter(holdsIdentifier)

// Backend addresses with a segment that names a person, a car, a contract, a thread or a quotation.
const brandName = /^[A-Z]{2,6}$/
export const backendPaths = [
  '/v1/user/:partyId',
  '/v1/consent/privacy-policy/:partyId',
  '/v1/consent/communication-preferences/:partyId',
  '/v1/preferred-dealers/:partyId',
  '/v1/cars/:vehicle',
  '/v1/cars/:brand/:vin/images',
  '/v1/cars/regnr/:licensePlate',
  '/v1/cars/add-car/:licensePlate',
  '/v1/car-contracts/:contractId',
  '/v1/service-agreements/vin/:vin',
  '/v1/tire-hotel/vin/:vin',
  '/bookings/historic/:vin',
  '/car-information/:vin',
  '/threads/:threadId',
  '/documents/quotation/:guid',
] as const
// Fixed sub-paths beside an identifying segment.
const carSubPaths = new Set(['add-car', 'regnr'])
const keptInBackendPaths: Partial<Record<(typeof backendPaths)[number], Route['keeps']>> = {
  '/v1/cars/:vehicle': (segment) => carSubPaths.has(segment.toLowerCase()),
  '/v1/preferred-dealers/:partyId': (segment) => segment === 'affiliation' || brandName.test(segment),
  '/documents/quotation/:guid': (segment) => segment.toLowerCase() === 'bookings',
}
const backendRoutes = backendPaths.map((path) => compile(path, keptInBackendPaths[path]))

/**
 * How far a route reaches into a path, how closely it fits (a literal counts more than a parameter, as in
 * the router) and the parameters it finds, by their place among the keys.
 */
interface Match {
  reach: number
  score: number
  places: Array<[number, string]>
}

const closer = (a: Match | undefined, b: Match | undefined) =>
  !b || (a && (a.reach > b.reach || (a.reach === b.reach && a.score >= b.score))) ? a : b

/**
 * How the route matches the path's `keys`: all of it, or a path that goes on below it (whatever follows an
 * identifying segment, the segment stays identifying). Optional segments are tried taken and left out, and
 * the closer match counts; a route has few of them, so this stays small.
 */
function matchRoute(route: Route, keys: string[], at = 0, from = 0): Match | undefined {
  const part = route.segments[at]
  if (!part || part.kind === 'rest') return { reach: from, score: 0, places: [] }
  let taken: Match | undefined
  if (from < keys.length && (part.kind === 'param' || keys[from] === part.text)) {
    const rest = matchRoute(route, keys, at + 1, from + 1)
    if (rest)
      taken =
        part.kind === 'literal'
          ? { ...rest, score: rest.score + 10 }
          : { ...rest, score: rest.score + 3, places: [[from, part.name], ...rest.places] }
  }
  return part.optional ? closer(taken, matchRoute(route, keys, at + 1, from)) : taken
}

const vinShape = /^[A-HJ-NPR-Z0-9]{17}$/i
const guidShape = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i
const phoneShape = /^(?:\+\d{8,15}|0047\d{8}|[49]\d{7})$/
const personalNumberShape = /^\d{6}\s?\d{5}$/
const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/

/** A segment that is an identifier by its shape alone, wherever it stands. */
function shapePlaceholder(text: string): string | undefined {
  if (vinShape.test(text) && /\d/.test(text) && /[A-HJ-NPR-Z]/i.test(text)) return ':vin'
  if (plateShape.test(text)) return ':plate'
  if (guidShape.test(text)) return ':guid'
  if (personalNumberShape.test(text)) return ':personal-number'
  if (phoneShape.test(text.replace(/\s/g, ''))) return ':phone'
  if (emailShape.test(text)) return ':email'
  return undefined
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/** A path with its identifying segments replaced: by the app's routes, the backends' paths and by shape. */
export function redactPath(input: string): string {
  const segments = cutForScanning(input).split('/')
  const places = segments.flatMap((segment, index) => (segment ? [index] : []))
  const keys = places.map((index) => routerSegment(segments[index]))
  let best: { route: Route; match: Match } | undefined
  for (const route of [...appRoutes, ...backendRoutes]) {
    const match = matchRoute(route, keys)
    // The closest match counts; among equals, the first.
    if (match && closer(best?.match, match) !== best?.match) best = { route, match }
  }
  const replaced = new Set<number>()
  for (const [key, param] of best?.match.places ?? []) {
    const place = places[key]
    const segment = decoded(segments[place])
    const placeholder = placeholderOf(param, segment)
    if (!placeholder || best?.route.keeps?.(segment)) continue
    segments[place] = placeholder
    replaced.add(place)
  }
  return segments
    .map((segment, index) =>
      replaced.has(index) || !segment ? segment : (shapePlaceholder(decoded(segment)) ?? segment),
    )
    .join('/')
}

/** The query with its names only, in their order. */
export function redactQuery(search: string): string {
  const names = [...new URLSearchParams(search).keys()]
  return names.length ? `?${names.map((name) => `${encodeURIComponent(name)}=`).join('&')}` : ''
}

// The app scheme's short form puts the first path segment in the host's place ("drivora://messages/…"), and
// the app opens it as that path: there the host is a segment like any other. The long form names our host.
function redactAppSchemeAddress(url: URL): string {
  const path = url.host.includes('.')
    ? url.host + redactPath(url.pathname)
    : redactPath(`/${url.host}${url.pathname}`).slice(1)
  return appUrlScheme + path + redactQuery(url.search)
}

/**
 * An address fit to leave the device: identifying path segments replaced, every query value dropped (the
 * names stay) and no fragment. Web addresses and the phone app's own (`capacitor://localhost`,
 * `https://localhost`) alike; relative addresses stay relative; a text that is not an address comes back as it
 * was (cut to the scanned length).
 */
export function redactAddress(input: string): string {
  if (!input) return input
  const address = cutForScanning(input)
  const relative = address.startsWith('/') && !address.startsWith('//')
  let url: URL
  try {
    url = new URL(address, relative ? 'http://relative.invalid' : undefined)
  } catch {
    return address
  }
  if (`${url.protocol}//` === appUrlScheme) return redactAppSchemeAddress(url)
  // Any address with a host: the web's and the phone app's scheme.
  if (!/^https?:$/.test(url.protocol) && !url.host) return address
  const rest = redactPath(url.pathname) + redactQuery(url.search)
  return relative ? rest : `${url.protocol}//${url.host}${rest}`
}

// Where an address starts inside a text: a scheme the app's addresses use, or a run of path characters that
// ends in a query. A run is tried only from its first character, so each is read once.
const addressStart = new RegExp(
  `(?<absolute>\\b(?:https?|capacitor|${appUrlScheme.replace('://', '')}):\\/\\/)|(?<![\\w.~%/-])[\\w.~%/-]+\\?`,
  'gi',
)
// The rest of an address: up to a blank, a quote, an angle bracket or a parenthesis.
const addressRest = /[^\s"'<>()]*/y
const beforeRelative = /[\w.:]/

/** The first slash of the run that starts a relative address: not after a word, a dot or a colon, nor "//". */
function relativeStart(text: string, from: number, to: number): number {
  for (let at = from; at < to; at += 1)
    if (text[at] === '/' && !beforeRelative.test(text[at - 1] ?? '') && text[at + 1] !== '/') return at
  return -1
}

function redactAddressesIn(text: string): string {
  let result = ''
  let copied = 0
  addressStart.lastIndex = 0
  for (let found = addressStart.exec(text); found; found = addressStart.exec(text)) {
    const afterStart = found.index + found[0].length
    const start = found.groups?.absolute ? found.index : relativeStart(text, found.index, afterStart - 1)
    addressRest.lastIndex = afterStart
    addressRest.exec(text)
    const end = addressRest.lastIndex
    // A relative address needs a path and something after its "?".
    if (start < 0 || (!found.groups?.absolute && end === afterStart)) continue
    result += text.slice(copied, start) + redactAddress(text.slice(start, end))
    copied = end
    addressStart.lastIndex = end
  }
  return result + text.slice(copied)
}

const wholeAddress = new RegExp(
  `^(?:(?:https?|capacitor|${appUrlScheme.replace('://', '')}):\\/\\/|\\/(?!\\/))\\S*$`,
  'i',
)

const vinCharacters = /[A-HJ-NPR-Z]/
// Identifiers standing on their own. Numbers count only as a whole (not inside a longer number, a word, an
// id with dashes or a decimal), so dates, prices, times and ids stay.
const alone = (pattern: string) => `(?<![\\w.,-])(?:${pattern})(?![\\w-]|[.,]\\d)`
const eightDigits = '\\d{8}|\\d{3}\\s\\d{2}\\s\\d{3}|\\d{2}\\s\\d{2}\\s\\d{2}\\s\\d{2}'
const identifierInText: Array<[RegExp, string | ((match: string) => string)]> = [
  [/(?<![\w.+%-])[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/g, ':email'],
  [/\b[A-HJ-NPR-Z0-9]{17}\b/g, (match) => (/\d/.test(match) && vinCharacters.test(match) ? ':vin' : match)],
  // Upper-case plates as written on the car; in lower case only without a blank ("kr 12345" is a price).
  [/\b(?:[A-Z]{2}(?:\s|%20|\+|-)?|[A-Za-z]{2}-?)\d{5}\b/g, ':plate'],
  [new RegExp(alone('\\d{6}\\s?\\d{5}'), 'g'), ':personal-number'],
  [
    new RegExp(
      `(?:\\+|%2B)47[\\s-]?(?:${eightDigits})(?!\\w)|${alone(`0047[\\s-]?(?:${eightDigits})|[49](?:\\d{7}|\\d{2}\\s\\d{2}\\s\\d{3}|\\d\\s\\d{2}\\s\\d{2}\\s\\d{2})`)}`,
      'gi',
    ),
    ':phone',
  ],
]

/**
 * A text with every address in it redacted and e-mail addresses, plates, VINs, personal and phone numbers
 * replaced. The text is cut to the scanned length first.
 */
export function redactText(input: string): string {
  if (!input) return input
  const text = cutForScanning(input)
  // A text that is one address (an event's page or resource) is redacted whole, fragment and all.
  const addressed = wholeAddress.test(text) ? redactAddress(text) : redactAddressesIn(text)
  return identifierInText.reduce(
    (result, [rule, replacement]) => result.replace(rule, replacement as (match: string) => string),
    addressed,
  )
}
