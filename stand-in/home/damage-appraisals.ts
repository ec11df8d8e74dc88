import { requireUser, type ApiArea } from '../core/api'
import { seededCars, seededDamageAppraisalId } from '../seed'
import { daysFromNow } from './dates'

// The damage appraisal API's list of the user's appraisals (its routes sit under "/varnelo/api").
export const damageAppraisalsArea: ApiArea = {
  routes(app) {
    app.get('/varnelo/api/v3/damageAppraisers', requireUser, (c) =>
      c.json([
        {
          id: String(seededDamageAppraisalId),
          vin: seededCars.existingVin,
          status: 'SENT',
          davStatus: 'IN_PROGRESS',
          createdAt: daysFromNow(-5, 10).toISOString(),
          sentAt: daysFromNow(-5, 11).toISOString(),
          dealerId: '101',
          insuranceCompanyName: 'Fjordsikring',
        },
        {
          id: '4977',
          vin: seededCars.existingVin,
          status: 'SENT',
          davStatus: 'COMPLETED',
          createdAt: daysFromNow(-200, 10).toISOString(),
          sentAt: daysFromNow(-200, 11).toISOString(),
          dealerId: '202',
        },
      ]),
    )
  },
}
