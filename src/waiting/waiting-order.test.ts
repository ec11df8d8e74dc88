/*
 * Checks the bodies sent for an order and for a request against one sample contract, user and
 * product. The environment name is the input that varies, since it decides whether mail goes to
 * the test mailbox or to real addresses. Settings are read from `waitingSettings` instead of being
 * repeated, so the tests hold when a build sets other mailboxes.
 */
import { describe, expect, it } from 'vitest'
import { buildOrderBody, buildRequestBody, type OrderInputs } from './waiting-order'
import { waitingSettings } from './waiting-settings'
import type { AdditionalProduct } from './products/products'

/**
 * The model is empty and there is no seller on purpose: the order body must then say "Ukjent" for
 * the model and give an empty seller name.
 */
const contract = {
  contractNumber: '123456',
  version: '2',
  carContractCar: { brand: 'Skoda', model: '', fuelType: 'Electric' },
  carContractDealer: { number: '101', name: 'Krenby Bil' },
}
/**
 * The missing surname is cast past the type to show that `lastName` becomes an empty string
 * instead of being left out of the body.
 */
const inputs = (environmentName: string): OrderInputs => ({
  contract,
  profile: { firstname: 'Kari', surname: undefined as unknown as string, email: 'kari@example.no' },
  partyId: '1000123456',
  carId: '4711023',
  environmentName,
})
const product = {
  title: 'Takboks',
  articleNumber: 'A-1',
  price: 4990,
  packageNumber: 'P9',
} as AdditionalProduct

describe('order and request bodies', () => {
  it('sends the contract, the user and exactly one accessory; test mailbox outside prod', () => {
    const body = buildOrderBody(inputs('test'), product)
    expect(body).toEqual({
      dealerEmail: waitingSettings.testMailbox,
      customerEmail: waitingSettings.testMailbox,
      contractId: '123456/2',
      brand: 'Skoda',
      model: 'Ukjent',
      firstName: 'Kari',
      lastName: '',
      dealerNumber: '101',
      sellerName: '',
      vin: '4711023',
      partyId: 1000123456,
      accessories: [{ accessoryName: 'Takboks A-1', price: '4990', nuPackage: 'P9' }],
    })
    // `toEqual` ignores both key order and keys that are undefined, so the list of keys is checked
    // separately.
    expect(Object.keys(body)).toEqual([
      'dealerEmail',
      'customerEmail',
      'contractId',
      'brand',
      'model',
      'firstName',
      'lastName',
      'dealerNumber',
      'sellerName',
      'vin',
      'partyId',
      'accessories',
    ])
  })

  // Only "prod" reaches these addresses. The dealer's is put together from the prefix, the dealer
  // number 101 and the mail domain.
  it('addresses the real mailboxes in prod', () => {
    const body = buildOrderBody(inputs('prod'), product)
    expect(body.dealerEmail).toBe(
      `${waitingSettings.dealerMailboxPrefix}101@${waitingSettings.dealerMailDomain}`,
    )
    expect(body.customerEmail).toBe('kari@example.no')
  })

  it('sends the request text as it stands', () => {
    // `toMatchObject` compares just the listed keys, so other fields of the request body may
    // change without failing this test.
    expect(buildRequestBody(inputs('test'), 'Hengerfeste')).toMatchObject({
      dealerEmail: waitingSettings.testMailbox,
      customProductRequest: 'Hengerfeste',
      partyId: 1000123456,
      contractId: '123456/2',
    })
  })
})
