import { act, renderHook } from '@testing-library/react'
import { useSortedDealers } from './DealerPicker'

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
    expect(location.enableLocation).toHaveBeenCalledOnce()
  })
})
