/*
 * Types into a capped field as a user would and checks what it keeps and what it announces. A
 * small stateful wrapper feeds the typed value back, and a language provider supplies the wording
 * of the limit. The cases turn on the difference between a full field, which says nothing new, and
 * an attempt to go past the cap, which brings up the note.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { BookingLanguageProvider, type BookingLanguageId } from '../language/language'
import { CappedTextField } from './CappedTextField'

/**
 * Holds the value in state because the capped field is controlled: what it reports through
 * onChange has to come back as value.
 */
function Field({ max, start = '', hint }: { max: number; start?: string; hint?: string }) {
  const [value, setValue] = useState(start)
  return <CappedTextField label="Svar" value={value} onChange={setValue} maxLength={max} hint={hint} />
}

const renderField = (
  props: { max: number; start?: string; hint?: string },
  languageId: BookingLanguageId = 'no',
) =>
  render(
    <BookingLanguageProvider languageId={languageId}>
      <Field {...props} />
    </BookingLanguageProvider>,
  )

describe('a capped text field', () => {
  it.each([
    ['below the cap: only the hint', 'abcd', 'Ikke personopplysninger', 'Ikke personopplysninger'],
    // Full is not yet too much: the limit shows once more is tried.
    ['at the cap: only the hint', 'abcde', 'Ikke personopplysninger', 'Ikke personopplysninger'],
    [
      'past the cap: the hint and the limit',
      'abcdef',
      'Ikke personopplysninger',
      // The note stands on its own line under the hint.
      'Ikke personopplysningerDu har nådd grensen på 5 tegn.',
    ],
    ['past the cap without a hint: the limit', 'abcdef', undefined, 'Du har nådd grensen på 5 tegn.'],
    ['below the cap without a hint: nothing', '', undefined, ''],
  ])('%s', async (_, typed, hint, said) => {
    const { container } = renderField({ max: 5, hint })
    const input = screen.getByRole('textbox', { name: 'Svar' })
    // DOM attributes are strings, hence '5' and not 5.
    expect(input).toHaveAttribute('maxLength', '5')
    // The empty case skips typing, so the field is checked untouched.
    if (typed) await userEvent.type(input, typed)
    // With a cap of 5, "abcdef" must leave "abcde"; shorter input comes through whole.
    expect(input).toHaveValue(typed.slice(0, 5))
    // textContent joins the hint and the note without a separator, although they stand on two
    // lines. A missing live region would give undefined, not '', so the empty case also requires
    // the region to be there.
    expect(container.querySelector('[aria-live="polite"]')?.textContent).toBe(said)
  })

  it.each([
    ['en', 'You have reached the limit of 2000 characters.'],
    ['lv', 'Jūs esat sasniedzis 2000 rakstzīmju ierobežojumu.'],
  ] as const)('states the limit in %s', async (languageId, said) => {
    // Starts exactly full at 2000 characters, where the note must still be absent; the single "y"
    // typed below is the attempt that brings it up.
    renderField({ max: 2000, start: 'x'.repeat(2000) }, languageId)
    expect(screen.queryByText(said)).toBeNull()
    await userEvent.type(screen.getByRole('textbox', { name: 'Svar' }), 'y')
    expect(screen.getByText(said)).toBeInTheDocument()
  })
})
