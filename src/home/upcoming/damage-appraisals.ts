import { compareDates } from '~/platform/dates'
import type { DamageAppraisal } from '~/shared-data'

// The damage appraisal flow owns the list; the home screen reads the same cache entry and selects from it.
export { damageAppraisalsKey, useDamageAppraisals, type DamageAppraisal } from '~/shared-data'

const isUnsent = (a: DamageAppraisal) => a.status === 'STARTED' || a.status === 'READY'
const isActive = (a: DamageAppraisal) =>
  a.davStatus !== 'COMPLETED' && a.davStatus !== 'UNKNOWN' && !isUnsent(a)

export function selectCarDamageAppraisals(
  damageAppraisals: readonly DamageAppraisal[],
  vin: string,
): DamageAppraisal[] {
  return [...damageAppraisals]
    .sort((a, b) => compareDates(a.createdAt, b.createdAt))
    .filter((a) => a.vin === vin && (isUnsent(a) || isActive(a)))
}
