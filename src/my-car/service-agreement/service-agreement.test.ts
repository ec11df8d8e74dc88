/*
 * Checks the month and kilometre figures of an agreement and the choice of heading and page, using
 * a fixed today and one base agreement that each row alters.
 */
import { computeAgreementFigures, getAgreementKind, type ServiceAgreement } from './service-agreement'

/**
 * Passed in as the current date, since the default is the real clock and the expected months would
 * drift.
 */
const now = '2025-03-20'
/**
 * The base runs for 60 months. By the fixed date 26 full months have passed, which leaves 34.
 */
const agreement = (fields: Partial<ServiceAgreement>): ServiceAgreement => ({
  activationDate: '2023-01-15',
  agreementExpirationDate: '2028-01-15',
  agreementMileage: 60000,
  currentMileage: 30000,
  ...fields,
})

describe('the service agreement ring', () => {
  // For the later start, elapsed is -3 months, so 12 - (-3) gives 15 left and 15 / 12 gives 125
  // percent. Rows list just the fields they care about, as toMatchObject ignores the rest.
  it.each([
    ['a running agreement', {}, { lengthMonths: 60, leftMonths: 34, monthsShare: (34 / 60) * 100 }],
    ['an expired agreement', { agreementExpirationDate: '2024-01-15' }, { leftMonths: 0, monthsShare: 0 }],
    [
      'an agreement that starts after today',
      { activationDate: '2025-06-20', agreementExpirationDate: '2026-06-20' },
      { lengthMonths: 12, leftMonths: 15, monthsShare: 125 },
    ],
    [
      'an agreement of 0 months',
      { activationDate: '2025-03-01', agreementExpirationDate: '2025-03-25' },
      { lengthMonths: 0, monthsShare: 100 },
    ],
    ['one month left', { agreementExpirationDate: '2025-04-25' }, { leftMonths: 1 }],
    [
      'no dates at all',
      { activationDate: null, agreementExpirationDate: undefined },
      { lengthMonths: 0, monthsShare: 100 },
    ],
  ])('%s', (_case, fields, expected) => {
    const figures = computeAgreementFigures(agreement(fields), now)
    expect(figures).toMatchObject(expected)
    // Guards every row against NaN or Infinity from a division by zero months.
    expect(Number.isFinite(figures.monthsShare)).toBe(true)
  })

  // With 75000 driven of 60000 the raw share is 125 percent; both the used figure and the share
  // are capped.
  it.each([
    ['within the agreed mileage', {}, { used: 30000, share: 50 }],
    ['over the agreed mileage', { currentMileage: 75000 }, { used: 60000, share: 100 }],
    ['without a mileage', { currentMileage: null }, { used: 0, share: 0 }],
    ['with an agreed mileage of 0', { agreementMileage: 0 }, { used: 0, share: 0 }],
  ])('kilometres %s', (_case, fields, expected) => {
    expect(computeAgreementFigures(agreement(fields), now).kilometres).toMatchObject(expected)
  })

  it('has no kilometre ring without a mileage limit', () => {
    expect(computeAgreementFigures(agreement({ agreementMileage: 999999 }), now).kilometres).toBeUndefined()
  })

  it.each([
    ['ServiceAgreement', 'Serviceavtale', '/service-deal/sa'],
    ['ServiceAndMaintenanceAgreement', 'Service- og vedlikeholdsavtale', '/service-deal/sv'],
    [null, 'Service- og vedlikeholdsavtale', '/service-deal/sv'],
  ])('the kind of %s is %s at %s', (type, header, infoPage) => {
    expect(getAgreementKind(type)).toEqual({ header, infoPage })
  })
})
