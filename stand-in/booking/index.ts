import type { ApiArea } from '../core/api'
import { bookingSubmissions } from './bookings'
import { bookingCustomers } from './customers'
import { bookingDealers } from './dealers'
import { bookingServices } from './services'
import { bookingTimeSlots } from './time-slots'

// The workshop booking API's routes of the booking flow; the main API's car lookup lives beside them.
export const bookingApiAreas: ApiArea[] = [
  bookingDealers,
  bookingServices,
  bookingTimeSlots,
  bookingSubmissions,
  bookingCustomers,
]

export { bookingVehicles } from './vehicles'
