// The home screen's stand-in routes, one area per backend; registered in services.ts and varnelo-api/index.ts.
export { bookingsArea, seededRequestId } from './bookings'
export { carInformationArea } from './car-information'
export { damageAppraisalsArea } from './damage-appraisals'
export { homeCarData, seededFactoryVin } from './main-api'
export { renderedImages } from './images'
