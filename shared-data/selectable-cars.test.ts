/*
 * Checks which cars a user can choose from and which one stays active when that list changes.
 * Small builders make existing, ordered and pending cars with just enough fields, and a helper
 * turns a list into short texts so that order and type can be compared at once. The second group
 * feeds a list and an active car to the reconciliation and compares the result by content.
 */
import {
  CarStatusType,
  type CarListEntry,
  type CarProfile,
  type ExistingCar,
  type OrderedCar,
  type PendingCar,
} from './cars'
import { listSelectableCars, reconcileActiveCar } from './selectable-cars'

/**
 * The VIN is derived from the plate, so two calls with one plate describe the same car even when
 * the name differs.
 */
const existing = (licensePlate: string, name = 'Golf'): ExistingCar => ({
  vin: `VIN${licensePlate}`,
  licensePlate,
  brand: 'Volkswagen',
  name,
})
const ordered = (contractId: number, status?: string): OrderedCar => ({
  contractId,
  brand: 'Audi',
  model: { text: 'Q4 e-tron 45' },
  status,
})
const pending = (licensePlate: string): PendingCar => ({
  licensePlate,
  brand: 'Skoda',
  modelName: 'Enyaq',
  method: 'CODE',
  isCodeExpired: false,
  systemValidation: 'VALIDATION_ACTIVE',
})
const profile = (p: Partial<CarProfile>): CarProfile => ({
  existingCars: [],
  orderedCars: [],
  pendingCars: [],
  ...p,
})
/**
 * Ordered cars have no plate field and show their contract id, as in 'ORDERED_CAR:7'.
 */
const keys = (list: CarListEntry[]) =>
  list.map((e) => `${e.statusType}:${'licensePlate' in e.car ? e.car.licensePlate : e.car.contractId}`)

describe('listSelectableCars', () => {
  // Contract 8 is dropped as cancelled, while contract 9, which has no status, stays in the list.
  it('keeps existing, signed ordered and pending cars in that order', () => {
    const list = listSelectableCars(
      profile({
        existingCars: [existing('AB12345'), existing('CD23456')],
        orderedCars: [ordered(7, 'SIGNED'), ordered(8, 'CANCELLED'), ordered(9)],
        pendingCars: [pending('EF34567')],
      }),
    )
    expect(keys(list)).toEqual([
      'EXISTING_CAR:AB12345',
      'EXISTING_CAR:CD23456',
      'ORDERED_CAR:7',
      'ORDERED_CAR:9',
      'PENDING_CAR:EF34567',
    ])
  })

  // The existing car comes first in the list, so its entry is the one that survives.
  it('lists a car once when an existing and a pending car share a plate', () => {
    expect(
      keys(
        listSelectableCars(
          profile({ existingCars: [existing('AB12345')], pendingCars: [pending('AB12345')] }),
        ),
      ),
    ).toEqual(['EXISTING_CAR:AB12345'])
  })

  it('is empty without a profile', () => {
    expect(listSelectableCars(undefined)).toEqual([])
  })
})

describe('reconcileActiveCar', () => {
  const golf = { car: existing('AB12345'), statusType: CarStatusType.EXISTING_CAR } as const
  const passat = { car: existing('CD23456', 'Passat'), statusType: CarStatusType.EXISTING_CAR } as const
  // Same plate as golf with a newer name: it must be matched as the same car and yet replace the
  // old record.
  const freshGolf = { car: existing('AB12345', 'Golf GTE'), statusType: CarStatusType.EXISTING_CAR } as const
  const q4 = { car: ordered(7), statusType: CarStatusType.ORDERED_CAR } as const

  it.each([
    ['an empty list clears the active car', [], golf, undefined],
    ['a car still in the list is replaced by its fresh record', [passat, freshGolf], golf, freshGolf],
    ['a car no longer in the list gives way to the first', [passat, q4], golf, passat],
    ['no active car takes the first', [q4, passat], undefined, q4],
    [
      'an ordered car is found by its contract id',
      [passat, { ...q4, car: { ...q4.car } }],
      q4,
      { ...q4, car: { ...q4.car } },
    ],
  ] as const)('%s', (_, list, active, expected) => {
    // The spread makes a mutable copy, since the rows are readonly tuples. toEqual compares
    // content, so it does not tell whether the same object came back.
    expect(reconcileActiveCar([...list], active)).toEqual(expected)
  })
})
