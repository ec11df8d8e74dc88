/*
 * Checks the message tables against the key tree, then the loading of tables, the choice of
 * language by country, and the way `translate` turns a key into a string. The tables are imported
 * directly for comparison, which does not register them with `translate`; only
 * `loadTranslationTable` does that. Loaded tables stay in module state, so the order of the blocks
 * matters: the loading checks need to run before the block that loads every language.
 */
import { translationKeys as keys, type MessagePart, type TranslationPath } from './keys'
import type { TranslationTable } from './keys'
import {
  hasTranslationTable,
  languageForCountry,
  loadTranslationTable,
  translate,
  type LanguageCode,
  type TranslationOverrides,
} from './translate'
import { translationsEn } from './table-en'
import { translationsEt } from './table-et'
import { translationsLt } from './table-lt'
import { translationsLv } from './table-lv'
import { translationsNo } from './table-no'

/**
 * The `Record` over `LanguageCode` makes a newly added language a type error here until its table
 * is listed, and thereby covered by the checks below.
 */
const translationTablesByLanguage: Record<LanguageCode, TranslationTable> = {
  no: translationsNo,
  lv: translationsLv,
  lt: translationsLt,
  et: translationsEt,
  en: translationsEn,
}

/**
 * One key with a variable and one without, as the override rules differ for the two.
 */
const personal = keys.consents.communicationPreferences.greeting.personal
const pageTitle = keys.consents.page.title
const str = (value: string): MessagePart => ({ type: 'string', value })
const v = (variableName: string): MessagePart => ({ type: 'interpolated', variableName })

/**
 * A child that has a `path` property counts as a leaf, so a branch of the tree can't itself be
 * called "path". Every other child is walked as a branch and must be an object, because `in`
 * throws on a plain string.
 */
function leafPaths(node: object): string[] {
  return Object.values(node).flatMap((child) => ('path' in child ? [child.path as string] : leafPaths(child)))
}

describe('keyed message tables', () => {
  const paths = leafPaths(keys)

  // The set has the same size as the list only if no path occurs twice. Adding or removing a
  // message means changing both numbers.
  it('has 35 paths, each leaf holding its own dotted path', () => {
    expect(paths).toHaveLength(35)
    expect(new Set(paths).size).toBe(35)
    expect(pageTitle).toEqual({ type: 'string', path: 'consents.page.title' })
    expect(personal).toEqual({
      type: 'interpolated',
      path: 'consents.communicationPreferences.greeting.personal',
      vars: ['name'],
    })
  })

  it.each(Object.keys(translationTablesByLanguage))(
    'the %s table covers exactly the key tree',
    (language) => {
      // Both sides are sorted because only the set of paths counts, not their order. `paths` is
      // copied first, since `sort` works in place and the list is shared by the tests.
      expect(Object.keys(translationTablesByLanguage[language as LanguageCode]).sort()).toEqual(
        [...paths].sort(),
      )
    },
  )

  const untranslated: TranslationPath[] = [
    'appointments.upcomingAppointment.viewQuotation',
    'appUpdater.toast.button.label',
    'appUpdater.toast.title',
    'dealer.preferredDealer.card.heading',
    'quotations.confirmQuotation.form.checkbox.error',
    'quotations.confirmQuotation.form.checkbox.label',
  ]
  it.each(['lv', 'lt', 'et'] as const)(
    'the %s table holds "TODO" only where the Baltic routes never go',
    (language) => {
      const table = translationTablesByLanguage[language]
      const todo = (Object.keys(table) as TranslationPath[]).filter((path) =>
        table[path].some((p) => p.type === 'string' && p.value === 'TODO'),
      )
      expect(todo.sort()).toEqual([...untranslated].sort())
      // The Norwegian controller's text is the same in the Baltic tables, not a translation.
      const controller = 'consents.communicationPreferences.disclaimer.controller.VOJ'
      expect(table[controller]).toEqual(translationTablesByLanguage.no[controller])
    },
  )
})

describe('loading the tables', () => {
  it('has no table from the start, Norwegian neither, and loads each once asked, once', async () => {
    expect(hasTranslationTable('no')).toBe(false)
    expect(hasTranslationTable('lv')).toBe(false)
    // An unloaded table gives the same error as an unknown path, because `partsFor` returns
    // undefined for both.
    expect(() => translate('lv', pageTitle)).toThrow(
      'Translation not found for key consents.page.title and language lv',
    )
    // The promise is kept without awaiting it, so the second call comes while the first load is
    // still running and must get the very same promise.
    const load = loadTranslationTable('lv')
    expect(loadTranslationTable('lv')).toBe(load)
    await expect(load).resolves.toBe(translationsLv)
    expect(hasTranslationTable('lv')).toBe(true)
    await expect(loadTranslationTable('no')).resolves.toBe(translationsNo)
  })
})

describe('languageForCountry', () => {
  // "ee" is the country and "et" its language, so "et" as a country is unknown and reads
  // Norwegian. "constructor" exists on every plain object by inheritance; without the own-property
  // check the lookup would return a function instead of a language.
  it.each([
    ['no', 'no'],
    ['lv', 'lv'],
    ['lt', 'lt'],
    ['ee', 'et'],
    ['et', 'no'],
    ['constructor', 'no'],
  ])('%s reads %s', (country, language) => {
    expect(languageForCountry(country)).toBe(language)
  })
})

describe('translate', () => {
  // `translate` is synchronous and throws for a language that isn't loaded, so all five tables
  // have to be in place before the first case.
  beforeAll(() => Promise.all((['no', 'lv', 'lt', 'et', 'en'] as const).map(loadTranslationTable)))

  it.each<[LanguageCode, string]>([
    ['no', 'Samtykker'],
    ['et', 'Nõusolekud'],
    ['lv', 'Piekrišana'],
    ['lt', 'Sutikimai'],
    ['en', 'Consent'],
  ])('gives the consents page title in %s as %j', (language, expected) => {
    expect(translate(language, pageTitle)).toBe(expected)
  })

  it('shows a Baltic "TODO" as it is, with no fallback to Norwegian', () => {
    expect(translate('lv', keys.appUpdater.toast.title)).toBe('TODO')
  })

  it.each<[LanguageCode, string]>([
    ['no', 'Hei, Kari!'],
    ['en', 'Hi, Kari!'],
    ['et', 'Tere, Kari!'],
  ])('fills the personal greeting in %s', (language, expected) => {
    expect(translate(language, personal, undefined, { name: 'Kari' })).toBe(expected)
  })

  // The three cases take different ways to the same error: no values object at all, an object
  // without the name, and a name that is there but empty. An empty name would otherwise give "Hei,
  // !".
  it.each([
    ['no values', undefined],
    ['a missing name', {}],
    ['an empty name', { name: '' }],
  ])('fails the personal greeting with %s', (_, values) => {
    expect(() => translate('no', personal, undefined, values)).toThrow(
      'Missing parameter name for translation consents.communicationPreferences.greeting.personal',
    )
  })

  it('fails for a path that neither the overrides nor the table hold', () => {
    expect(() => translate('no', { type: 'string', path: 'nowhere.to.be.found' })).toThrow(
      'Translation not found for key nowhere.to.be.found and language no',
    )
  })

  it('prefers an override, also an empty one', () => {
    // An empty list fits a key without variables, as zero are used and zero declared. It is also
    // truthy, so `translate` joins it to an empty string instead of throwing. For the greeting an
    // empty list would not fit, since `name` is declared.
    expect(translate('no', pageTitle, { [pageTitle.path]: [str('Dine samtykker')] })).toBe('Dine samtykker')
    expect(translate('no', pageTitle, { [pageTitle.path]: [] })).toBe('')
    expect(translate('no', personal, { [personal.path]: [str('Hallo '), v('name')] }, { name: 'Ola' })).toBe(
      'Hallo Ola',
    )
  })

  // Each override fails `overrideFitsKey` at a different point. "firstName" passes the count, one
  // used and one declared, and fails only on the name; "Hei!" fails on the count, none against
  // one. The casts get shapes past the type checker that content from outside could still have.
  it.each<[string, TranslationOverrides, typeof pageTitle | typeof personal, string]>([
    ['a variable on a plain message', { [pageTitle.path]: [str('Hei '), v('name')] }, pageTitle, 'Samtykker'],
    ['an unknown variable', { [personal.path]: [str('Hei '), v('firstName')] }, personal, 'Hei, Kari!'],
    ['no variable where one is expected', { [personal.path]: [str('Hei!')] }, personal, 'Hei, Kari!'],
    [
      'parts that are not a list',
      { [pageTitle.path]: 'Samtykke' as unknown as MessagePart[] },
      pageTitle,
      'Samtykker',
    ],
    [
      'a part of an unknown kind',
      { [pageTitle.path]: [{ type: 'html', value: '<b>x</b>' } as unknown as MessagePart] },
      pageTitle,
      'Samtykker',
    ],
    [
      'a string part without text',
      { [pageTitle.path]: [{ type: 'string' } as unknown as MessagePart] },
      pageTitle,
      'Samtykker',
    ],
  ])('falls back to the table for an override with %s', (_, overrides, key, expected) => {
    // The name is passed in every case; the plain title has no variable part and so never reads
    // it.
    expect(translate('no', key, overrides, { name: 'Kari' })).toBe(expected)
  })
})
