// Backend values become single, encoded path segments: a VIN or id can never add segments or a query.
export function fillRoute(pattern: string, values: Record<string, string>): string {
  return pattern.replace(/:([A-Za-z]+)\??/g, (_, name: string) => encodeURIComponent(values[name] ?? ''))
}

export const fromTimeline = 'timeline'

/** A detail page opened from the timeline carries `from=timeline`. */
export const withFromTimeline = (path: string) => `${path}?${new URLSearchParams({ from: fromTimeline })}`
