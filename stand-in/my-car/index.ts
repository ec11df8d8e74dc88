// The car page's stand-in routes; registered in services.ts (car information) and varnelo-api/index.ts.
export { myCarMainApi } from './main-api'
export { myCarInformation } from './car-information'
