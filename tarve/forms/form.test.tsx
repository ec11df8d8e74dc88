/*
 * Drives a two-field form with real clicks and keystrokes, so validation, message timing and
 * submitting are checked through what the user sees. `MileageForm` spreads `inputProps` into each
 * field and hands the same form object to `Form`, whose submit handler calls the spy. The two
 * validators differ in when their messages may appear.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Button } from '../controls/Button'
import { TextField } from '../controls/TextField'
import { Form, useForm, type FormValidators } from './form'
import { createValidator, normalizeNumberInput, patternStep } from './validation'

type Values = { mileage: string; note: string }

/**
 * Kept outside the component so its identity is stable: `useForm` memoises its validation state on
 * this object.
 */
const validators: FormValidators<Values> = {
  mileage: createValidator({
    transform: normalizeNumberInput,
    required: true,
    requiredMessage: 'Skriv inn km. stand',
    steps: [patternStep(/^[0-9]+$/, 'Kan kun inneholde siffer.', { showAtOnce: true })],
  }),
  note: createValidator({ steps: [patternStep(/^.{0,5}$/, 'Maks fem tegn.')] }),
}

function MileageForm({ onSubmit }: { onSubmit: (values: Values) => void }) {
  const form = useForm<Values>({ defaultValues: { mileage: '', note: '' }, validators })
  return (
    <Form form={form} onSubmit={onSubmit} aria-label="kilometerstand">
      <TextField label="Oppdater km" {...form.inputProps('mileage')} />
      <TextField label="Notat" {...form.inputProps('note')} />
      <Button type="submit">Lagre</Button>
    </Form>
  )
}

describe('useForm with Form', () => {
  it('submits only valid values, normalised', async () => {
    const onSubmit = vi.fn()
    render(<MileageForm onSubmit={onSubmit} />)
    // Neither field has been focused, so it is the submit attempt alone that reveals the message.
    await userEvent.click(screen.getByRole('button', { name: 'Lagre' }))
    expect(onSubmit).not.toHaveBeenCalled()
    expect(screen.getByRole('textbox', { name: /Oppdater km/ })).toHaveAccessibleDescription(
      'Skriv inn km. stand',
    )

    // The transform drops the space before the digit pattern runs, so "133 542" passes and is
    // submitted as "133542".
    await userEvent.type(screen.getByRole('textbox', { name: /Oppdater km/ }), '133 542{Enter}')
    expect(onSubmit).toHaveBeenCalledWith({ mileage: '133542', note: '' })
  })

  it('shows an at-once message while typing and others only after leaving the field', async () => {
    render(<MileageForm onSubmit={() => {}} />)
    const mileage = screen.getByRole('textbox', { name: /Oppdater km/ })
    const note = screen.getByRole('textbox', { name: /Notat/ })

    await userEvent.type(mileage, '12a')
    expect(mileage).toBeInvalid()
    expect(mileage).toHaveAccessibleDescription('Kan kun inneholde siffer.')

    // Fourteen characters break the limit of five, but this step has no `showAtOnce`, so the field
    // stays unmarked until the tab blurs it.
    await userEvent.type(note, 'for lang tekst')
    expect(note).toBeValid()
    await userEvent.tab()
    expect(note).toHaveAccessibleDescription('Maks fem tegn.')
  })

  it('marks required fields and explains the mark', () => {
    render(<MileageForm onSubmit={() => {}} />)
    expect(screen.getByText('Felt merket med * må fylles ut.')).toBeInTheDocument()
    expect(screen.getByRole('textbox', { name: /Oppdater km/ })).toBeRequired()
    expect(screen.getByRole('textbox', { name: /Notat/ })).not.toBeRequired()
  })
})
