import { placeholderOf } from './redact-address'

// Tests of the redaction fill route patterns with values of no telling shape, so only the route can know them.
const identifyingValue = 'k4711023'
const plainValue = 'plain'

export interface RouteCase {
  /** The pattern with every optional part taken and each parameter filled. */
  path: string
  /** The path as the redaction gives it. */
  redacted: string
  params: string[]
}

/** A path of the pattern (`:name`, `:name?`, `literal?`, a trailing `*`) and its redaction. */
export function routeCase(pattern: string): RouteCase {
  const path: string[] = []
  const redacted: string[] = []
  const params: string[] = []
  for (const segment of pattern.split('/').filter((part) => part && part !== '*')) {
    const name = segment.replace(/\?$/, '')
    const param = name.startsWith(':') ? name.slice(1) : undefined
    const placeholder = param === undefined ? undefined : placeholderOf(param, identifyingValue)
    if (param !== undefined) params.push(param)
    path.push(param === undefined ? name : placeholder ? identifyingValue : plainValue)
    redacted.push(param === undefined ? name : (placeholder ?? plainValue))
  }
  return { path: `/${path.join('/')}`, redacted: `/${redacted.join('/')}`, params }
}
