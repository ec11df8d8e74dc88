/*
 * Checks the pure parts of the booking tracking with fixed inputs: day counts, package handling,
 * joined comments and the comparison with the affiliated dealer. The small builders fill in a
 * default booking, and each case overrides what it is about.
 */
import { describe, expect, it } from 'vitest'
import type { BookingService, SelectedService } from '../model/services'
import { affiliatedDealerSummary, bookingTrackingData, type TrackingInput } from './booking-tracking'

/**
 * The id doubles as the name, so expected lists of names can be written as ids. The cast is there
 * because just some of the fields are filled in.
 */
const chosen = (serviceId: string, serviceType: string, serviceCategory: string, comments: string[] = []) =>
  ({
    serviceId,
    name: serviceId,
    serviceType,
    serviceCategory,
    additionalInfos: comments.map((comment) => ({ comment, mileage: '', interviewQuestions: {} })),
  }) as unknown as SelectedService
const offered = (id: string) =>
  ({ id, name: id, serviceType: 'Recommended', category: 'RecommendedService' }) as BookingService

const dealer = { id: '101', name: 'DUZI0101-Krenby Bil Sandvika AS-Sandvika', adapterId: 'dms-1' }
/**
 * By default one ordinary service is chosen and two packages are on offer, with no time slot.
 */
const input = (change: Partial<TrackingInput>): TrackingInput => ({
  standardServices: [chosen('GS-1', 'Standard', 'Service')],
  transportServices: [],
  additionalServices: [],
  availableRecommendedServices: [offered('RP-1'), offered('RP-2')],
  startTime: undefined,
  ...change,
})
/**
 * Passed in as the current time, so the day counts do not depend on when the test runs. It is a
 * Monday.
 */
const now = new Date('2026-01-05T09:00:00+01:00')

describe('booking summary for monitoring', () => {
  // From Monday 09:00 to the next Monday 08:00 is less than seven full days, yet counts as 7
  // calendar days; without the weekend 5 remain. With no start time both are null.
  it.each([
    ['a request', undefined, null, null],
    ['a slot next Monday', '2026-01-12T08:00:00+01:00', 7, 5],
  ])('counts the days until %s', (_, startTime, calendar, business) => {
    const data = bookingTrackingData(input({ startTime }), dealer, 'VOLKSWAGEN', now)
    expect([data.calendarDaysUntilAppointment, data.businessDaysUntilAppointment]).toEqual([
      calendar,
      business,
    ])
  })

  // In the second case two chosen services plus the added package entry make 3, and RP-2 is the
  // one offer left. Without a package nothing is listed as unselected, though both were offered.
  it.each([
    ['no package chosen', [chosen('GS-1', 'Standard', 'Service')], [], ['GS-1'], 1],
    [
      'one of two packages chosen',
      [chosen('RS-1', 'Standard', 'RecommendedService'), chosen('RP-1', 'Recommended', 'RecommendedService')],
      ['RP-2'],
      ['RS-1', 'RP-1', 'Service med PPS-pakker'],
      3,
    ],
  ])('with %s names the unselected and main services', (_, standardServices, unselected, main, count) => {
    const data = bookingTrackingData(input({ standardServices }), dealer, 'VOLKSWAGEN', now)
    expect(data.unselectedRecommendedServices).toEqual(unselected)
    expect(data.mainServices).toEqual(main)
    expect(data.numberOfMainServices).toBe(count)
  })

  it('joins the comments of all inquiries and names the dealer as monitoring knows it', () => {
    const data = bookingTrackingData(
      input({ standardServices: [chosen('D-1', 'Standard', 'Diagnosis', ['Bråk foran', 'Lampe lyser'])] }),
      dealer,
      'VOLKSWAGEN',
      now,
    )
    expect(data.comments).toBe('Bråk foran# new comment#: Lampe lyser')
    expect(data.numberOfAdditionalInfoRequests).toBe(2)
    expect(data.dealerName).toBe('Krenby Bil Sandvika AS')
  })

  it.each([
    [
      undefined,
      {
        affiliatedDealerName: 'User has no preferred dealer',
        affiliatedDealerNumber: '',
        bookedWithAffiliatedDealer: 'Booked without affiliated dealer',
      },
    ],
    ['101', { affiliatedDealerNumber: '101', bookedWithAffiliatedDealer: 'Booked with affiliated dealer' }],
  ])('affiliated dealer %s', (affiliated, expected) => {
    // A partial match, so the second case can leave out the dealer's name.
    expect(affiliatedDealerSummary(affiliated, [dealer], '101')).toMatchObject(expected)
  })
})
