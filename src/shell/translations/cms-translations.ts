/*
 * Fetches the editors' text overrides and turns them into message parts for one language. The
 * query reduces the stored documents to a small shape, the schema checks the answer by hand and
 * strips extra fields, and buildTranslationOverrides picks the language's entries. The hook keeps
 * the raw answer in the query cache and does the parsing in a memo, so switching language needs no
 * new request. Without a valid answer the result is undefined rather than an empty table.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import type { LanguageCode, MessagePart, TranslationOverrides } from '~/texts'

// Every text override, with each rich-text child reduced to what the message parts need.
export const translationTextQuery = `*[_type == "translationText"] | order(key asc) {
  key,
  translation[] {
    _key,
    "translations": value[].children[] {
      _type,
      _type == "span" => { "value": text },
      _type == "variable" => { "variableName": name }
    }
  }
}`

export type TranslationChild = { _type: 'span'; value: string } | { _type: 'variable'; variableName: string }

export interface TranslationDocument {
  key: string
  translation: { _key: string; translations: TranslationChild[] }[]
}

export type ParseResult<T> = { success: true; data: T } | { success: false; error: Error }

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// Collects what does not fit; add() gives undefined so a parser can report and give up in one step.
class Problems {
  readonly found: string[] = []
  add(problem: string): undefined {
    this.found.push(problem)
    return undefined
  }
}

/**
 * Returns a fresh object with just the two known fields, which is how extra fields such as marks
 * are dropped. The at path names the place in the answer, for example
 * [0].translation[1].translations[2].value.
 */
function parseChild(value: unknown, at: string, problems: Problems): TranslationChild | undefined {
  if (!isRecord(value)) return problems.add(`${at}: expected an object`)
  if (value._type === 'span') {
    if (typeof value.value !== 'string') return problems.add(`${at}.value: expected a text`)
    return { _type: 'span', value: value.value }
  }
  if (value._type === 'variable') {
    if (typeof value.variableName !== 'string') return problems.add(`${at}.variableName: expected a text`)
    return { _type: 'variable', variableName: value.variableName }
  }
  return problems.add(`${at}._type: expected "span" or "variable"`)
}

function parseEntry(value: unknown, at: string, problems: Problems) {
  if (!isRecord(value)) return problems.add(`${at}: expected an object`)
  if (typeof value._key !== 'string') return problems.add(`${at}._key: expected a text`)
  if (!Array.isArray(value.translations)) return problems.add(`${at}.translations: expected a list`)
  const translations = value.translations.map((child, i) =>
    parseChild(child, `${at}.translations[${i}]`, problems),
  )
  // The cast hides possible undefined items. It holds because each undefined comes with a reported
  // problem, and safeParse then discards the data; a parser that returned undefined without
  // calling add would break this.
  return { _key: value._key, translations: translations as TranslationChild[] }
}

function parseDocument(value: unknown, at: string, problems: Problems): TranslationDocument | undefined {
  if (!isRecord(value)) return problems.add(`${at}: expected an object`)
  if (typeof value.key !== 'string') return problems.add(`${at}.key: expected a text`)
  if (!Array.isArray(value.translation)) return problems.add(`${at}.translation: expected a list`)
  const translation = value.translation.map((entry, i) =>
    parseEntry(entry, `${at}.translation[${i}]`, problems),
  )
  return { key: value.key, translation: translation as TranslationDocument['translation'] }
}

/**
 * Caps the message only; the parsers still go through the whole answer.
 */
const maxReportedProblems = 5

// Validates the query result and keeps only the fields the overrides use.
export const translationDocumentsSchema = {
  safeParse(input: unknown): ParseResult<TranslationDocument[]> {
    if (!Array.isArray(input)) return { success: false, error: new Error('expected a list of documents') }
    const problems = new Problems()
    const data = input.map((document, i) => parseDocument(document, `[${i}]`, problems))
    // One problem in one document fails the whole answer, so the overrides apply all together or
    // not at all.
    if (problems.found.length > 0) {
      return { success: false, error: new Error(problems.found.slice(0, maxReportedProblems).join('; ')) }
    }
    return { success: true, data: data as TranslationDocument[] }
  },
}

const toPart = (child: TranslationChild): MessagePart =>
  child._type === 'variable'
    ? { type: 'interpolated', variableName: child.variableName }
    : { type: 'string', value: child.value }

export function buildTranslationOverrides(
  language: LanguageCode,
  documents: readonly TranslationDocument[],
): TranslationOverrides {
  // Setting a key again replaces its parts, so the later document wins; with duplicates of a
  // language inside one document, find takes the first.
  const overrides = new Map<string, MessagePart[]>()
  for (const document of documents) {
    const entry = document.translation.find((t) => t._key === language)
    if (entry) overrides.set(document.key, entry.translations.map(toPart))
  }
  return Object.fromEntries(overrides)
}

// The same cache entry as the content-service query hook gives this query without parameters.
export const translationOverridesQueryKey = ['sanityData', translationTextQuery, {}] as const

// The content-service client is loaded on first use, so the keyed texts cost nothing at start-up.
async function fetchTranslationDocuments({ signal }: { signal: AbortSignal }): Promise<unknown> {
  const { fetchContent } = await import('~/sanity')
  return fetchContent<unknown>(translationTextQuery, {}, { signal })
}

/** The editors' overrides of the keyed texts; handed to the texts' provider at the root, asked for on first use. */
export function useCmsTranslationOverrides(language: LanguageCode): TranslationOverrides | undefined {
  return useCmsTranslations(language).data
}

export function useCmsTranslations(language: LanguageCode): { data: TranslationOverrides | undefined } {
  const { data: documents } = useQuery({
    queryKey: translationOverridesQueryKey,
    queryFn: fetchTranslationDocuments,
  })
  // Recomputed when the answer or the language changes, so the returned object stays the same
  // across other renders and a failed parse is not logged on each one.
  return useMemo(() => {
    // Covers both the wait for the first answer and a fetch that failed before any answer came.
    if (documents === undefined) return { data: undefined }
    const parsed = translationDocumentsSchema.safeParse(documents)
    if (!parsed.success) {
      console.error('Failed to parse translation documents:', parsed.error)
      return { data: undefined }
    }
    return { data: buildTranslationOverrides(language, parsed.data) }
  }, [documents, language])
}
