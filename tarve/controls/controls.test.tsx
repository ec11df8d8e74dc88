import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { Button } from './Button'
import { DatePicker } from './DatePicker'
import { IconButton } from './IconButton'
import { Menu, preloadMenu } from './Menu'
import { Modal } from './Modal'
import { Notice } from './Notice'
import { TextField } from './TextField'

describe('TextField', () => {
  it('links its error to the input inside a polite live region', () => {
    render(
      <TextField label="Registreringsnummer" hint="For eksempel AB12345" errorMessage="Ugyldig nummer" />,
    )
    const input = screen.getByRole('textbox', { name: 'Registreringsnummer' })
    expect(input).toBeInvalid()
    expect(input).toHaveAccessibleDescription('Ugyldig nummer')
    expect(screen.getByText('Ugyldig nummer').closest('[aria-live="polite"]')).not.toBeNull()
  })

  it('shows the hint while valid and gives the input its id', () => {
    render(
      <TextField
        id="registration-number-form-input"
        label="Registreringsnummer"
        hint="For eksempel AB12345"
      />,
    )
    const input = screen.getByRole('textbox', { name: 'Registreringsnummer' })
    expect(input).toBeValid()
    expect(input).toHaveAttribute('id', 'registration-number-form-input')
    expect(input).toHaveAccessibleDescription('For eksempel AB12345')
  })
})

describe('Button and IconButton', () => {
  it('blocks presses and shows the loading text while loading', async () => {
    const onPress = vi.fn()
    render(
      <Button onPress={onPress} loading loadingText="Lagrer kilometerstand">
        Lagre
      </Button>,
    )
    const button = screen.getByRole('button', { name: 'Lagrer kilometerstand' })
    await userEvent.click(button)
    expect(onPress).not.toHaveBeenCalled()
    expect(button).toHaveAttribute('aria-disabled', 'true')
  })

  it.each([
    ['hidden', 'Tilbake'],
    ['right', 'Tilbake'],
  ] as const)('an icon button with the label %s is named by it', (labelPosition, name) => {
    render(<IconButton icon="arrow_backward" label="Tilbake" labelPosition={labelPosition} />)
    expect(screen.getByRole('button', { name })).toBeInTheDocument()
  })
})

describe('Notice', () => {
  it('runs its action and its dismissal', async () => {
    const onPress = vi.fn()
    const onDismiss = vi.fn()
    render(
      <Notice
        type="error"
        heading="Noe gikk galt."
        action={{ label: 'Prøv igjen', onPress }}
        onDismiss={onDismiss}
      >
        Vi klarte ikke å hente data.
      </Notice>,
    )
    const alert = screen.getByRole('alert')
    await userEvent.click(within(alert).getByRole('button', { name: 'Prøv igjen' }))
    await userEvent.click(within(alert).getByRole('button', { name: 'Lukk' }))
    expect(onPress).toHaveBeenCalledOnce()
    expect(onDismiss).toHaveBeenCalledOnce()
  })

  it.each(['info', 'warning'] as const)('a %s notice is a polite status', (type) => {
    render(<Notice type={type}>Tekst</Notice>)
    expect(screen.getByRole('status')).toHaveTextContent('Tekst')
  })
})

describe('DatePicker', () => {
  const cell = (day: string) => screen.getByRole('button', { name: new RegExp(`^(I dag, )?\\w+ ${day}\\.`) })

  it('does not select unavailable days, selects available ones, and reports month changes', async () => {
    const onChange = vi.fn()
    const onMonthChange = vi.fn()
    const available = new Set(['2030-03-12', '2030-03-14'])
    render(
      <DatePicker
        month="2030-03-01"
        minDate="2030-03-01"
        onChange={onChange}
        onMonthChange={onMonthChange}
        isDateUnavailable={(date) => !available.has(date)}
      />,
    )
    expect(screen.getByRole('heading')).toHaveTextContent(/mars 2030/)

    await userEvent.click(cell('13'))
    expect(onChange).not.toHaveBeenCalled()
    await userEvent.click(cell('14'))
    expect(onChange).toHaveBeenCalledWith('2030-03-14')

    await userEvent.click(screen.getByRole('button', { name: 'Neste måned' }))
    expect(onMonthChange).toHaveBeenCalledWith('2030-04-01')
    expect(screen.getByRole('heading')).toHaveTextContent(/april 2030/)
  })

  it('keeps navigation within the earliest and latest date', () => {
    render(<DatePicker month="2030-03-10" minDate="2030-03-10" maxDate="2030-03-10" />)
    expect(screen.getByRole('button', { name: 'Forrige måned' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Neste måned' })).toBeDisabled()
  })

  it('follows a month moved from outside and marks the selected date', () => {
    const { rerender } = render(<DatePicker month="2030-03-01" value="2030-05-20" />)
    rerender(<DatePicker month="2030-05-01" value="2030-05-20" />)
    expect(screen.getByRole('heading')).toHaveTextContent(/mai 2030/)
    expect(cell('20').closest('[role="gridcell"]')).toHaveAttribute('aria-selected', 'true')
  })
})

describe('Modal', () => {
  function Harness() {
    const [open, setOpen] = useState(true)
    return (
      <Modal isOpen={open} onOpenChange={setOpen} title="Slette melding?">
        <p>Innhold</p>
      </Modal>
    )
  }

  it('is a labelled dialog that closes on Escape', async () => {
    render(<Harness />)
    expect(screen.getByRole('dialog', { name: 'Slette melding?' })).toBeInTheDocument()
    await userEvent.keyboard('{Escape}')
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('closes from its close button', async () => {
    render(<Harness />)
    await userEvent.click(screen.getByRole('button', { name: 'Lukk' }))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })
})

describe('Menu', () => {
  // With its code at hand a menu draws complete at once; the wait for the code is tested beside it.
  beforeAll(() => preloadMenu())

  it('lists options with the chosen one checked and reports the choice', async () => {
    const onAction = vi.fn()
    render(
      <Menu
        trigger={<Button id="car-select-button">AB12345</Button>}
        menuId="car-select-menu"
        aria-label="Velg bil"
        selectedId="AB12345"
        items={[
          { id: 'AB12345', label: 'AB12345' },
          { id: 'CD67890', label: 'CD67890 (behandles)' },
          { id: 'add-car', label: 'Legg til bil', icon: 'add' },
        ]}
        onAction={onAction}
      />,
    )
    const trigger = screen.getByRole('button', { name: 'AB12345' })
    expect(trigger).toHaveAttribute('aria-expanded', 'false')
    await userEvent.click(trigger)

    const menu = screen.getByRole('menu')
    expect(trigger).toHaveAttribute('aria-controls', menu.id)
    expect(menu.id).toBe('car-select-menu')
    const options = within(menu).getAllByRole('menuitemradio')
    expect(options.map((o) => o.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false'])

    await userEvent.click(within(menu).getByRole('menuitemradio', { name: 'Legg til bil' }))
    expect(onAction).toHaveBeenCalledWith('add-car')
    expect(screen.queryByRole('menu')).not.toBeInTheDocument()
  })
})
