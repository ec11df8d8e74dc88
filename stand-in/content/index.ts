/*
 * Answers GROQ queries over an in-memory list of documents, by GET or POST. Both routes end in
 * answerQuery, which checks the dataset and the query, lets runQuery parse and evaluate, and wraps
 * the result with the time taken. The control routes add and remove documents in the same list, so
 * the next query sees the change, and reset() builds the list again from a deep copy of the seed.
 */
import type { Context } from 'hono'
import { evaluate, parse } from 'groq-js'
import { isRecord, type ApiArea, type ApiEnv } from '../core/api'
import { articleDocuments } from './documents/articles'
import { homeDocuments } from './documents/home'
import { translationDocuments } from './documents/translations'
import { waitingDocuments } from './documents/waiting'

type Document = Record<string, unknown> & { _id: string; _type: string }

// One list per content area; a new area is one more file and one more entry here.
const seedDocuments = (): Document[] =>
  structuredClone([...translationDocuments, ...articleDocuments, ...homeDocuments, ...waitingDocuments])

// The app's content project; "prod" and "staging" read the production dataset, every other environment the development one.
export const contentDatasets = ['varnelo-development-public', 'varnelo-production-public']

let documents = seedDocuments()

/**
 * Marks a failure that is the caller's fault: the routes turn it into a 400 with this type, while
 * other errors travel on to the app's error handler.
 */
export class QueryError extends Error {
  constructor(
    message: string,
    readonly type: string,
  ) {
    super(message)
  }
}

/** Runs a GROQ query over the fixture documents, as the content service's query API does. */
export async function runQuery(query: string, params: Record<string, unknown>): Promise<unknown> {
  let tree
  try {
    // Only parsing is wrapped, so an error during evaluation is not reported as a bad query.
    tree = parse(query, { params })
  } catch (error) {
    throw new QueryError((error as Error).message, 'queryParseError')
  }
  const value = await evaluate(tree, { dataset: documents, params })
  return value.get()
}

/**
 * Keeps just the names starting with $, so query and returnQuery are passed over. For example,
 * $slug="privacy" becomes {slug: 'privacy'}; a repeated name keeps its last value.
 */
function readParams(search: URLSearchParams): Record<string, unknown> {
  const params: Record<string, unknown> = {}
  for (const [name, text] of search) {
    if (!name.startsWith('$')) continue
    try {
      params[name.slice(1)] = JSON.parse(text)
    } catch {
      throw new QueryError(
        `Unable to parse value of "${name}=${text}". Please quote string values.`,
        'httpBadRequest',
      )
    }
  }
  return params
}

async function answerQuery(
  c: Context<ApiEnv>,
  query: unknown,
  params: Record<string, unknown>,
  returnQuery: boolean,
) {
  // The dataset name is only checked, not used to choose data: both datasets answer from the same
  // documents.
  if (!contentDatasets.includes(c.req.param('dataset') ?? ''))
    return c.json({ error: 'Not Found', message: 'Dataset not found' }, 404)
  if (typeof query !== 'string' || query === '')
    return c.json({ error: { description: 'Missing query', type: 'httpBadRequest' } }, 400)
  const started = performance.now()
  try {
    // JSON leaves out undefined fields, so the fallback to null keeps result in the answer.
    const result = (await runQuery(query, params)) ?? null
    const ms = Math.round(performance.now() - started)
    return c.json(returnQuery ? { ms, query, result } : { ms, result })
  } catch (error) {
    if (error instanceof QueryError)
      return c.json({ error: { description: error.message, type: error.type } }, 400)
    throw error
  }
}

export const content: ApiArea = {
  routes(app) {
    app.get('/:version{v[0-9A-Za-z-]+}/data/query/:dataset', async (c) => {
      const search = new URL(c.req.url).searchParams
      try {
        // The outer catch is needed for readParams: it runs before answerQuery is entered, so its
        // error misses the catch in there.
        return await answerQuery(
          c,
          search.get('query'),
          readParams(search),
          search.get('returnQuery') !== 'false',
        )
      } catch (error) {
        if (error instanceof QueryError)
          return c.json({ error: { description: error.message, type: error.type } }, 400)
        throw error
      }
    })
    // Long queries come as a POST with {query, params}.
    app.post('/:version{v[0-9A-Za-z-]+}/data/query/:dataset', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      if (!isRecord(body))
        return c.json({ error: { description: 'Body must be {query, params}', type: 'httpBadRequest' } }, 400)
      // Here parameters are ordinary JSON values named without the $. Anything but an object
      // counts as no parameters.
      const params = isRecord(body.params) ? body.params : {}
      return answerQuery(
        c,
        body.query,
        params,
        new URL(c.req.url).searchParams.get('returnQuery') !== 'false',
      )
    })
  },
  control(app) {
    app.get('/content/documents', (c) => c.json(documents))
    // Adds documents, replacing those with the same _id.
    app.post('/content/documents', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      const given = isRecord(body) ? body.documents : undefined
      // One malformed document refuses the whole request before the list is touched.
      if (
        !Array.isArray(given) ||
        !given.every((d) => isRecord(d) && typeof d._id === 'string' && typeof d._type === 'string')
      )
        return c.json({ message: 'expected {documents: [{_id, _type, ...}]}' }, 400)
      const added = given as Document[]
      // A replaced document moves to the end of the list, which can show in queries that set no
      // order.
      documents = [...documents.filter((d) => !added.some((a) => a._id === d._id)), ...added]
      return c.json({ count: documents.length })
    })
    app.delete('/content/documents/:id', (c) => {
      const before = documents.length
      documents = documents.filter((d) => d._id !== c.req.param('id'))
      // A shorter list is the sign that the id existed.
      return documents.length < before ? c.body(null, 204) : c.json({ message: 'No such document' }, 404)
    })
  },
  reset() {
    documents = seedDocuments()
  },
}
