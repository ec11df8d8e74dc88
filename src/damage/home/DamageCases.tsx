import { screenTexts } from '~/texts/screen-texts'
import { useDamageAppraisals } from '~/shared-data'

import { selectCarDamageAppraisals } from '../damage-rules'
import { DamageAppraisalList } from './DamageAppraisalList'

/** The home screen's damage cases of one car, from the list the home has already loaded. */
export function DamageCases({ vin }: { vin: string | undefined; licensePlate: string | undefined }) {
  const { data } = useDamageAppraisals()
  const appraisals = selectCarDamageAppraisals(data ?? [], vin ?? '')
  if (appraisals.length === 0) return null
  return <DamageAppraisalList damageAppraisals={appraisals} title={screenTexts.damageAppraisals} />
}
