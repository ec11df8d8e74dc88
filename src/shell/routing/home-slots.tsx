import { lazy, Suspense, type ComponentProps, type ReactNode } from 'react'
import { DamageAppraisalListSlot } from '~/src/home/slots'

// Loaded only when the home screen has damage cases to show.
const DamageAppraisalList = lazy(() => import('~/src/damage/home'))

function LazyDamageAppraisalList(props: ComponentProps<typeof DamageAppraisalList>) {
  return (
    <Suspense fallback={null}>
      <DamageAppraisalList {...props} />
    </Suspense>
  )
}

/** Fills the home screen's slots with the components of the screens that own them. */
export function HomeSlots({ children }: { children: ReactNode }) {
  return (
    <DamageAppraisalListSlot.Provider value={LazyDamageAppraisalList}>
      {children}
    </DamageAppraisalListSlot.Provider>
  )
}
