/*
 * Opens the sheet, dismisses it in two ways and then closes it through its prop. Because setIsOpen
 * is a mock, isOpen stays true after the close button, so the same open sheet can still receive
 * Escape.
 */
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { BottomSheet } from '~/src/common/frame/BottomSheet'

describe('BottomSheet', () => {
  it('shows its content and footer while open, focuses the content, and every dismissal closes it', async () => {
    const setIsOpen = vi.fn()
    const { rerender } = render(
      <BottomSheet
        isOpen
        setIsOpen={setIsOpen}
        footer={<button type="button">Bestill</button>}
        label="Detaljer"
      >
        <p>Innhold</p>
      </BottomSheet>,
    )
    expect(screen.getByRole('dialog', { name: 'Detaljer' })).toBeInTheDocument()
    expect(screen.getByText('Innhold')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Bestill' })).toBeInTheDocument()
    // Focus moves in an animation frame after mounting, so it has to be waited for.
    await waitFor(() => expect(document.activeElement?.id).toBe('content-container'))

    await userEvent.click(screen.getByRole('button', { name: 'Tilbake' }))
    expect(setIsOpen).toHaveBeenLastCalledWith(false)
    // Without clearing, the close button's call would satisfy the Escape check as well.
    setIsOpen.mockClear()
    await userEvent.keyboard('{Escape}')
    expect(setIsOpen).toHaveBeenLastCalledWith(false)

    rerender(
      <BottomSheet isOpen={false} setIsOpen={setIsOpen}>
        <p>Innhold</p>
      </BottomSheet>,
    )
    await waitFor(() => expect(screen.queryByText('Innhold')).not.toBeInTheDocument())
  })
})
