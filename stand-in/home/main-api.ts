/*
 * Serves the car data behind the home screen: a maintenance log, recalls, price estimates, picture
 * links and the state of an ordered car. Most routes ask whether the VIN is the seeded one and
 * answer an empty list if not, while the picture route answers 404. An ordered car is found by
 * contract id; its answer carries the factory VIN, with which the app can then ask for pictures.
 * Nothing here is stored, so there is nothing to reset or control.
 */
import { requireUser, type ApiArea } from '../core/api'
import { standInUrl } from '../ports'
import { seededCars } from '../seed'
import { daysFromNow, localSecond } from './dates'

// The main API's car data of the home screen: maintenance log, renderings, recalls, price estimates and
// the factory data of ordered cars. Only the seeded cars have any.

export const seededFactoryVin = 'TMBJC7NY5SF004711'

const own = (vin: string) => vin === seededCars.existingVin

/**
 * Newest visit first, with mileage falling from 44980 to 15020 to match. The invoice path has no
 * leading slash, and its file name must be a key of the seeded invoices or the download gives 404.
 */
function maintenanceLog() {
  return [
    {
      date: localSecond(daysFromNow(-330, 9)),
      jobs: [
        { type: 'Repair', description: 'Bytte vindusviskere' },
        { type: 'Service', description: 'Service 45 000 km' },
      ],
      mileage: '44980',
      dealerNumber: '101',
      invoices: [{ invoiceNumber: 'F-1201', path: 'invoices/F-1201.pdf' }],
    },
    {
      date: localSecond(daysFromNow(-520, 13)),
      jobs: [{ type: 'Repair', description: 'Skifte bremseklosser' }],
      mileage: '33010',
      dealerNumber: '101',
      invoices: [],
    },
    {
      date: localSecond(daysFromNow(-900, 8)),
      jobs: [{ type: 'Service', description: 'Service 15 000 km' }],
      mileage: '15020',
      dealerNumber: '101',
      invoices: [],
    },
  ]
}

// Renderings live on the images stand-in, which answers cross-origin requests of the app.
const renderings = (vin: string) => {
  // The VIN comes from the request path already decoded, so it is encoded again before it goes
  // into a link.
  const base = `${standInUrl('images')}/renders/${encodeURIComponent(vin)}`
  return {
    exterior: [
      { key: 'FrontDiagonal', url: `${base}/front-diagonal.png`, background: 'Transparent' },
      { key: 'Side', url: `${base}/side.png`, background: 'Transparent' },
    ],
    interior: [],
  }
}

/**
 * Wider than own: the ordered car has pictures too, though its log, recalls and estimates stay
 * empty.
 */
const knownFactoryVins = new Set([seededCars.existingVin, seededFactoryVin])

export const homeCarData: ApiArea = {
  routes(app) {
    app.get('/v1/cars/:vin/maintenance-log', requireUser, (c) =>
      c.json(own(c.req.param('vin')) ? maintenanceLog() : []),
    )
    app.get('/v1/cars/:vin/recalls', requireUser, (c) =>
      c.json(own(c.req.param('vin')) ? [{ vin: c.req.param('vin'), recallCode: '48S2' }] : []),
    )
    app.get('/v1/cars/:vin/price-estimates', requireUser, (c) =>
      c.json(
        own(c.req.param('vin'))
          ? [{ marketMinPrice: 289000, marketMaxPrice: 319000, offerMinPrice: 255000, offerMaxPrice: 272000 }]
          : [],
      ),
    )
    // The brand only has its place in the path; the VIN alone decides the answer.
    app.get('/v1/cars/:brand/:vin/images', requireUser, (c) =>
      knownFactoryVins.has(c.req.param('vin'))
        ? c.json(renderings(c.req.param('vin')))
        : c.json({ message: 'Not found' }, 404),
    )
    app.get('/v1/ordered-cars', requireUser, (c) => {
      // Query values are text, so the seeded id is turned into text for the comparison. A missing
      // contractId matches nothing and gives an empty list.
      if (c.req.query('contractId') !== String(seededCars.orderedContractId)) return c.json([])
      return c.json([
        {
          factoryData: {
            vin: seededFactoryVin,
            checkpoints: [
              { id: 'OrderConfirmed', status: 'Completed', started: localSecond(daysFromNow(-60, 10)) },
              { id: 'InProduction', status: 'Active', started: localSecond(daysFromNow(-10, 10)) },
              { id: 'InTransit', status: 'NotStarted' },
              { id: 'ArrivedDealer', status: 'NotStarted' },
            ],
          },
        },
      ])
    })
  },
}
