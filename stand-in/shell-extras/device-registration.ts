import { isRecord, readJson, requireUser, type ApiArea } from '../core/api'

export interface DeviceRegistration {
  clientType: 'ios' | 'android'
  registrationToken: string
  entryUuid: string
  partyId: string
}

let registrations: DeviceRegistration[] = []

const isRegistration = (body: unknown): body is DeviceRegistration =>
  isRecord(body) &&
  (body.clientType === 'ios' || body.clientType === 'android') &&
  typeof body.registrationToken === 'string' &&
  body.registrationToken !== '' &&
  typeof body.entryUuid === 'string' &&
  typeof body.partyId === 'string'

/** The notification service: a device registers its push token for the signed-in user. */
export const deviceRegistration: ApiArea = {
  routes(app) {
    app.post('/notification/register-device', requireUser, async (c) => {
      const body = await readJson(c)
      if (!isRegistration(body)) return c.json({ message: 'Invalid registration' }, 400)
      // A device may only register itself for the user whose token it holds.
      if (body.partyId !== c.get('user').partyId)
        return c.json({ message: 'partyId does not match the token' }, 403)
      registrations = [...registrations.filter((r) => r.registrationToken !== body.registrationToken), body]
      return c.json({}, 200)
    })
  },
  control(app) {
    app.get('/notification/registrations', (c) => c.json(registrations))
  },
  reset() {
    registrations = []
  },
}
