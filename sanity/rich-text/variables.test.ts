/*
 * Checks the text each content variable gives for a filled car, for missing values and for an
 * unknown name. The clock is held still, because the remaining days are counted from the current
 * time.
 */
import { resolveContentVariable, type ContentVariables } from './variables'

const now = new Date('2025-03-10T12:00:00+01:00')
/**
 * Adds whole days of 86,400,000 ms to the fixed time, so the expected count does not depend on
 * when the tests run.
 */
const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString()

const variables: ContentVariables = {
  car: {
    brand: 'Skoda',
    licensePlate: ' ab12345 ',
    name: 'Octavia',
    registrationDate: '2021-01-29',
    mileage: 123456,
  },
  nextEuControlDate: '2025-04-05',
  recallCode: '97KR',
  preferredDealer: { preferredDealerName: 'DUZI7-Bilhuset AS-Oslo' },
}

describe('resolveContentVariable', () => {
  // The fixed time is set before each test and real timers come back after it, so no fake clock is
  // left behind.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  // The dealer name loses its code and town at the dashes and then "AS", while the space before
  // the suffix stays. The registration date passes through unformatted, unlike the EU control
  // deadline.
  it.each([
    ['carBrand', 'Škoda'],
    ['licensePlate', 'AB 12345'],
    ['carName', 'Octavia'],
    ['registrationDate', '2021-01-29'],
    ['euControlDeadline', '5. april 2025'],
    ['recallCode', '97KR'],
    ['preferredDealerName', 'Bilhuset '],
    ['carMileage', '123 456'],
  ])('%s gives %j', (name, expected) => {
    expect(resolveContentVariable(name, variables)).toBe(expected)
  })

  it.each([
    [1, '1 dag'],
    [0, '0 dager'],
    [-3, '-3 dager'],
    [12, '12 dager'],
  ])('euControlRemainingDays %i days ahead gives %j', (days, expected) => {
    expect(resolveContentVariable('euControlRemainingDays', { nextEuControlDate: inDays(days) })).toBe(
      expected,
    )
  })

  it.each([
    'carBrand',
    'licensePlate',
    'carName',
    'registrationDate',
    'euControlDeadline',
    'recallCode',
    'preferredDealerName',
    'carMileage',
  ])('%s without its source value draws nothing', (name) => {
    expect(resolveContentVariable(name, {})).toBeUndefined()
  })

  // The two exceptions to drawing nothing: the remaining days give an empty string instead of
  // undefined, and a mileage of 0 is a real value.
  it('gives the empty text for the remaining days without a date, and "0" for a mileage of 0', () => {
    expect(resolveContentVariable('euControlRemainingDays', {})).toBe('')
    expect(resolveContentVariable('carMileage', { car: { mileage: 0 } })).toBe('0')
  })

  it('marks an unknown name and warns about it', () => {
    // The replacement keeps the expected warning out of the test output while recording its
    // arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(resolveContentVariable('ownerName', variables)).toBe('**ownerName**')
    expect(warn).toHaveBeenCalledWith(
      'Could not find information variable ',
      'ownerName',
      ' from sanity data.',
    )
  })
})
