/*
 * Walks the route tree of each country and holds the mounted paths against the redaction rules. A
 * path must be in the shared list, its parameters must be classified, and its address must redact
 * as expected. New routes are picked up by the walk, so they are tested without being added here.
 */
import type { RouteObject } from 'react-router'
import { mountablePaths, routePatterns } from '~/platform'
import { mayRecordPath } from '~/platform/monitoring/replay-guard'
import { placeholderOf, plainParams, redactPath } from '~/platform/redact-address'
import { routeCase } from '~/platform/redaction-testing'
import { routesByCountry } from './routes'

// Every route the router mounts, as the route tree holds it.
const mounted = (routes: RouteObject[], base = ''): string[] =>
  routes.flatMap(({ path, children = [] }) => {
    // A route without a path keeps its parent's base, an absolute path replaces it, and a relative
    // one is joined: 'b' under '/a' gives '/a/b'.
    const full = path === undefined ? base : path.startsWith('/') || !base ? path : `${base}/${path}`
    return [...(path === undefined ? [] : [full]), ...mounted(children, full)]
  })
const mountedPaths = [...new Set(Object.values(routesByCountry).flatMap((routes) => mounted(routes)))].filter(
  (path) => path !== '*',
)

// Guards the generated tests below: a walk that missed an area would simply produce fewer of them.
it('the walk finds the routes of every area', () => {
  expect(mountedPaths).toEqual(
    expect.arrayContaining([
      routePatterns.productOrderConfirmation,
      routePatterns.chatThread,
      routePatterns.bookingWithVin,
      routePatterns.addCar,
    ]),
  )
})

describe.each(mountedPaths)('the mounted route %s', (pattern) => {
  const { path, redacted, params } = routeCase(pattern)
  const identifying = params.some((param) => placeholderOf(param, path) !== undefined)

  it('comes from the one list of paths, and each of its parameters is known to name someone or nobody', () => {
    expect(mountablePaths).toContain(pattern)
    // A parameter with neither a placeholder nor an entry in plainParams fails here, with its name
    // as the message.
    for (const param of params)
      expect(placeholderOf(param, path) !== undefined || plainParams.has(param), param).toBe(true)
  })

  // Below an identifying route, the identifying segments stay identifying whatever follows.
  it.each(identifying ? ['', '/below/it'] : [''])('is redacted with "%s" after it', (below) => {
    expect(redactPath(`${path}${below}`)).toBe(`${redacted}${below}`)
    if (identifying) expect(mayRecordPath(`${path}${below}`)).toBe(false)
  })
})
