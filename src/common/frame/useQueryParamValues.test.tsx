/*
 * Checks where the hook takes its values from: non-empty values in the URL win, the stored query
 * string is the fallback, and an empty list is the result when neither has any.
 */
import { renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { MemoryRouter } from 'react-router'
import { storageKeys } from '~/platform'
import { useQueryParamValues } from '~/src/common/frame/useQueryParamValues'

/**
 * Storage must be filled before this call, since the hook reads it during the first render and
 * only that result is returned.
 */
const run = (url: string, name = 'dealerGroup') =>
  renderHook(() => useQueryParamValues(name), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MemoryRouter initialEntries={[url]}>{children}</MemoryRouter>
    ),
  }).result.current

describe('useQueryParamValues', () => {
  it.each([
    ['/x?dealerGroup=a&dealerGroup=b', undefined, ['a', 'b']],
    ['/x?dealerGroup=Bil+S%C3%B8r', undefined, ['Bil Sør']],
    ['/x?dealerGroup=a', '?dealerGroup=stored', ['a']],
    ['/x', '?dealerGroup=stored&other=1', ['stored']],
    ['/x?dealerGroup=', '?dealerGroup=stored', ['stored']],
    ['/x?dealerGroup', 'dealerGroup=stored', ['stored']],
    ['/x', undefined, []],
    ['/x?dealerGroup=', undefined, []],
    ['/x', '?other=1', []],
    ['/x', '?dealerGroup=', []],
  ])('%s with %j stored gives %j', (url, stored, expected) => {
    // The stored query is kept as JSON text, so the string is written with its quotes.
    if (stored !== undefined) localStorage.setItem(storageKeys.queryParamStorage, JSON.stringify(stored))
    expect(run(url)).toEqual(expected)
  })

  it('ignores a stored value that is not JSON text', () => {
    // Written without quotes, this text fails to parse as JSON.
    localStorage.setItem(storageKeys.queryParamStorage, '?dealerGroup=x')
    expect(run('/x')).toEqual([])
  })
})
