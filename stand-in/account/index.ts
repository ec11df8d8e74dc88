export { addCarRequests } from './add-car'
export { newUsers } from './new-users'
export { oneTimeCodes } from './one-time-codes'
