/*
 * Guards the three language tables against drifting apart and checks how they are filled in and
 * handed to components. The nested tables are flattened to dotted keys, so the Norwegian one can
 * serve as the yardstick for the other two. The provider tests then read a table through the hook,
 * and cover the errors for an unknown language and for a reader without a provider.
 */
import { render, renderHook, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import {
  BookingLanguageProvider,
  bookingTablesByLanguage,
  fillPlaceholders,
  useBookingLanguage,
} from './language'

type Table = Record<string, unknown>
/**
 * Recurses until it meets strings and keeps the tables' own order: { header: { title: 'x' } }
 * gives [['header.title', 'x']].
 */
const flatten = (table: Table, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value as Table, `${prefix}${key}.`),
  )
/**
 * Sorted, since a translation may place its markers in another order; repeats are kept, so their
 * number has to match as well.
 */
const placeholders = (text: string) => (text.match(/\{[^}]+\}/g) ?? []).sort()

describe('booking tables', () => {
  const [no, en, lv] = (['no', 'en', 'lv'] as const).map(
    (id) => new Map(flatten(bookingTablesByLanguage[id])),
  )

  it('hold the 174 Norwegian texts', () => {
    // A text added to or removed from the Norwegian table changes this count, which must be
    // updated with it.
    expect(no.size).toBe(174)
    expect(no.get('components.warn_on_exit_title')).toBe('Sikker på at du vil avbryte bestillingen?')
  })

  it.each([
    ['en', en],
    ['lv', lv],
  ])('%s has every key, translated, with the same placeholders', (_, table) => {
    // Compares arrays, so the translations must list their keys in the same order as the Norwegian
    // table, not just have the same ones.
    expect([...table.keys()]).toEqual([...no.keys()])
    for (const [key, text] of table) {
      // The key is passed as the message, so a failure names the text concerned.
      expect(text, key).not.toMatch(/^TODO/)
      expect(placeholders(text), key).toEqual(placeholders(no.get(key) ?? ''))
    }
  })
})

describe('fillPlaceholders', () => {
  // A repeated marker is filled once, a marker without a value stays, and "$&$1" must come out
  // literally, though String.replace would treat it as a pattern.
  it.each([
    ['Kan ikke være mer enn {0} tegn.', { 0: '9' }, 'Kan ikke være mer enn 9 tegn.'],
    ['{mail} og {mail}', { mail: 'a@b.no' }, 'a@b.no og {mail}'],
    ['uten plassholder', { mail: 'x' }, 'uten plassholder'],
    ['kl. {time}', {}, 'kl. {time}'],
    // The value is plain text, never a replacement pattern.
    ['kontakt {mail}', { mail: '$&$1' }, 'kontakt $&$1'],
  ])('%s', (text, values, expected) => expect(fillPlaceholders(text, values)).toBe(expected))
})

describe('language provider', () => {
  it('gives the table and locale of its language', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BookingLanguageProvider languageId="en">{children}</BookingLanguageProvider>
    )
    const { result } = renderHook(() => useBookingLanguage(), { wrapper })
    expect(result.current[0].header.title).toBe('Order service and maintenance')
    // toMatchObject leaves fnsLocale out of the comparison.
    expect(result.current[1]).toMatchObject({ languageId: 'en', stringLocale: 'en-US' })
  })

  // The elements are wrapped in functions so that each is created inside its own test; Reader,
  // declared further down, is hoisted and can be used here.
  it.each([
    [
      'a language without a locale',
      () => <BookingLanguageProvider languageId="de" />,
      'Language provider was not provided a default locale.',
    ],
    [
      'a reader outside the provider',
      () => <Reader />,
      'Language provider was not provided a default language.',
    ],
  ])('fails for %s', (_, element, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => render(element())).toThrow(message)
  })
})

function Reader() {
  const [texts] = useBookingLanguage()
  return <p>{texts.header.title}</p>
}

it('the Norwegian table reads as the booking shows it', () => {
  render(
    <BookingLanguageProvider languageId="no">
      <Reader />
    </BookingLanguageProvider>,
  )
  expect(screen.getByText('Bestill service og vedlikehold')).toBeInTheDocument()
})
