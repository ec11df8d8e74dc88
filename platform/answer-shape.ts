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

function reportOnce(key: string, error: UnexpectedAnswerError): void {
  if (reported.has(key)) return
  reported.add(key)
  logError(error, { endpoint: error.endpoint, issues: error.issues })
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
  reportOnce(endpoint, error)
  throw error
}

/**
 * A list whose entries are checked one by one, for use inside an answer's schema: an entry of another
 * shape is left out and reported once per endpoint and field path (never its values); the rest is kept.
 * A value that is no array still fails the whole answer. `listPath` names the list in the report,
 * e.g. "existingCars".
 */
export function entriesOf<const S extends v.GenericSchema>(entry: S, endpoint: string, listPath = '') {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] => {
      const kept: v.InferOutput<S>[] = []
      for (const item of items) {
        const result = v.safeParse(entry, item)
        if (result.success) {
          kept.push(result.output)
          continue
        }
        const issues = describeIssues(result.issues).map((issue) => `${listPath}[].${issue}`)
        reportOnce(`${endpoint}\n${issues.join('\n')}`, new UnexpectedAnswerError(endpoint, issues))
      }
      return kept
    }),
  )
}

type PickedFields<F extends Record<string, v.GenericSchema>> = { [K in keyof F]?: v.InferOutput<F[K]> }

/**
 * Reads a document field by field: a field of the wrong type is left out, the rest is kept. Each bad field
 * is reported once per source. Nothing (null or undefined) reads as null; so does a value that is no
 * object at all, reported once. `source` names the document kind, e.g. "content proactiveArticle".
 */
export function pickFields<const F extends Record<string, v.GenericSchema>>(
  fields: F,
  data: unknown,
  source: string,
): PickedFields<F> | null {
  if (data === null || data === undefined) return null
  if (typeof data !== 'object' || Array.isArray(data)) {
    reportOnce(`${source}\n`, new UnexpectedAnswerError(source, ['(root): expected Object']))
    return null
  }
  const record = data as Record<string, unknown>
  const picked: Record<string, unknown> = {}
  for (const [name, schema] of Object.entries(fields)) {
    if (record[name] === undefined) continue
    const result = v.safeParse(schema, record[name])
    if (result.success) picked[name] = result.output
    else
      reportOnce(
        `${source}\n${name}`,
        new UnexpectedAnswerError(
          source,
          describeIssues(result.issues).map((issue) => `${name}.${issue}`),
        ),
      )
  }
  return picked as PickedFields<F>
}

/** For tests: report every mismatch again. */
export function resetAnswerReports(): void {
  reported.clear()
}

export { v }
