/*
 * Pins down the car list helpers and the persisted active car store. Small factories build one
 * record of each kind, and the helper tests compare the keys, labels and order that come out. The
 * store tests work on localStorage: the first writes through the store, the others place an entry
 * there and then import the module anew, because the stored car is restored when the module loads.
 */
import {
  getCarButtonLabel,
  getCarKey,
  getCarMenuLabel,
  isSignedOrderedCar,
  listCarsWithStatus,
  type CarListEntry,
  type CarProfile,
  type ExistingCar,
  type OrderedCar,
  type PendingCar,
} from './cars'
import { selectActiveCar, selectSetActiveCar, useActiveCarStore } from './active-car'

const existing = (licensePlate: string): ExistingCar => ({
  vin: `VIN${licensePlate}`,
  licensePlate,
  brand: 'Audi',
  name: 'Q4 e-tron',
})
/**
 * Without a status argument the car has an undefined status, which isSignedOrderedCar counts as
 * signed.
 */
const ordered = (
  contractId: number,
  status?: string | null,
  brand: OrderedCar['brand'] = 'Volkswagen',
): OrderedCar => ({
  contractId,
  brand,
  model: { text: 'ID.4 Pro Performance', type: 'SUV' },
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

/**
 * Two cars in a group show that the order within it is kept, and the draft 4712 gives the signed
 * filter something to drop.
 */
const profile: CarProfile = {
  existingCars: [existing('EL12345'), existing('EL67890')],
  orderedCars: [ordered(4711, 'SIGNED'), ordered(4712, 'DRAFT')],
  pendingCars: [pending('AB11111')],
}

describe('listCarsWithStatus', () => {
  it.each([
    ['no profile', undefined, []],
    ['an empty profile', { existingCars: [], orderedCars: [], pendingCars: [] }, []],
    [
      'a full profile',
      profile,
      [
        'EXISTING_CAR:EL12345',
        'EXISTING_CAR:EL67890',
        'ORDERED_CAR:4711',
        'ORDERED_CAR:4712',
        'PENDING_CAR:AB11111',
      ],
    ],
  ])('%s', (_, input, expected) => {
    // Each entry is flattened to "statusType:key", so one comparison covers order, tag and key.
    expect(listCarsWithStatus(input).map((e) => `${e.statusType}:${getCarKey(e)}`)).toEqual(expected)
  })

  it('keeps the records themselves', () => {
    // Index 4 is the pending car: two existing and two ordered entries come before it.
    expect(listCarsWithStatus(profile)[4]).toEqual({ car: profile.pendingCars[0], statusType: 'PENDING_CAR' })
  })

  it('with only signed ordered cars gives the selector list', () => {
    const list = listCarsWithStatus({
      ...profile,
      orderedCars: profile.orderedCars.filter(isSignedOrderedCar),
    })
    // 4712 is a draft and falls out; the remaining entries keep their order.
    expect(list.map(getCarKey)).toEqual(['EL12345', 'EL67890', '4711', 'AB11111'])
  })
})

describe('isSignedOrderedCar', () => {
  // A missing, null or empty status counts as signed. The comparison is case-sensitive, so
  // "signed" does not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['SIGNED', true],
    ['signed', false],
    ['DRAFT', false],
    ['CANCELLED', false],
  ])('status %j -> %s', (status, signed) => {
    expect(isSignedOrderedCar(ordered(1, status))).toBe(signed)
  })
})

describe('keys and labels', () => {
  // The three texts of a row are the key, the menu label and the button label. "ID.4 Pro
  // Performance" is shortened to its first word, and the brand "Other" shows as empty text, which
  // leaves the leading space in the last row.
  const entries: [string, CarListEntry | undefined, string, string, string][] = [
    ['no entry', undefined, '', '', ''],
    [
      'an existing car',
      { car: existing('EL12345'), statusType: 'EXISTING_CAR' },
      'EL12345',
      'EL 12345',
      'EL 12345',
    ],
    [
      'a pending car',
      { car: pending('AB11111'), statusType: 'PENDING_CAR' },
      'AB11111',
      'AB 11111 (behandles)',
      'AB 11111',
    ],
    [
      'an ordered car',
      { car: ordered(4711), statusType: 'ORDERED_CAR' },
      '4711',
      'Volkswagen ID.4 (snart din)',
      'Volkswagen ID.4',
    ],
    [
      'an ordered car of another brand',
      { car: ordered(9, null, 'Other'), statusType: 'ORDERED_CAR' },
      '9',
      ' ID.4 (snart din)',
      ' ID.4',
    ],
  ]

  it.each(entries)('%s', (_, entry, key, menu, button) => {
    expect([getCarKey(entry), getCarMenuLabel(entry), getCarButtonLabel(entry)]).toEqual([key, menu, button])
  })

  it('gives an unknown status type the empty key', () => {
    // The double cast lets a status outside the union through, to reach the default branch of the
    // switch.
    expect(getCarKey({ car: existing('X'), statusType: 'SOLD' } as unknown as CarListEntry)).toBe('')
  })
})

describe('useActiveCarStore', () => {
  it('persists only the active car under "activeCar" in the standard envelope', () => {
    const entry: CarListEntry = { car: existing('EL12345'), statusType: 'EXISTING_CAR' }
    selectSetActiveCar(useActiveCarStore.getState())(entry)
    expect(JSON.parse(localStorage.getItem('activeCar')!)).toEqual({
      state: { activeCar: entry },
      version: 0,
    })
    expect(selectActiveCar(useActiveCarStore.getState())).toEqual(entry)
    // Setting undefined is how the choice is cleared.
    useActiveCarStore.getState().setActiveCar(undefined)
    expect(selectActiveCar(useActiveCarStore.getState())).toBeUndefined()
  })

  it('restores the stored car when the page loads', async () => {
    const entry: CarListEntry = { car: pending('AB11111'), statusType: 'PENDING_CAR' }
    localStorage.setItem('activeCar', JSON.stringify({ state: { activeCar: entry }, version: 0 }))
    // Without the reset, the import would return the module already loaded at the top of the file,
    // whose store was filled before this entry was stored.
    vi.resetModules()
    const { useActiveCarStore: fresh } = await import('./active-car')
    expect(fresh.getState().activeCar).toEqual(entry)
  })

  // The envelope is valid in each case and only the entry inside is malformed, so the store has to
  // check the entry itself: the plate's type, the status, the presence of a car, and that it is an
  // object at all.
  it.each([
    ['a plate that is an object', { car: { vin: 'V', licensePlate: { a: 1 } }, statusType: 'EXISTING_CAR' }],
    ['an unknown status', { car: { licensePlate: 'AB11111' }, statusType: 'SOLD' }],
    ['no car', { statusType: 'ORDERED_CAR' }],
    ['a text', 'AB11111'],
  ])('drops a stored entry with %s when the page loads', async (_, stored) => {
    localStorage.setItem('activeCar', JSON.stringify({ state: { activeCar: stored }, version: 0 }))
    vi.resetModules()
    const { useActiveCarStore: fresh } = await import('./active-car')
    expect(fresh.getState().activeCar).toBeUndefined()
  })
})
