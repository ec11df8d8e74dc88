import { useMemo } from 'react'
import { useLocation } from 'react-router'
import { jsonLocalStorage, storageKeys } from '~/platform'

// A parameter given without a value counts as absent.
export function queryParamValues(query: string, name: string): string[] {
  return new URLSearchParams(query.startsWith('?') ? query.slice(1) : query)
    .getAll(name)
    .filter((value) => value !== '')
}

// The query string kept at the first render (or by the login callback) still holds parameters
// that the round trip through the login dropped from the URL.
function readStoredQuery(): string | undefined {
  const stored = jsonLocalStorage.get<unknown>(storageKeys.queryParamStorage)
  return typeof stored === 'string' ? stored : undefined
}

export function useQueryParamValues(name: string): string[] {
  const { search } = useLocation()
  const storedValues = useMemo(() => {
    const stored = readStoredQuery()
    return stored === undefined ? [] : queryParamValues(stored, name)
  }, [name])
  return useMemo(() => {
    const fromUrl = queryParamValues(search, name)
    return fromUrl.length > 0 ? fromUrl : storedValues
  }, [search, name, storedValues])
}
