import { useEffect, useMemo } from 'react'
import { selectActiveCar, selectSetActiveCar, useActiveCarStore } from './active-car'
import { useCarProfile } from './car-profile'
import type { CarListEntry } from './cars'
import { listSelectableCars, reconcileActiveCar } from './selectable-cars'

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

/**
 * The user's selectable cars. Whoever reads the list also keeps the active car valid, so the home screen
 * has its car whether or not a car selector is drawn. `activeCar` is the choice that keeping makes: the
 * store gets it in an effect after the commit, a screen that draws it from here shows it one render sooner.
 */
export function useCarList() {
  const profile = useCarProfile()
  const list = useMemo(() => listSelectableCars(profile.data), [profile.data])
  useKeepActiveCarValid(list, profile.isSuccess)
  const stored = useActiveCarStore(selectActiveCar)
  const activeCar = useMemo(
    () => (profile.isSuccess ? reconcileActiveCar(list, stored) : stored),
    [profile.isSuccess, list, stored],
  )
  return { profile, list, activeCar }
}
