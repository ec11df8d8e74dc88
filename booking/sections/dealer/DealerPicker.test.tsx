/*
 * These tests check when the dealer list explains a missing position and how it grows page by
 * page. The location hook is replaced by one that has been denied, so no browser permission is
 * involved and the dealers are sorted by name throughout.
 */
import { act, render, renderHook, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { BookingDealer } from '../../api/fetch'
import { BookingLanguageProvider } from '../../language/language'
import { DealerPicker, useSortedDealers } from './DealerPicker'

/**
 * vi.mock is moved above the file's other statements, so the mock function it uses has to be
 * created with vi.hoisted.
 */
const location = vi.hoisted(() => ({ enableLocation: vi.fn() }))
vi.mock('./useDealerLocation', () => ({
  useDealerLocation: () => ({
    location: undefined,
    isLoading: false,
    permission: 'denied',
    errorMessage: 'Du har valgt å ikke dele din posisjon.',
    enableLocation: location.enableLocation,
  }),
}))

describe('a position the device does not share', () => {
  it('is explained only once the user asks to sort by distance', () => {
    const { result } = renderHook(() => useSortedDealers([]))
    expect(result.current.locationError).toBeUndefined()
    act(() => result.current.setSortOrder('alphabetically'))
    expect(result.current.locationError).toBeUndefined()
    act(() => result.current.setSortOrder('byDistance'))
    expect(result.current.locationError).toBe('Du har valgt å ikke dele din posisjon.')
    // Only the choice of distance asks for the position again; the alphabetical one before it does
    // not.
    expect(location.enableLocation).toHaveBeenCalledOnce()
  })
})

describe('"Vis flere"', () => {
  const workshops = (count: number): BookingDealer[] =>
    Array.from({ length: count }, (_, i) => ({ id: `${100 + i}`, name: `Verksted ${100 + i}` }))
  const more = () => screen.queryByRole('button', { name: 'Vis flere' })

  // Five are shown at first and each press adds five: 11 workshops go from 5 to 10 to 15, so two
  // presses, while exactly 5 need none.
  it.each([
    [5, 0],
    [6, 1],
    [10, 1],
    [11, 2],
  ])('with %i workshops is pressed %i times to show every one, and is then gone', async (count, presses) => {
    render(
      <BookingLanguageProvider languageId="no">
        <DealerPicker dealers={workshops(count)} selectedDealerId={undefined} onChange={() => {}} />
      </BookingLanguageProvider>,
    )
    // The button is looked up afresh for each press, and a missing one makes the click fail.
    for (let i = 0; i < presses; i++) await userEvent.click(more()!)
    expect(more()).toBeNull()
    expect(screen.getAllByRole('radio')).toHaveLength(count)
    expect(screen.getByText(`Viser ${count}/${count} forhandlere.`)).toBeInTheDocument()
  })
})
