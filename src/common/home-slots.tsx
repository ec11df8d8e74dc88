import { createContext, useContext, type ComponentType } from 'react'
import type { OrderedCar, PendingCar } from '~/shared-data'

/**
 * Places on the home screen that other screens fill. The shell hands the components in, so the
 * home never imports another screen and each piece loads only when its place is drawn.
 */
export interface HomeSlots {
  WaitingPeriodContent?: ComponentType<{ car: OrderedCar }>
  PendingCarPanel?: ComponentType<{ car: PendingCar }>
  DamageCases?: ComponentType<{ licensePlate: string | undefined; vin: string | undefined }>
  RatingPrompt?: ComponentType<{ trigger: string }>
}

const HomeSlotsContext = createContext<HomeSlots>({})

export const HomeSlotsProvider = HomeSlotsContext.Provider

export function useHomeSlots(): HomeSlots {
  return useContext(HomeSlotsContext)
}
