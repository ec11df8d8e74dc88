/*
 * Walks through one full use of the popover: open it, read the number, copy it and close it with
 * Escape. The same test checks the ARIA links between button and dialog, which exist just while
 * the dialog is open.
 */
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ContactPopover } from './ContactPopover'

describe('ContactPopover', () => {
  it('opens from its button with the number and its actions, and Escape gives the focus back', async () => {
    const user = userEvent.setup()
    // The spy comes after userEvent.setup(), which puts its own clipboard stub on the navigator;
    // the other way round the stub would replace the spied object.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue()
    render(<ContactPopover type="phone" value="+4721000000" label="Ring verkstedet" />)
    const trigger = screen.getByRole('button', { name: 'Ring verkstedet' })
    expect(trigger).toHaveAttribute('aria-expanded', 'false')

    await user.click(trigger)
    const dialog = screen.getByRole('dialog', { name: 'Ring verkstedet' })
    expect(trigger).toHaveAttribute('aria-expanded', 'true')
    expect(trigger).toHaveAccessibleDescription(/\+47 21 00 00 00/)
    expect(trigger.getAttribute('aria-describedby')).toBe(dialog.id)
    expect(dialog).toHaveTextContent('+47 21 00 00 00')
    await user.click(within(dialog).getByRole('button', { name: 'Kopier telefonnummer' }))
    // The copied text is the stored value, without the blanks added for display.
    expect(writeText).toHaveBeenCalledWith('+4721000000')

    await user.keyboard('{Escape}')
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(trigger).not.toHaveAttribute('aria-describedby')
    // Focus may return a moment after the dialog is gone, so this waits for it.
    await waitFor(() => expect(trigger).toHaveFocus())
  })
})
