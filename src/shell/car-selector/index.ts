export { CarSelector, carSelectMenuId } from './CarSelector'
export { ActiveCarSummary } from './ActiveCarSummary'
export { listSelectableCars, reconcileActiveCar } from './selectable-cars'
