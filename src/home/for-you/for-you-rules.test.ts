/*
 * Fixes the behaviour of the rules behind the "for you" cards: dealer and car names, time windows,
 * ownership, the conditions of single cards, and last chooseForYouCards, which combines them. The
 * rules that count time take the current time as an argument, so the tests pass a fixed date
 * instead of faking the clock. Workshop tasks are found by part of their name and in any case,
 * which several tables rely on.
 */
import {
  carNameMatchesModel,
  chooseForYouCards,
  getTireCardKind,
  hasLongOwnership,
  hasRecentWorkshopTask,
  isWithinLastMonths,
  shouldShowInspectionCard,
  shouldShowRecallCards,
  shouldShowTireCard,
  type ForYouInput,
} from './for-you-rules'
import { resolveDealerKeyword } from '~/theming'

/**
 * Windows reach back from here: 3 months to 10 December 2025, 22 months to 10 May 2024. A later
 * date counts as recent.
 */
const now = new Date('2026-03-10T10:00:00')

describe('resolveDealerKeyword', () => {
  // The keyword need not occur in the name, as the first row shows. A name without a known keyword
  // comes back in lower case with only its first ø replaced, so the row with two keeps the second.
  it.each([
    ['Solmarv Motor AS', 'krenbybil'],
    ['Krenby Bil Oslo', 'krenbybil'],
    ['Bilhuset Fjelvo', 'trolva'],
    ['Kvamtor Auto', 'trolva'],
    ['Brasdal Volkswagen', 'brasdal'],
    ['Merivo Drammen', 'merivo'],
    ['Lunvik Auto', 'lunvik'],
    ['Trolva Bil', 'trolva'],
    ['Bil Sør Kelmar', 'bil sor kelmar'],
    ['Møller Bøler', 'moller bøler'],
    ['', ''],
    [null, ''],
  ])('%s', (name, expected) => {
    expect(resolveDealerKeyword(name)).toBe(expected)
  })
})

describe('isWithinLastMonths', () => {
  it.each([
    ['two months ago, 3 months', '2026-01-10', 3, new Date('2026-03-10T10:00:00'), true],
    ['four months ago, 3 months', '2025-11-10', 3, new Date('2026-03-10T10:00:00'), false],
    ['no date', undefined, 3, new Date('2026-03-10T10:00:00'), false],
    ['unreadable date', 'snart', 3, new Date('2026-03-10T10:00:00'), false],
    // 31 May back 3 months is 31 Feb, which overflows to 3 March (not clamped to 28 Feb).
    [
      'month overflow: 1 March is before the threshold',
      '2026-03-01',
      3,
      new Date('2026-05-31T12:00:00'),
      false,
    ],
    ['month overflow: 4 March is after it', '2026-03-04', 3, new Date('2026-05-31T12:00:00'), true],
  ])('%s', (_name, date, months, at, expected) => {
    expect(isWithinLastMonths(date, months, at)).toBe(expected)
  })
})

describe('hasRecentWorkshopTask', () => {
  const history = [
    { date: '2026-01-10', taskNames: ['Hjulskift sommer'] },
    { date: '2024-01-10', taskNames: ['EU-KONTROLL'] },
  ]
  // The old task is from 10 January 2024: 22 months back is 10 May 2024, which leaves it out,
  // while 30 months back is 10 September 2023, which takes it in.
  it.each([
    ['recent task, any case', 'hjulskift', 3, true],
    ['task outside the window', 'eu-kontroll', 22, false],
    ['task inside a long window', 'eu-kontroll', 30, true],
    ['no such task', 'oppgradering', 3, false],
  ])('%s', (_name, word, months, expected) => {
    expect(hasRecentWorkshopTask(word, months, history, now)).toBe(expected)
  })
  it('treats an absent history as none', () => {
    expect(hasRecentWorkshopTask('hjulskift', 3, undefined, now)).toBe(false)
  })
})

describe('carNameMatchesModel', () => {
  // The words of a model need not stand side by side: "q4 e-tron" must match "Q4 Sportback e-tron
  // 45" as well as "Q4 e-tron 40".
  it.each([
    ['Q4 e-tron 40', true],
    ['Q4 Sportback e-tron 45', true],
    ['ID.4 GTX', true],
    ['Enyaq iV 80', true],
    ['Golf', false],
    [null, false],
  ])('%s', (name, expected) => {
    expect(carNameMatchesModel(['id.3', 'id.4', 'id.5', 'id.7', 'enyaq', 'q4 e-tron'], { name })).toBe(
      expected,
    )
  })
})

describe('getTireCardKind', () => {
  // The dealer id decides between the two kinds; a missing dealer or a toggle that is off gives no
  // kind at all.
  it.each([
    ['tire hotel dealer', true, { preferredDealerId: '083' }, 'tire_hotel'],
    ['other dealer', true, { preferredDealerId: '999' }, 'tire_change'],
    ['toggle off', false, { preferredDealerId: '083' }, undefined],
    ['no dealer', true, undefined, undefined],
  ])('%s', (_name, on, dealer, expected) => {
    expect(getTireCardKind(on, dealer)).toBe(expected)
  })
})

describe('shouldShowInspectionCard', () => {
  const car = { name: 'Q4 e-tron 40' }
  const old = { registrationDate: '2023-01-15' }
  // The first row meets all conditions, and the rows that expect false break one each. With the
  // limit at 10 May 2024, a task on 1 February 2025 hides the card and one on 1 February 2023 does
  // not. An EU control counts like an inspection here.
  it.each([
    ['old Q4 without history or appointment', car, [], old, [], true],
    ['an appointment of any kind', car, [{}], old, [], false],
    ['no technical registration date', car, [], {}, [], false],
    ['no technical information', car, [], undefined, [], false],
    ['not an inspection model', { name: 'Golf' }, [], old, [], false],
    ['registered within 22 months', car, [], { registrationDate: '2025-01-15' }, [], false],
    [
      'new owner within 22 months',
      car,
      [],
      { ...old, registrationDateCurrentOwner: '2025-06-01T10:00:00Z' },
      [],
      false,
    ],
    ['recent EU control', car, [], old, [{ date: '2025-02-01', taskNames: ['EU-kontroll'] }], false],
    ['recent inspection', car, [], old, [{ date: '2025-02-01', taskNames: ['inspeksjon 30 000'] }], false],
    ['inspection long ago', car, [], old, [{ date: '2023-02-01', taskNames: ['Inspeksjon'] }], true],
  ])('%s', (_name, c, appointments, technical, history, expected) => {
    expect(shouldShowInspectionCard(c, appointments, technical, history, now)).toBe(expected)
  })
})

describe('shouldShowTireCard', () => {
  // An appointment hides the card even when it lists no services. A tire change two months back
  // hides it too, while one four months back no longer does.
  it.each([
    ['kind, nothing booked, no recent change', 'tire_change' as const, [], [], true],
    ['no kind', undefined, [], [], false],
    ['an appointment', 'tire_hotel' as const, [{}], [], false],
    [
      'tire change two months ago',
      'tire_change' as const,
      [],
      [{ date: '2026-01-10', taskNames: ['Hjulskift'] }],
      false,
    ],
    [
      'tire change four months ago',
      'tire_change' as const,
      [],
      [{ date: '2025-11-10', taskNames: ['Hjulskift'] }],
      true,
    ],
  ])('%s', (_name, kind, appointments, history, expected) => {
    expect(shouldShowTireCard(kind, appointments, history, now)).toBe(expected)
  })
})

describe('shouldShowRecallCards', () => {
  // Unlike with the tire and inspection cards, a booking of another kind does not hide a recall; a
  // booked or recently done upgrade does. "Programvareoppgradering" shows that the word may also
  // end a longer one.
  it.each([
    ['nothing booked', [], [], true],
    ['an upgrade booked', [{ bookedServices: [{ name: 'Oppgradering programvare' }] }], [], false],
    ['another service booked', [{ bookedServices: [{ name: 'Service' }] }], [], true],
    ['upgrade done last month', [], [{ date: '2026-02-10', taskNames: ['Programvareoppgradering'] }], false],
    ['upgrade done long ago', [], [{ date: '2025-01-10', taskNames: ['Oppgradering'] }], true],
  ])('%s', (_name, appointments, history, expected) => {
    expect(shouldShowRecallCards(appointments, history, now)).toBe(expected)
  })
})

describe('hasLongOwnership', () => {
  // 10 September 2024 at 09:00 plus 18 months is 10 March 2026 at 09:00, one hour before now, so
  // the limit is just met.
  it.each([
    ['17 months', '2024-10-11T10:00:00', false],
    ['18 whole months', '2024-09-10T09:00:00', true],
    ['missing', undefined, false],
  ])('%s', (_name, date, expected) => {
    expect(hasLongOwnership(date, now)).toBe(expected)
  })
})

describe('chooseForYouCards', () => {
  const chainDealer = { preferredDealerId: '083', preferredDealerName: 'Krenby Bil Oslo' }
  // A starting point where no card applies: no dealer, no recall, toggles off, and an owner since
  // December 2025, too recent for the used-car card. A row overrides only what it tests.
  const base: ForYouInput = {
    car: { name: 'Golf', registrationDateCurrentOwner: '2025-12-01T10:00:00Z' },
    carAppointments: [],
    dealer: undefined,
    technical: { registrationDate: '2019-01-01' },
    history: [],
    recallCount: 0,
    isDealerUpdatingSystem: false,
    eligibleForPriceEstimate: true,
    toggles: {
      showBuyUsedCarCard: false,
      debugShowInspectionServiceCard: false,
      debugShowTireServiceCard: false,
      showCarValuation: false,
      showTireChange: false,
    },
  }
  // The test spreads a row's override shallowly, so toggles is replaced as a whole; merging here
  // keeps the flags a row does not name at false.
  const toggles = (t: Partial<ForYouInput['toggles']>) => ({ ...base.toggles, ...t })

  // Valuation and used car depend on the chain dealer, so without one their toggles give
  // undefined. The debug tire toggle gets past a booked appointment but not past showTireChange
  // being off, because then there is no kind to show.
  it.each<[string, Partial<ForYouInput>, Partial<ReturnType<typeof chooseForYouCards>> | undefined]>([
    ['nothing applies', {}, undefined],
    [
      'chain dealer alone: warning lights only',
      { dealer: chainDealer },
      { chain: true, valuation: false, tire: undefined, usedCar: false },
    ],
    [
      'valuation alone does not show the section',
      { toggles: toggles({ showCarValuation: true }) },
      undefined,
    ],
    [
      'valuation with a chain dealer',
      { dealer: chainDealer, toggles: toggles({ showCarValuation: true }) },
      { chain: true, valuation: true },
    ],
    [
      'tire hotel dealer',
      { dealer: { preferredDealerId: '083' }, toggles: toggles({ showTireChange: true }) },
      { tire: 'tire_hotel' },
    ],
    [
      'tire change dealer',
      { dealer: { preferredDealerId: '111' }, toggles: toggles({ showTireChange: true }) },
      { tire: 'tire_change' },
    ],
    [
      'debug tire card needs the toggle',
      { dealer: { preferredDealerId: '083' }, toggles: toggles({ debugShowTireServiceCard: true }) },
      undefined,
    ],
    [
      'debug tire card with an appointment',
      {
        dealer: { preferredDealerId: '111' },
        carAppointments: [{}],
        toggles: toggles({ showTireChange: true, debugShowTireServiceCard: true }),
      },
      { tire: 'tire_change' },
    ],
    ['recall', { recallCount: 1 }, { recall: true }],
    [
      'recall hidden by a booked upgrade',
      { recallCount: 1, carAppointments: [{ bookedServices: [{ name: 'oppgradering' }] }] },
      undefined,
    ],
    ['system upgrade', { isDealerUpdatingSystem: true }, { upgrade: true }],
    [
      'debug inspection',
      { toggles: toggles({ debugShowInspectionServiceCard: true }) },
      { inspection: true },
    ],
    [
      'used car: long ownership, chain, toggle',
      {
        dealer: chainDealer,
        car: { name: 'Golf', registrationDateCurrentOwner: '2024-01-01T10:00:00Z' },
        toggles: toggles({ showBuyUsedCarCard: true }),
      },
      { usedCar: true, chain: true },
    ],
    [
      'used car needs the chain',
      {
        dealer: { preferredDealerId: '1', preferredDealerName: 'Lunvik' },
        car: { name: 'Golf', registrationDateCurrentOwner: '2024-01-01T10:00:00Z' },
        toggles: toggles({ showBuyUsedCarCard: true }),
      },
      undefined,
    ],
  ])('%s', (_name, override, expected) => {
    const result = chooseForYouCards({ ...base, ...override }, now)
    // toMatchObject checks only the keys a row lists, so other cards may be chosen as well; an
    // expected undefined means no section and needs its own check.
    if (expected === undefined) expect(result).toBeUndefined()
    else expect(result).toMatchObject(expected)
  })
})
