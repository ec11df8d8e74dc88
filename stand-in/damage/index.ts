// The damage appraisal API, the damage centres of the booking API and the car lookup of the main API.
export {
  damageAppraisalsArea,
  damageState,
  seededDraftAppraisalId,
  sniffImageType,
  startAutoSend,
} from './appraisals'
export { damageDealersArea, damageDealers } from './dealers'
