/*
 * Renders one thumbnail per photo kind, presses its corner button and expects a visible dialog
 * named after that kind, so the lookup from tag to heading is tested against the real texts.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { DamagePhotoThumbnail } from './DamagePhotos'

const photo = { id: 'm1', tag: 'car-closeup', dataUrl: 'data:image/png;base64,iVBORw0KGgo=' } as const

describe('a damage photo in full screen', () => {
  it.each([
    ['car-closeup', 'Bilder av skaden'],
    ['car-overview', 'Oversiktsbilde med nummerskilt'],
    ['car-mileage', 'Bilde av kilometerstand'],
  ] as const)('of kind %s is titled "%s", opened by the button with the open icon', async (tag, title) => {
    render(
      <DamagePhotoThumbnail image={{ ...photo, tag }} tag={tag} deleteMedia={() => {}} isDeleting={false} />,
    )
    const button = screen.getByRole('button', { name: 'se i fullskjerm' })
    // The component asks for the icon named open; the drawn svg carries the name external.
    expect(button.querySelector('svg')?.dataset.icon).toBe('external')
    await userEvent.click(button)
    expect(await screen.findByRole('dialog', { name: title })).toBeVisible()
  })
})
