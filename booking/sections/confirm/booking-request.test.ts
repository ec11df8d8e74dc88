/*
 * These tests check how the booking form's choices become the body of POST "/bookings", and how a
 * booking in the user's list is recognised as the one an earlier attempt made. One fixture
 * describes a scheduled booking with a reserved slot, and each case overrides only the fields it
 * is about. The recovery cases reuse bodies built by the same builder, so what is compared with a
 * listed booking is what would really have been sent.
 */
import {
  buildBookingRequestBody,
  isRecoveredBooking,
  toBookingRequestService,
  type BookingChoices,
} from './booking-request'

/**
 * Without an argument the key is left out altogether rather than set to undefined, since spreading
 * undefined adds nothing.
 */
const entry = (businessOperation?: string) => [
  { dealerNumber: '101', ...(businessOperation && { businessOperation }) },
]
/**
 * `extra` is spread last, so a case can also take a default away: `reservedTimeSlot: undefined`
 * overwrites the slot and leaves a booking without one.
 */
const choices = (extra: Partial<BookingChoices> = {}): BookingChoices => ({
  adapterId: 'dms-1',
  dealerNumber: '101',
  vin: 'WVGZZZE2ZMP012345',
  standardServices: [{ serviceId: 'GS-1', dealerSpecificInformation: entry('BO-S') }],
  additionalServices: [{ serviceId: 'A-1' }],
  transportServices: [
    { serviceId: 'TR-1' },
    { serviceId: 'custom-waiting-at-dealer' },
    { serviceId: 'custom-picking-up-when-ready' },
  ],
  mileage: '',
  reservedTimeSlot: {
    bookingId: 'res-1',
    startTime: '2026-03-20T08:00:00+01:00',
    businessOperation: 'BO-slot',
  },
  isWaiting: false,
  isRequest: false,
  requestBookingId: 'generated-1',
  ...extra,
})

describe('confirmation payload', () => {
  it('sends the slot’s booking id and start, and services in order without the app’s transport choices', () => {
    // The slot's 'BO-slot' wins over the first service's 'BO-S', and the two "custom-" transport
    // choices are dropped while 'TR-1' stays.
    expect(buildBookingRequestBody(choices())).toEqual({
      adapterId: 'dms-1',
      bookingId: 'res-1',
      vin: 'WVGZZZE2ZMP012345',
      services: [
        { serviceId: 'GS-1', additionalInfo: [] },
        { serviceId: 'A-1', additionalInfo: [] },
        { serviceId: 'TR-1', additionalInfo: [] },
      ],
      mileage: null,
      businessOperation: 'BO-slot',
      dealerNumber: '101',
      startTime: '2026-03-20T08:00:00+01:00',
      customerWaitingAtDealer: false,
      countryCode: 'NOR',
      type: 'Scheduled',
    })
  })

  it.each([
    ['the first service’s operation', entry('BO-S'), 'BO-S'],
    ['"unknown" without one', entry(), 'unknown'],
  ])(
    'a request goes without a slot, with a generated id and %s',
    (_case, dealerSpecificInformation, operation) => {
      const body = buildBookingRequestBody(
        choices({
          reservedTimeSlot: undefined,
          isRequest: true,
          standardServices: [{ serviceId: 'GS-9', dealerSpecificInformation }],
        }),
      )
      expect(body).toMatchObject({ bookingId: 'generated-1', type: 'Request', businessOperation: operation })
      // toMatchObject ignores extra keys, so the missing start time needs its own check.
      expect(body).not.toHaveProperty('startTime')
    },
  )

  it.each([
    ['', null],
    ['45 000', 45000],
    ['1200', 1200],
  ])('mileage %j is sent as %j', (mileage, sent) => {
    // A blank text has to be caught before conversion, because Number('') is 0 and would be sent
    // as a real mileage.
    expect(buildBookingRequestBody(choices({ mileage })).mileage).toBe(sent)
  })

  it('sends interview answers only when one is given, and the damage extent when set', () => {
    // The input keys start with a capital and the sent ones do not. One filled answer is enough to
    // send all six, with '' for the rest, including the four this object never mentions.
    const blank = { WhenDidTheProblemFirstHappen: '', SummarizeTheProblem: '' }
    expect(
      toBookingRequestService({
        serviceId: 'D-1',
        additionalInfos: [
          { comment: 'Lyd', interviewQuestions: blank },
          {
            comment: '',
            interviewQuestions: { ...blank, SummarizeTheProblem: 'Hvin' },
            damageExtent: 'Small',
          },
        ],
      }).additionalInfo,
    ).toEqual([
      { comment: 'Lyd' },
      {
        comment: '',
        interviewAnswers: {
          whenDidTheProblemFirstHappen: '',
          whereIsTheProblemLocated: '',
          howOftenIsTheProblemOccuring: '',
          isTheProblemPredictable: '',
          isTheProblemProvokable: '',
          summarizeTheProblem: 'Hvin',
        },
        damageExtent: 'Small',
      },
    ])
  })
})

describe('recovery after a lost connection', () => {
  const body = buildBookingRequestBody(choices())
  // A request has no start time, so it matches a listed booking that has none either; the creation
  // time then tells it from an older request.
  const request = buildBookingRequestBody(choices({ reservedTimeSlot: undefined, isRequest: true }))
  // The 700 ms matter: the listed creation time has whole seconds only, so 12:00:00 must still
  // count as after a start at 12:00:00.700.
  const started = new Date('2026-03-01T12:00:00.700+01:00').getTime()
  const listed = {
    dealer: { id: '101' },
    vin: 'WVGZZZE2ZMP012345',
    startTime: '2026-03-20T08:00',
    createdAt: '2026-03-01T12:00:00',
    bookedServices: [{ id: 'GS-1' }, { id: 'TR-1' }],
  }

  it.each([
    ['the same minute written in local time', listed, body, true],
    ['the same minute in UTC', { ...listed, startTime: '2026-03-20T07:00:00Z' }, body, true],
    ['another minute', { ...listed, startTime: '2026-03-20T08:01' }, body, false],
    ['another dealer', { ...listed, dealer: { id: '202' } }, body, false],
    ['a service that was not sent', { ...listed, bookedServices: [{ id: 'GS-2' }] }, body, false],
    ['no booked services', { ...listed, bookedServices: [] }, body, false],
    ['created before this submission', { ...listed, createdAt: '2026-03-01T11:59:59' }, body, false],
    [
      'an older request of the same car',
      { ...listed, startTime: undefined, createdAt: '2026-02-20T10:00:00' },
      request,
      false,
    ],
    ['the request this submission made', { ...listed, startTime: undefined }, request, true],
  ])('%s', (_case, booking, sent, recovered) => {
    // Oslo is at +01:00 on 20 March, so 08:00 without an offset, 08:00+01:00 and 07:00Z are one
    // instant.
    expect(isRecoveredBooking(booking, sent, started, 'Europe/Oslo')).toBe(recovered)
  })
})
