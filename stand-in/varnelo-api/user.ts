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
let deleted = false

export const user: ApiArea = {
  routes(app) {
    app.get('/v1/user', requireUser, (c) =>
      deleted ? c.json({ message: 'Not found' }, 404) : c.json(profile),
    )
    app.delete('/v1/user', requireUser, (c) => {
      deleted = true
      return c.body(null, 204)
    })
  },
  control(app) {
    app.get('/varnelo-api/user', (c) => c.json({ deleted, profile }))
  },
  reset() {
    profile = seededUserProfile()
    deleted = false
  },
}
