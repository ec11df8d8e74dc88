import { useEffect } from 'react'
import { selectSetActiveCar, useActiveCarStore, type CarListEntry } from '~/shared-data'
import { reconcileActiveCar } from './selectable-cars'

// Runs only on a car list that came from the server: while the profile loads or after a failed
// request the list says nothing about the user's cars, so the stored choice stays.
export function useKeepActiveCarValid(list: CarListEntry[], hasProfile: boolean): void {
  const setActiveCar = useActiveCarStore(selectSetActiveCar)
  useEffect(() => {
    if (!hasProfile) return
    const current = useActiveCarStore.getState().activeCar
    const next = reconcileActiveCar(list, current)
    if (next !== current) setActiveCar(next)
  }, [list, hasProfile, setActiveCar])
}
