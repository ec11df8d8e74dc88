import { createContext, type ComponentType } from 'react'
import type { DamageAppraisal } from './upcoming/damage-appraisals'

/** Places on the home screen that other screens fill; the shell hands their components in. */
export const DamageAppraisalListSlot = createContext<ComponentType<{
  damageAppraisals: DamageAppraisal[]
  title: string
}> | null>(null)
