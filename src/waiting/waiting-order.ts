/*
 * Builds and posts the two messages of the waiting program, an order for one accessory and a
 * free-text request, and writes the closing lines for the mail used when sending fails. The build
 * functions are pure and take all data, including the environment name, as input; the hooks only
 * post a finished body and log an action when it succeeds. The body types are derived from the
 * build functions, so a field added there reaches the hooks without a second declaration.
 */
import { useMutation } from '@tanstack/react-query'
import { apiPost, getEnvironmentConfig } from '~/external-apis'
import { addAction } from '~/platform/monitoring'
import type { UserProfile } from '~/shared-data'
import { contractDisplayNumber, getDealerOrderMailbox, type CarContract } from './contract'
import type { AdditionalProduct } from './products/products'
import { waitingSettings } from './waiting-settings'
import { waitingTexts } from './waiting-texts'

export const orderAccessoriesPath = 'v1/waiting-program/order-accessories'
export const requestAccessoryPath = 'v1/waiting-program/request-accessory'

/** Outside "prod" orders and requests go to the test mailbox instead of real dealers and customers. */
const mailboxFor = (address: string, environmentName: string) =>
  environmentName === 'prod' ? address : waitingSettings.testMailbox

/**
 * Uses `||` so that an empty model also becomes "Ukjent", not only a missing one.
 */
const modelOf = (contract: CarContract) => contract.carContractCar?.model || waitingTexts.unknownModel

/**
 * Shared by both build functions. `partyId` arrives as a string and is sent as a number, and
 * `carId` is sent as `vin`.
 */
export interface OrderInputs {
  contract: CarContract
  profile: Pick<UserProfile, 'firstname' | 'surname' | 'email'>
  partyId: string
  carId: string
  environmentName: string
}

/**
 * Absent contract and profile values become empty strings, so the keys stay in the JSON; undefined
 * ones would be dropped when it is serialised. The accessory name joins title and article number,
 * as in "Takboks A-1", and the price is sent as a string without formatting, "4990".
 */
export function buildOrderBody(
  { contract, profile, partyId, carId, environmentName }: OrderInputs,
  product: AdditionalProduct,
) {
  return {
    dealerEmail: mailboxFor(getDealerOrderMailbox(contract.carContractDealer?.number), environmentName),
    customerEmail: mailboxFor(profile.email ?? '', environmentName),
    contractId: contractDisplayNumber(contract),
    brand: contract.carContractCar?.brand ?? '',
    model: modelOf(contract),
    firstName: profile.firstname ?? '',
    lastName: profile.surname ?? '',
    dealerNumber: contract.carContractDealer?.number ?? '',
    sellerName: contract.seller?.fullName ?? '',
    vin: carId,
    partyId: Number.parseInt(partyId, 10),
    accessories: [
      {
        accessoryName: `${product.title} ${product.articleNumber}`,
        price: String(product.price),
        nuPackage: product.packageNumber,
      },
    ],
  }
}
export type OrderBody = ReturnType<typeof buildOrderBody>

/**
 * Narrower than the order body: it has no customer address, surname, seller or accessories, and
 * carries the user's text unchanged in `customProductRequest`.
 */
export function buildRequestBody(
  { contract, profile, partyId, carId, environmentName }: OrderInputs,
  requestText: string,
) {
  return {
    dealerEmail: mailboxFor(getDealerOrderMailbox(contract.carContractDealer?.number), environmentName),
    contractId: contractDisplayNumber(contract),
    brand: contract.carContractCar?.brand ?? '',
    model: modelOf(contract),
    firstName: profile.firstname ?? '',
    dealerNumber: contract.carContractDealer?.number ?? '',
    vin: carId,
    partyId: Number.parseInt(partyId, 10),
    customProductRequest: requestText,
  }
}
export type RequestBody = ReturnType<typeof buildRequestBody>

/**
 * The base address is read on each call, not when the module loads, so the configuration need only
 * be ready once something is sent.
 */
const mainApi = (path: string) => `${getEnvironmentConfig().varneloApiUrl}/${path}`

/**
 * `onOrdered` runs only after a successful post, once the action has been logged. A failed order
 * logs nothing here and shows up in the mutation's error state, which the caller must handle.
 */
export function useOrderAccessories(onOrdered: () => void) {
  return useMutation({
    mutationFn: (body: OrderBody) => apiPost(mainApi(orderAccessoriesPath), body),
    onSuccess: (_answer, body) => {
      // The build function puts exactly one accessory in the list, so the first is the whole
      // order. If orders ever hold more, this log entry has to change with them.
      const [accessory] = body.accessories
      addAction('Accessory ordered from Varnelo.', {
        WPcontractId: body.contractId,
        WPcarBrand: body.brand,
        WPdealer: body.dealerNumber,
        WPproduct: accessory.accessoryName,
        WPprice: accessory.price,
      })
      onOrdered()
    },
  })
}

/**
 * Takes no callback, unlike the order hook: `RequestPage` reads `isSuccess` and swaps its view by
 * itself.
 */
export function useRequestAccessory() {
  return useMutation({
    mutationFn: (body: RequestBody) => apiPost(mainApi(requestAccessoryPath), body),
    onSuccess: (_answer, body) => {
      addAction('Product request sent from Varnelo.', {
        WPCcontractId: body.contractId,
        WPCcarBrand: body.brand,
        WPCdealer: body.dealerNumber,
        WPCproduct: body.customProductRequest,
      })
    },
  })
}

/** The lines every mail fallback ends with. */
export function contractMailLines(contract: CarContract, firstName: string): string[] {
  // An empty or missing model stays blank here, without the "Ukjent" that the posted bodies use.
  // The empty string makes a blank line before the greeting.
  return [
    'Bil og kontraktsinformasjon:',
    `Merke: ${contract.carContractCar?.brand ?? ''}`,
    `Modell: ${contract.carContractCar?.model ?? ''}`,
    `Kontraktsnummer: ${contractDisplayNumber(contract)}`,
    '',
    'Hilsen',
    firstName,
  ]
}
