export { CarSelector, carSelectMenuId } from './CarSelector'
export { ActiveCarSummary } from '~/src/common/car-summary/ActiveCarSummary'
export { listSelectableCars, reconcileActiveCar } from '~/shared-data'
