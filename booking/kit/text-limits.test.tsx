import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { BookingLanguageProvider, type BookingLanguageId } from '../language/language'
import { CappedTextField } from './CappedTextField'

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
    [
      'at the cap: the hint and the limit',
      'abcde',
      'Ikke personopplysninger',
      // The note stands on its own line under the hint.
      'Ikke personopplysningerDu har nådd grensen på 5 tegn.',
    ],
    ['at the cap without a hint: the limit', 'abcde', undefined, 'Du har nådd grensen på 5 tegn.'],
    ['below the cap without a hint: nothing', '', undefined, ''],
  ])('%s', (_, typed, hint, said) => {
    const { container } = renderField({ max: 5, hint })
    const input = screen.getByRole('textbox', { name: 'Svar' })
    expect(input).toHaveAttribute('maxLength', '5')
    fireEvent.change(input, { target: { value: typed } })
    expect(container.querySelector('[aria-live="polite"]')?.textContent).toBe(said)
  })

  it.each([
    ['en', 'You have reached the limit of 2000 characters.'],
    ['lv', 'Jūs esat sasniedzis 2000 rakstzīmju ierobežojumu.'],
  ] as const)('states the limit in %s', (languageId, said) => {
    renderField({ max: 2000, start: 'x'.repeat(2000) }, languageId)
    expect(screen.getByText(said)).toBeInTheDocument()
  })
})
