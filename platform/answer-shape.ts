import * as v from 'valibot'
import { logError } from './monitoring'

/** A backend answered, but not in the shape we read: the query fails, the app goes on. */
export class UnexpectedAnswerError extends Error {
  readonly endpoint: string
  readonly issues: string[]
  constructor(endpoint: string, issues: string[]) {
    super(`Unexpected answer from ${endpoint}`)
    this.name = 'UnexpectedAnswerError'
    this.endpoint = endpoint
    this.issues = issues
  }
}

const reported = new Set<string>()

/** Where a field failed, never its value: answers can carry personal data. */
function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.slice(0, 5).map((issue) => {
    const path = issue.path?.map((item) => String(item.key)).join('.') || '(root)'
    return `${path}: expected ${issue.expected ?? issue.kind}`
  })
}

/**
 * Checks a backend answer against the shape its readers rely on. A mismatch throws
 * `UnexpectedAnswerError` (the query's error) and is reported to monitoring once per endpoint.
 * `endpoint` is method and path without query values, e.g. "GET /v1/cars".
 */
export function checkAnswer<const S extends v.GenericSchema>(
  schema: S,
  data: unknown,
  endpoint: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, data)
  if (result.success) return result.output
  const error = new UnexpectedAnswerError(endpoint, describeIssues(result.issues))
  if (!reported.has(endpoint)) {
    reported.add(endpoint)
    logError(error, { endpoint, issues: error.issues })
  }
  throw error
}

/** For tests: report every mismatch again. */
export function resetAnswerReports(): void {
  reported.clear()
}

export { v }
