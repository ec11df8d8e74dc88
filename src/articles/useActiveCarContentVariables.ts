/*
 * Combines the active car from the store with its next EU control date and preferred dealer name
 * into values for rich text. Without an active car the result is undefined.
 */
import { useMemo } from 'react'
import {
  CarStatusType,
  contentVariablesForCar,
  selectActiveCar,
  useActiveCarStore,
  useCarEuControl,
  usePreferredAffiliationDealers,
} from '~/shared-data'
import type { ContentVariables } from '~/sanity'

/** The active car's values for rich text. Call only while signed in: it reads the user's dealers. */
export function useActiveCarContentVariables(): ContentVariables | undefined {
  const activeCar = useActiveCarStore(selectActiveCar)
  // Only an existing car gives a VIN here. The hooks below still run without one, since hook order
  // must not change between renders.
  const vin = activeCar?.statusType === CarStatusType.EXISTING_CAR ? activeCar.car.vin : undefined
  const { data: carInformation } = useCarEuControl(vin)
  const { data: dealers } = usePreferredAffiliationDealers()
  const nextEuControlDate = carInformation?.periodicalVehicleControlData?.nextControlDate
  const preferredDealerName =
    vin && Array.isArray(dealers)
      ? dealers.find((d) => d.vin === vin && d.preferredDealerName)?.preferredDealerName
      : undefined
  return useMemo(
    () =>
      activeCar ? contentVariablesForCar(activeCar, { nextEuControlDate, preferredDealerName }) : undefined,
    [activeCar, nextEuControlDate, preferredDealerName],
  )
}
