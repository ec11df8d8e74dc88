import { renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { portUrls } from '~/external-apis'
import { createQueryTestWrapper } from './query-test-wrapper'
import {
  useAppointments,
  isDeletedBooking,
  readDeletedBookings,
  rememberDeletedBooking,
  withoutDeletedBookings,
  type Appointment,
  type DeletedBooking,
} from './appointments'

const NEW_KEY = 'DELETED_BOOKINGS_STORAGE'
const OLD_KEY = 'DELETED_BOOKING_STORAGE'
const entry = (startTime: string, vin = 'VIN1', dealer = '083'): DeletedBooking => ({
  startTime,
  vin,
  dealer,
})
const appointment = (
  id: string,
  startTime: string | undefined,
  vin = 'VIN1',
  dealerId = '083',
): Appointment => ({
  id,
  vin,
  startTime,
  dealer: { id: dealerId, name: 'Krenby Bil Oslo' },
  type: startTime ? 'Scheduled' : 'Request',
})

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-03-10T10:00:00'))
})
afterEach(() => vi.useRealTimers())

describe('readDeletedBookings', () => {
  it.each([
    ['nothing stored', undefined, undefined, []],
    ['the new list', undefined, JSON.stringify([entry('2026-04-01T08:00')]), [entry('2026-04-01T08:00')]],
    [
      'the old entry first',
      JSON.stringify(entry('2026-05-01T08:00')),
      JSON.stringify([entry('2026-04-01T08:00')]),
      [entry('2026-05-01T08:00'), entry('2026-04-01T08:00')],
    ],
    ['invalid JSON is ignored', '{oops', 'not json', []],
    ['a list under the old key is ignored', JSON.stringify([entry('2026-05-01T08:00')]), undefined, []],
    [
      'malformed entries are skipped',
      undefined,
      JSON.stringify([null, 3, { vin: 'x' }, entry('2026-04-01T08:00')]),
      [entry('2026-04-01T08:00')],
    ],
    ['an object under the new key is ignored', undefined, JSON.stringify(entry('2026-04-01T08:00')), []],
  ])('%s', (_name, oldValue, newValue, expected) => {
    if (oldValue !== undefined) localStorage.setItem(OLD_KEY, oldValue)
    if (newValue !== undefined) localStorage.setItem(NEW_KEY, newValue)
    expect(readDeletedBookings()).toEqual(expected)
  })
})

describe('rememberDeletedBooking', () => {
  it('appends, copies the old entry and keeps the old key', () => {
    localStorage.setItem(OLD_KEY, JSON.stringify(entry('2026-05-01T08:00', 'OLD')))
    rememberDeletedBooking(entry('2026-04-01T08:00'))
    rememberDeletedBooking(entry('2026-04-02T08:00'))
    expect(JSON.parse(localStorage.getItem(NEW_KEY)!)).toEqual([
      entry('2026-05-01T08:00', 'OLD'),
      entry('2026-04-01T08:00'),
      entry('2026-04-02T08:00'),
    ])
    expect(localStorage.getItem(OLD_KEY)).toBe(JSON.stringify(entry('2026-05-01T08:00', 'OLD')))
  })

  it('replaces a damaged list and prunes entries whose start has passed', () => {
    localStorage.setItem(NEW_KEY, '[{"broken"')
    rememberDeletedBooking(entry('2026-03-09T08:00'))
    expect(JSON.parse(localStorage.getItem(NEW_KEY)!)).toEqual([])
    localStorage.setItem(NEW_KEY, JSON.stringify([entry('2026-01-01T08:00'), entry('2026-03-10T11:00')]))
    rememberDeletedBooking(entry('2026-04-01T08:00'))
    expect(JSON.parse(localStorage.getItem(NEW_KEY)!)).toEqual([
      entry('2026-03-10T11:00'),
      entry('2026-04-01T08:00'),
    ])
  })
})

describe('isDeletedBooking', () => {
  const list = [entry('2026-04-01T08:00')]
  it.each([
    ['same start, car and dealer', 'VIN1', '083', list, '2026-04-01T08:00', true],
    ['other start', 'VIN1', '083', list, '2026-04-01T09:00', false],
    ['other car', 'VIN2', '083', list, '2026-04-01T08:00', false],
    ['other dealer', 'VIN1', '084', list, '2026-04-01T08:00', false],
    ['no start time (a request)', 'VIN1', '083', list, undefined, false],
    ['no dealer', 'VIN1', undefined, list, '2026-04-01T08:00', false],
    ['empty VIN', '', '083', list, '2026-04-01T08:00', false],
    ['empty list', 'VIN1', '083', [], '2026-04-01T08:00', false],
  ])('%s', (_name, vin, dealer, deleted, start, expected) => {
    expect(isDeletedBooking(vin, dealer, deleted, start)).toBe(expected)
  })
})

describe('withoutDeletedBookings', () => {
  it('hides only the cancelled one of two at the same dealer and keeps the order', () => {
    const list = [
      appointment('b', '2026-04-01T09:00'),
      appointment('a', '2026-04-01T08:00'),
      appointment('r', undefined),
    ]
    expect(withoutDeletedBookings(list, [entry('2026-04-01T08:00')]).map((a) => a.id)).toEqual(['b', 'r'])
  })
})

describe('useAppointments', () => {
  const server = setupServer()
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => server.resetHandlers())
  afterAll(() => server.close())

  it('reads GET /bookings once for all users of the key and leaves out cancelled ones', async () => {
    vi.useRealTimers()
    let calls = 0
    server.use(
      http.get(`${portUrls.test}/bookings`, () => {
        calls += 1
        return HttpResponse.json([
          appointment('kept', '2030-04-01T09:00'),
          appointment('cancelled', '2030-04-01T08:00'),
        ])
      }),
    )
    localStorage.setItem(NEW_KEY, JSON.stringify([entry('2030-04-01T08:00')]))
    const { Wrapper, queryClient } = createQueryTestWrapper()
    const { result } = renderHook(() => [useAppointments(), useAppointments()] as const, { wrapper: Wrapper })
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true))
    expect(result.current[0].data?.map((a) => a.id)).toEqual(['kept'])
    expect(calls).toBe(1)
    expect(queryClient.getQueryCache().find({ queryKey: ['appointments'] })?.options).toMatchObject({
      refetchInterval: 120_000,
    })
  })

  it('still loads when the remembered list is damaged', async () => {
    vi.useRealTimers()
    server.use(
      http.get(`${portUrls.test}/bookings`, () => HttpResponse.json([appointment('a', '2030-04-01T09:00')])),
    )
    localStorage.setItem(NEW_KEY, '{not json')
    localStorage.setItem(OLD_KEY, 'also not json')
    const { Wrapper } = createQueryTestWrapper()
    const { result } = renderHook(() => useAppointments(), { wrapper: Wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data?.map((a) => a.id)).toEqual(['a'])
  })
})
