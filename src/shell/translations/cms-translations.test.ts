/*
 * Runs the real query text with groq-js over a small in-memory dataset and hands the outcome to
 * the schema and the override builder, so the three are checked as one chain. The other cases skip
 * the query and feed already reduced documents straight to the builder or the schema. That split
 * matters when the query changes: only the first test notices a renamed or missing field.
 */
import { evaluate, parse } from 'groq-js'
import {
  buildTranslationOverrides,
  translationDocumentsSchema,
  translationTextQuery,
  type TranslationDocument,
} from './cms-translations'

// Documents as editors store them: rich text with spans and inline variables.
const block = (...children: object[]) => ({
  _type: 'block',
  _key: 'b',
  style: 'normal',
  markDefs: [],
  children,
})
/**
 * Stored children carry text and name; the query renames them to value and variableName, so these
 * helpers must keep the stored names.
 */
const span = (text: string) => ({ _type: 'span', _key: 's', text, marks: [] })
const variableChild = (name: string) => ({ _type: 'variable', _key: 'v', name })
/**
 * The set includes an entry with two blocks, a title only in Norwegian, and an article that the
 * type filter must leave out.
 */
const storedDocuments = [
  {
    _id: 'greeting',
    _type: 'translationText',
    key: 'consents.communicationPreferences.greeting.personal',
    translation: [
      {
        _key: 'no',
        _type: 'entry',
        value: [block(span('God dag, '), variableChild('name')), block(span('!'))],
      },
      { _key: 'lv', _type: 'entry', value: [block(span('Labdien, '), variableChild('name'))] },
    ],
  },
  {
    _id: 'title',
    _type: 'translationText',
    key: 'consents.page.title',
    translation: [{ _key: 'no', value: [block(span('Dine samtykker'))] }],
  },
  { _id: 'other', _type: 'article', key: 'aaa', translation: [] },
]

async function runQuery(documents: object[]): Promise<unknown> {
  // evaluate gives a groq-js value; get() turns it into plain data like that of a JSON answer.
  return (await evaluate(parse(translationTextQuery), { dataset: documents })).get()
}

describe('translation overrides from the content service', () => {
  it('turns stored documents into message parts per language', async () => {
    const parsed = translationDocumentsSchema.safeParse(await runQuery(storedDocuments))
    if (!parsed.success) throw parsed.error

    // The article's key would sort first, so its absence shows the filter at work.
    expect(parsed.data.map((d) => d.key)).toEqual([
      'consents.communicationPreferences.greeting.personal',
      'consents.page.title',
    ])
    // The children of both blocks end up in one flat list: two from the first block and one from
    // the second give three parts, with nothing marking the block boundary.
    expect(buildTranslationOverrides('no', parsed.data)).toEqual({
      'consents.communicationPreferences.greeting.personal': [
        { type: 'string', value: 'God dag, ' },
        { type: 'interpolated', variableName: 'name' },
        { type: 'string', value: '!' },
      ],
      'consents.page.title': [{ type: 'string', value: 'Dine samtykker' }],
    })
    // A document without an entry for the language adds no key, rather than a key with an empty
    // list.
    expect(Object.keys(buildTranslationOverrides('lv', parsed.data))).toEqual([
      'consents.communicationPreferences.greeting.personal',
    ])
    expect(buildTranslationOverrides('et', parsed.data)).toEqual({})
  })

  it('lets the first entry of a language count and a later document of the same key win', () => {
    const documents: TranslationDocument[] = [
      { key: 'a', translation: [{ _key: 'no', translations: [{ _type: 'span', value: 'first' }] }] },
      {
        key: 'a',
        translation: [
          { _key: 'no', translations: [{ _type: 'span', value: 'second' }] },
          { _key: 'no', translations: [{ _type: 'span', value: 'ignored' }] },
        ],
      },
    ]
    // The second document replaces 'first' with 'second'; find stops at the first matching entry,
    // so 'ignored' is not reached.
    expect(buildTranslationOverrides('no', documents)).toEqual({ a: [{ type: 'string', value: 'second' }] })
  })

  it('drops fields outside the schema', () => {
    const parsed = translationDocumentsSchema.safeParse([
      {
        key: 'a',
        extra: 1,
        translation: [{ _key: 'no', x: 2, translations: [{ _type: 'span', value: 'v', marks: [] }] }],
      },
    ])
    expect(parsed).toEqual({
      success: true,
      data: [{ key: 'a', translation: [{ _key: 'no', translations: [{ _type: 'span', value: 'v' }] }] }],
    })
  })

  it.each([
    ['no list', { key: 'a' }],
    ['a document without key', [{ translation: [] }]],
    ['a translation list that is missing', [{ key: 'a', translation: null }]],
    ['an entry without language', [{ key: 'a', translation: [{ translations: [] }] }]],
    [
      'a span without text',
      [{ key: 'a', translation: [{ _key: 'no', translations: [{ _type: 'span', value: null }] }] }],
    ],
    [
      'a variable without name',
      [{ key: 'a', translation: [{ _key: 'no', translations: [{ _type: 'variable' }] }] }],
    ],
    [
      'a child of another kind',
      [{ key: 'a', translation: [{ _key: 'no', translations: [{ _type: 'image' }] }] }],
    ],
  ])('rejects %s', (_, input) => {
    const parsed = translationDocumentsSchema.safeParse(input)
    expect(parsed.success).toBe(false)
    // The check of success narrows the type so that error can be read.
    if (!parsed.success) expect(parsed.error.message).not.toBe('')
  })
})
