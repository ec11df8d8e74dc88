import { requireUser, type ApiArea } from '../core/api'
import { dropBooking } from '../home/bookings'

// The booking API's cancellation; the booking leaves the user's list at once.
export const bookingCancellation: ApiArea = {
  routes(app) {
    app.delete('/bookings/:bookingId', requireUser, (c) =>
      dropBooking(c.req.param('bookingId')) ? c.body(null, 204) : c.json({ message: 'No such booking' }, 404),
    )
  },
}
