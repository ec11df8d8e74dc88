/*
 * Answers car information by VIN for the two cars that the car page needs in full. The lookup
 * returns undefined for other VINs, and the route then hands the request on. This area must
 * therefore be listed before the general car information area, or that one could answer first.
 */
import { requireUser, type ApiArea } from '../core/api'
import { seededCarInformation } from '../home/car-information'
import { seededCars } from '../seed'
import { variantCar } from './seed'

// The technical record behind the car page's details and tools. The seeded car's home-screen record is
// kept and completed; the variant car is a diesel without tire and rim data.
const tireRims = [
  {
    front: { tireDim: '235/60 R18', rimDim: '8Jx18', offset: 40, loadIndex: '103V' },
    back: { tireDim: '255/55 R18', rimDim: '8.5Jx18', offset: 42, loadIndex: '109V' },
  },
  {
    front: { tireDim: '235/50 R20', rimDim: '8Jx20', offset: 40, loadIndex: '104T' },
    back: { tireDim: '255/45 R20', rimDim: '9Jx20', offset: 42, loadIndex: '105T' },
  },
]

export function carPageInformation(vin: string): Record<string, unknown> | undefined {
  const home = seededCarInformation(vin)
  // Both conditions are needed: without a home record there is nothing to complete, and the lookup
  // ends in undefined. Fields listed after the spread win over home fields of the same name.
  if (vin === seededCars.existingVin && home)
    return {
      ...home,
      minimumWeight: 1540,
      maxWeight: 2100,
      maxWeightTrailerNoBrakes: 750,
      maxWeightTrailerWithBrakes: 1000,
      widthMm: 1852,
      heightMm: 1640,
      lengthMm: 4584,
      maxSpeed: 160,
      engines: [{ engineVolume: 0, engineEffect: 150 }],
      engineEffect: 150,
      gearboxType: 'Automat',
      rangeWltpMixedDriving: 520,
      energyConsumption: 176,
      completeTireRimInformation: tireRims,
    }
  // The plate is given without its space, "DR 67890" becoming "DR67890"; replace with a string
  // removes the first space only, which is enough for this format.
  if (vin === variantCar.vin)
    return {
      registrationNumber: variantCar.licensePlate.replace(' ', ''),
      vin,
      brand: 'Skoda',
      model: 'Octavia',
      color: 'Grå',
      fuelType: 'Diesel',
      registrationDate: variantCar.registrationDate,
      technicalDescription: 'Personbil',
      numSeats: 5,
      engines: [{ engineVolume: 1968, engineEffect: 110 }],
      engineEffect: 110,
      gearboxType: 'Manuell',
    }
  return undefined
}

export const myCarInformation: ApiArea = {
  routes(app) {
    app.get('/car-information/:vin', requireUser, async (c, next) => {
      const record = carPageInformation(c.req.param('vin'))
      if (record) return c.json(record)
      // Passes the request to the next matching handler; without it, VINs unknown here would never
      // reach the area registered after this one.
      await next()
    })
  },
}
