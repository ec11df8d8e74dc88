// Paths compared as the router compares them: segment by segment, each decoded, in any letter case. A
// check that compared the raw text would pass "/Messages/…" or "/%63onsents" by while the router opens it.

/** One segment as the router reads it: decoded (when it can be) and in lower case. */
export function routerSegment(segment: string): string {
  let text = segment
  try {
    text = decodeURIComponent(segment)
  } catch {
    // Left as it came.
  }
  return text.toLowerCase()
}

/** The path's non-empty segments as the router reads them. */
export const routerSegments = (path: string): string[] => path.split('/').filter(Boolean).map(routerSegment)

/** The path is `base` or lies below it (`base` as written in the route table). */
export function isAtOrBelow(path: string, base: string): boolean {
  const segments = routerSegments(path)
  const wanted = routerSegments(base)
  return wanted.length <= segments.length && wanted.every((segment, index) => segments[index] === segment)
}
