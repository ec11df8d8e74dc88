import { requireUser, type ApiArea } from '../core/api'
import { seededUser } from '../seed'

export const seededUserProfile = () => ({
  firstname: 'Kari',
  surname: 'Nordmann',
  addressLine: 'Storgata 1',
  postcode: '0155',
  city: 'Oslo',
  countryCode: 'NO',
  email: seededUser.username,
  phoneNumber: '+4791234567',
})

let profile = seededUserProfile()

export const user: ApiArea = {
  routes(app) {
    app.get('/v1/user', requireUser, (c) => c.json(profile))
  },
  reset() {
    profile = seededUserProfile()
  },
}
