/*
 * Renders the controls and drives them mostly as a user would, then checks roles, accessible
 * names, descriptions and ARIA states rather than markup or styles. Each block covers one control
 * or a related pair, and callbacks are spies whose call counts show that an action ran once or not
 * at all. Several expected Norwegian strings, such as "Lukk" and "Maks 5 tegn", are passed by no
 * test: they are the controls' default texts, so changing those texts breaks these tests.
 * Controlled inputs are moved on either by rerendering with new props or by a small stateful
 * wrapper.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { Button, LinkButton } from './Button'
import { DatePicker } from './DatePicker'
import { IconButton } from './IconButton'
import { LinkRouterProvider } from './link-router'
import { Menu, preloadMenu } from './Menu'
import { Modal } from './Modal'
import { Notice } from './Notice'
import { TextField } from './TextField'

describe('TextField', () => {
  // An error takes the place of the hint instead of joining it, so the description must equal the
  // error text alone although a hint is also passed.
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
    // The id passed to the field must land on the input itself, not on the wrapper around it.
    expect(input).toHaveAttribute('id', 'registration-number-form-input')
    expect(input).toHaveAccessibleDescription('For eksempel AB12345')
  })
})

describe('TextField with a length cap', () => {
  // Both kinds of field run the same steps because the cap listeners sit on whichever element the
  // shared ref receives, an input or a textarea.
  it.each([
    ['a single-line field', false],
    ['a text area', true],
  ])('%s takes no more than its cap and says so once it is reached', async (_kind, multiline) => {
    render(<TextField label="Kommentar" hint="Fritekst" maxLength={5} multiline={multiline} />)
    const field = screen.getByRole('textbox', { name: 'Kommentar' })
    await userEvent.type(field, 'abcd')
    expect(screen.queryByText('Maks 5 tegn')).toBeNull()
    // The "e" only fills the field: 4 + 1 is 5, which is not over the cap. The "f" is the first
    // try past it, 5 + 1 = 6, and that brings up the note.
    await userEvent.type(field, 'efgh')
    expect(field).toHaveValue('abcde')
    expect(screen.getByText('Maks 5 tegn').closest('[aria-live="polite"]')).not.toBeNull()
    // The note is added below the hint inside the same description, so the hint has to survive it.
    expect(screen.getByText('Fritekst')).toBeInTheDocument()
    // Deleting one character brings the length to 4, below the cap, which clears the remembered
    // attempt and the note with it.
    await userEvent.type(field, '{Backspace}')
    expect(screen.queryByText('Maks 5 tegn')).toBeNull()
  })

  // The value is controlled and onChange does nothing, so the field stays at ten characters
  // whatever is typed. Only the attempt to add text can change what is shown.
  it('says nothing under a value that is simply complete, only once more is tried; an error comes first', async () => {
    const { rerender } = render(
      <TextField label="Dato" value="24.12.2026" maxLength={10} onChange={() => {}} />,
    )
    const field = screen.getByRole('textbox', { name: 'Dato' })
    expect(screen.queryByText('Maks 10 tegn')).toBeNull()
    // Replacing a selected part of a full field adds nothing.
    await userEvent.type(field, '5', { initialSelectionStart: 0, initialSelectionEnd: 2 })
    // Two of the ten characters were selected, so the result would be 10 - 2 + 1 = 9, within the
    // cap.
    expect(screen.queryByText('Maks 10 tegn')).toBeNull()
    // Nothing is selected this time, so the same sum gives 10 + 1 = 11 and counts as a try past
    // the cap.
    await userEvent.type(field, '7')
    expect(screen.getByText('Maks 10 tegn')).toBeInTheDocument()
    rerender(
      <TextField label="Dato" value="24.12.2026" maxLength={10} onChange={() => {}} errorMessage="Feil" />,
    )
    // The error takes the whole helper text, so the note is hidden even though the attempt is
    // still remembered.
    expect(screen.queryByText('Maks 10 tegn')).toBeNull()
    // Nine characters is both shorter than before and below the cap, which forgets the attempt.
    // The full value that follows must therefore start quiet, though the error that hid the note
    // is gone as well.
    rerender(<TextField label="Dato" value="24.12.202" maxLength={10} onChange={() => {}} />)
    rerender(<TextField label="Dato" value="24.12.2026" maxLength={10} onChange={() => {}} />)
    expect(screen.queryByText('Maks 10 tegn')).toBeNull()
  })
})

describe('Button and IconButton', () => {
  // While loading, the button takes its accessible name from the loading text, so looking it up by
  // "Lagre" would not find it here.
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
    expect(button).toHaveAttribute('aria-busy', 'true')
    // It keeps the focus it has: a disabled button would drop it.
    expect(button).toHaveFocus()
  })

  it('does not submit its form while loading, and does once done', async () => {
    // Cancelling the native event keeps the test environment from carrying out a real form
    // submission once the spy has been called.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault())
    const { rerender } = render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <Button type="submit" loading>
          Lagre
        </Button>
      </form>,
    )
    await userEvent.click(screen.getByRole('button', { name: 'Lagre' }))
    expect(onSubmit).not.toHaveBeenCalled()

    rerender(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <Button type="submit">Lagre</Button>
      </form>,
    )
    await userEvent.click(screen.getByRole('button', { name: 'Lagre' }))
    expect(onSubmit).toHaveBeenCalledOnce()
  })

  // The presses are functions because the table is built before anything is rendered; the click
  // looks up its button only when run.
  it.each([
    ['a click', () => userEvent.click(screen.getByRole('button'))],
    ['Enter', () => userEvent.keyboard('{Enter}')],
    ['Space', () => userEvent.keyboard(' ')],
  ])('is pressed once by %s, and not at all while disabled', async (_, press) => {
    const onPress = vi.fn()
    const { rerender } = render(<IconButton icon="close" label="Lukk" onPress={onPress} />)
    // The keyboard cases need the focus on the button first, since keys go to the focused element.
    screen.getByRole('button').focus()
    await press()
    expect(onPress).toHaveBeenCalledOnce()

    rerender(<IconButton icon="close" label="Lukk" onPress={onPress} isDisabled />)
    await press()
    // Still one call in total: the press made after disabling added none. Unlike a loading button,
    // this one is truly disabled.
    expect(onPress).toHaveBeenCalledOnce()
    expect(screen.getByRole('button')).toBeDisabled()
  })

  it.each([
    ['hidden', 'Tilbake'],
    ['right', 'Tilbake'],
  ] as const)('an icon button with the label %s is named by it', (labelPosition, name) => {
    render(<IconButton icon="arrow_backward" label="Tilbake" labelPosition={labelPosition} />)
    expect(screen.getByRole('button', { name })).toBeInTheDocument()
  })
})

describe('LinkButton', () => {
  // Records whether the app handled the click itself, then keeps the test page where it is.
  let handledInApp: boolean | undefined
  // React's handlers run at the render root, below the document, so this listener sees the click
  // after the link has dealt with it. The flag must be read before preventDefault is called here,
  // or it would be true every time.
  const record = (event: MouseEvent) => {
    handledInApp = event.defaultPrevented
    event.preventDefault()
  }
  beforeEach(() => {
    // Undefined means no click arrived, which keeps that case apart from false, a click left to
    // the browser.
    handledInApp = undefined
    document.addEventListener('click', record)
  })
  afterEach(() => document.removeEventListener('click', record))

  // The given props are spread last, so a case can replace the default href or onPress. The
  // router's useHref adds "/app" to tell the displayed address apart from the path handed to
  // navigate.
  function renderLink(props: Partial<Parameters<typeof LinkButton>[0]> = {}) {
    const navigate = vi.fn()
    const onPress = vi.fn()
    render(
      <LinkRouterProvider navigate={navigate} useHref={(href) => `/app${href}`}>
        <LinkButton href="/explore" onPress={onPress} {...props}>
          Utforsk
        </LinkButton>
      </LinkRouterProvider>,
    )
    return { navigate, onPress, link: screen.getByRole('link', { name: 'Utforsk' }) }
  }

  it("moves to an in-app path through the router on a plain click or Enter, showing the router's address", async () => {
    const { navigate, onPress, link } = renderLink()
    expect(link).toHaveAttribute('href', '/app/explore')
    await userEvent.click(link)
    expect(navigate).toHaveBeenCalledWith('/explore')
    expect(onPress).toHaveBeenCalledOnce()
    expect(handledInApp).toBe(true)

    // Enter relies on the focus that the click above left on the link. The count of two covers
    // both moves.
    await userEvent.keyboard('{Enter}')
    expect(navigate).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a click with Ctrl', {}, { ctrlKey: true }],
    ['a click with Shift', {}, { shiftKey: true }],
    ['a middle click', {}, { button: 1 }],
    ['a new tab', { target: '_blank' as const }, {}],
    ['an outside address', { href: 'https://www.example.no/' }, {}],
    ['a mail address', { href: 'mailto:post@example.no' }, {}],
  ])('leaves %s to the browser', (_, props, click) => {
    const { navigate, onPress, link } = renderLink(props)
    // fireEvent sends one click event with exactly the given modifier or button, including the
    // middle-button case.
    fireEvent.click(link, click)
    expect(navigate).not.toHaveBeenCalled()
    expect(handledInApp).toBe(false)
    // onPress reports the press even when the browser does the navigation, so callers can't take
    // it as a sign that the router moved.
    expect(onPress).toHaveBeenCalledOnce()
  })

  it('goes nowhere while disabled', async () => {
    const { navigate, onPress, link } = renderLink({ isDisabled: true })
    expect(link).toHaveAttribute('aria-disabled', 'true')
    await userEvent.click(link)
    // True here means the link cancelled the click itself, so the browser does not follow the
    // address either.
    expect(handledInApp).toBe(true)
    expect(navigate).not.toHaveBeenCalled()
    expect(onPress).not.toHaveBeenCalled()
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
    // No dismissLabel is given, so the button is named by the default close text.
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
    // The month prop was not changed, so the picker moves its own view as well as reporting the
    // first day of the new month.
    expect(screen.getByRole('heading')).toHaveTextContent(/april 2030/)
  })

  it('keeps navigation within the earliest and latest date', () => {
    // With one allowed day, neither neighbouring month holds a selectable date, so both arrows are
    // disabled.
    render(<DatePicker month="2030-03-10" minDate="2030-03-10" maxDate="2030-03-10" />)
    expect(screen.getByRole('button', { name: 'Forrige måned' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Neste måned' })).toBeDisabled()
  })

  it('follows a month moved from outside and marks the selected date', () => {
    const { rerender } = render(<DatePicker month="2030-03-01" value="2030-05-20" />)
    rerender(<DatePicker month="2030-05-01" value="2030-05-20" />)
    expect(screen.getByRole('heading')).toHaveTextContent(/mai 2030/)
    // The selected state sits on the grid cell around the day's button, hence the step up from the
    // button.
    expect(cell('20').closest('[role="gridcell"]')).toHaveAttribute('aria-selected', 'true')
  })
})

describe('Modal', () => {
  // Modal keeps no open state of its own, so this wrapper feeds onOpenChange back into isOpen;
  // without it a close request would change nothing.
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
    // Passing selectedId turns the items into radio items, "Legg til bil" included. Without it
    // they are plain menu items, as in the keyboard test below.
    const options = within(menu).getAllByRole('menuitemradio')
    expect(options.map((o) => o.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false'])

    await userEvent.click(within(menu).getByRole('menuitemradio', { name: 'Legg til bil' }))
    expect(onAction).toHaveBeenCalledWith('add-car')
    expect(screen.queryByRole('menu')).not.toBeInTheDocument()
  })

  // ArrowUp opens the menu on its last item; the other keys open it on the first.
  it.each([
    ['{ArrowDown}', 'AB12345'],
    ['{ArrowUp}', 'Legg til bil'],
    ['{Enter}', 'AB12345'],
    [' ', 'AB12345'],
  ])('opens from the keyboard with %s on an item, and Escape brings the focus back', async (key, focused) => {
    render(
      <Menu
        trigger={<IconButton icon="menu" label="Meny" />}
        aria-label="Velg bil"
        items={[
          { id: 'AB12345', label: 'AB12345' },
          { id: 'add-car', label: 'Legg til bil' },
        ]}
        onAction={() => {}}
      />,
    )
    const trigger = screen.getByRole('button', { name: 'Meny' })
    trigger.focus()
    await userEvent.keyboard(key)
    const menu = await screen.findByRole('menu')
    expect(within(menu).getByRole('menuitem', { name: focused })).toHaveFocus()
    expect(trigger).toHaveAttribute('aria-expanded', 'true')

    await userEvent.keyboard('{Escape}')
    expect(screen.queryByRole('menu')).not.toBeInTheDocument()
    expect(trigger).toHaveAttribute('aria-expanded', 'false')
    // The focus comes back a frame after the menu went.
    await waitFor(() => expect(trigger).toHaveFocus())
  })
})
