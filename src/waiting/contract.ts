/*
 * Loads a car contract, checks the answer's shape and derives values from it: display number,
 * dealer mailbox and theme. useCarContract takes the id as text from its caller, parses it inside
 * the query function, fetches, and passes the data through checkAnswer before it enters the cache.
 * The other helpers are pure and accept missing input, so pages can call them before the contract
 * has loaded.
 */
import { useMemo } from 'react'
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { UseFetchersContext, type VarneloComponents } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import type { ThemeName } from '~/theming'
import { waitingSettings } from './waiting-settings'

export type CarContract = VarneloComponents['schemas']['CarContract']

const text = v.nullish(v.string())
/**
 * Numbers and versions may come as text or as numbers, so both are let through.
 */
const textOrNumber = v.nullish(v.union([v.string(), v.number()]))
const carContractShape = v.looseObject({
  contractNumber: textOrNumber,
  version: textOrNumber,
  carContractCar: v.nullish(
    v.looseObject({ brand: text, model: text, modelYear: textOrNumber, color: text, fuelType: text }),
  ),
  carContractDealer: v.nullish(
    v.looseObject({
      number: textOrNumber,
      name: text,
      streetAddress: text,
      postalCode: text,
      city: text,
      phoneNumber: text,
      email: text,
    }),
  ),
  seller: v.nullish(v.looseObject({ fullName: text, phoneNumber: text, email: text })),
})

export const carContractKey = (contractId: string | undefined) =>
  ['getCarContract', contractId ?? ''] as const

/** Only an id of digits names a contract; anything else would send a request for a contract nobody has. */
export function parseContractId(contractId: string | undefined): number | undefined {
  // The pattern runs first because parseInt would read '12abc' as 12; '007' passes and becomes 7.
  return contractId !== undefined && /^\d+$/.test(contractId) ? Number.parseInt(contractId, 10) : undefined
}

/**
 * A class of its own lets the retry rule tell this failure from a failed request.
 */
export class InvalidContractIdError extends Error {
  constructor() {
    super('The contract id is not a number')
    this.name = 'InvalidContractIdError'
  }
}

export function useCarContract(contractId: string | undefined) {
  const [{ varnelo }] = UseFetchersContext()
  const defaultRetry = useQueryClient().getDefaultOptions().queries?.retry
  const getCarContract = useMemo(
    () => varnelo.fetcher.path('/v1/car-contracts/{contractId}').method('get').create(),
    [varnelo],
  )
  // An empty or missing id sends nothing, as the query stays disabled. A good answer counts as
  // fresh for an hour. Since this retry replaces the client's default, it applies that default by
  // hand: a function is called, a number is compared with the failure count, false stops, and with
  // none set there are up to three retries.
  return useQuery({
    queryKey: carContractKey(contractId),
    queryFn: async (): Promise<CarContract> => {
      const id = parseContractId(contractId)
      if (id === undefined) throw new InvalidContractIdError()
      const { data } = await getCarContract({ contractId: id })
      return checkAnswer(carContractShape, data, 'GET /v1/car-contracts/{contractId}') as CarContract
    },
    enabled: (contractId ?? '') !== '',
    staleTime: 3_600_000,
    // A malformed id never becomes valid by asking again.
    retry: (count, error) => {
      if (error instanceof InvalidContractIdError) return false
      if (typeof defaultRetry === 'function') return defaultRetry(count, error)
      return typeof defaultRetry === 'number' ? count < defaultRetry : defaultRetry !== false && count < 3
    },
  })
}

/** What the user sees as the contract number, and what orders and requests send: number/version. */
export function contractDisplayNumber(contract: CarContract | undefined): string {
  const number = contract?.contractNumber
  const version = contract?.version
  // Both parts are needed: number 123456 without a version gives '' rather than '123456/'. A
  // numeric 0 is kept.
  if (number == null || number === '' || version == null || version === '') return ''
  return `${number}/${version}`
}

export function getDealerOrderMailbox(dealerNumber: string | number | null | undefined): string {
  const number = String(dealerNumber ?? '')
  if (number === waitingSettings.ownMailboxDealerNumber) return waitingSettings.ownMailboxDealerAddress
  return `${waitingSettings.dealerMailboxPrefix}${number}@${waitingSettings.dealerMailDomain}`
}

const contractBrandThemes: Record<string, ThemeName> = {
  Skoda: 'skoda',
  // Commercial vehicles have a theme of their own.
  VolkswagenCommercialVehicles: 'nytte',
  Volkswagen: 'vw',
  Audi: 'audi',
  Cupra: 'cupra',
}

export function resolveApiBrandTheme(brand: string | null | undefined): ThemeName {
  // hasOwn keeps inherited names such as 'constructor' from matching, and the match is
  // case-sensitive; a brand outside the table gives 'varnelo'.
  return (brand && Object.hasOwn(contractBrandThemes, brand) && contractBrandThemes[brand]) || 'varnelo'
}
