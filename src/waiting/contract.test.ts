/*
 * Checks the pure helpers of the contract module with tables of input and expected result; the
 * query hook is not exercised here. Expected mailbox addresses are built from the same settings
 * the code reads, so a changed prefix or domain does not break them.
 */
import { describe, expect, it } from 'vitest'
import {
  contractDisplayNumber,
  getDealerOrderMailbox,
  parseContractId,
  resolveApiBrandTheme,
} from './contract'
import { waitingSettings } from './waiting-settings'

describe('contract values', () => {
  // Leading zeros are fine, but a sign, an exponent or trailing letters make the id undefined
  // instead of a partial number.
  it.each([
    ['4711023', 4711023],
    ['007', 7],
    ['12abc', undefined],
    ['-1', undefined],
    ['', undefined],
    [undefined, undefined],
    ['1e3', undefined],
  ])('contract id %j reads as %j', (text, id) => {
    expect(parseContractId(text)).toBe(id)
  })

  it.each([
    [{ contractNumber: '123456', version: '2' }, '123456/2'],
    [{ contractNumber: 123456, version: 2 }, '123456/2'],
    [{ contractNumber: '123456' }, ''],
    [undefined, ''],
  ])('display number of %j is %j', (contract, shown) => {
    expect(contractDisplayNumber(contract)).toBe(shown)
  })

  it('addresses dealer 532 to its own mailbox and others to prefix, number and domain', () => {
    expect(getDealerOrderMailbox('532')).toBe(waitingSettings.ownMailboxDealerAddress)
    expect(getDealerOrderMailbox('101')).toBe(
      `${waitingSettings.dealerMailboxPrefix}101@${waitingSettings.dealerMailDomain}`,
    )
  })

  // Plain objects inherit 'constructor', so that case shows that only the table's own keys count.
  it.each([
    ['Skoda', 'skoda'],
    ['VolkswagenCommercialVehicles', 'nytte'],
    ['Volkswagen', 'vw'],
    ['Audi', 'audi'],
    ['Cupra', 'cupra'],
    ['Seat', 'varnelo'],
    ['Other', 'varnelo'],
    [undefined, 'varnelo'],
    ['constructor', 'varnelo'],
  ])('brand %j takes the theme %j', (brand, theme) => {
    expect(resolveApiBrandTheme(brand)).toBe(theme)
  })
})
