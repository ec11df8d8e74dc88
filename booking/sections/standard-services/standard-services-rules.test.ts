/*
 * Checks two rules: which service ids start out ticked, and how the validator judges the ids a
 * user has chosen. Both tables build their services with one small factory, so a case shows only
 * what sets it apart.
 */
import { validate } from '~/tarve'
import { bookingTextsNo } from '../../language/texts-no'
import type { BookingService } from '../../model/services'
import { initialServiceSelection, selectedIdsValidator } from './standard-services-rules'

/**
 * Without a price the service gets an empty price object, not a fixedPrice of undefined.
 */
const service = (id: string, category: string, price?: number, dealer = '101'): BookingService => ({
  id,
  name: `Tjeneste ${id}`,
  adapterId: 'dms-1',
  serviceType: 'Standard',
  category,
  dealerSpecificInformation: [
    { dealerNumber: dealer, price: price === undefined ? {} : { fixedPrice: price } },
  ],
})

describe('the services ticked when the list opens', () => {
  const standard = [
    service('3', 'EuTest'),
    service('T1', 'Tire', 500),
    service('T2', 'Tire', 900),
    service('G', 'GlassDamage'),
  ]

  // Tire change yields T2 because 900 beats 500, and that non-empty result means link id '3' is
  // not used at all.
  it.each([
    ['a legacy link id picks its successor', ['01-010-001'], undefined, ['3']],
    ['link ids the dealer does not list are left out', ['GS-1', '3'], undefined, ['3']],
    ['tire change picks the dearest tire service, over the link', ['3'], 'tire-change', ['T2']],
    ['glass damage picks every glass service', [], 'glass-damage', ['G']],
    ['nothing without link or fast track', [], undefined, []],
  ] as const)('%s', (_case, link, fastTrack, ids) => {
    expect(initialServiceSelection(link, standard, fastTrack)).toEqual(ids)
  })
})

describe('the chosen services', () => {
  // N is listed for dealer '202' only while the check asks for '101', which makes N the service
  // not offered.
  const byType = { Standard: [service('3', 'EuTest'), service('N', 'Service', 100, '202')], Recommended: [] }
  const check = (ids: string[]) => validate(selectedIdsValidator(byType, '101', bookingTextsNo), ids)

  it.each([
    [[], false, 'Du må velge minst en av tjenestene i listen ovenfor.'],
    [['3'], true, undefined],
    // Never dropped in silence: the user is told at once and cannot go on with it.
    [['3', 'N'], false, 'Tjeneste N tilbys ikke av dette verkstedet.'],
  ])('%j', (ids, isValid, message) => {
    const validity = check(ids)
    expect(validity.isValid).toBe(isValid)
    expect(validity.messages[0]).toBe(message)
    // Only the "tilbys ikke" message must show at once.
    if (message?.includes('tilbys')) expect(validity.showAtOnce).toBe(true)
  })
})
