/*
 * Loads the dealer directory and turns its entries into the contact details a page shows. The hook
 * fetches the list through the varnelo client and passes the answer through a schema check before
 * it becomes query data. A page can then hand that list to lookupDealerContact, which picks one
 * dealer and maps it to the smaller contact shape. That shape uses null for a missing value,
 * whichever way the directory left it out.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { checkAnswer, v } from '~/platform/answer-shape'
import { UseFetchersContext } from '~/external-apis'

/**
 * Accepts a string, null or an absent field, so one incomplete dealer does not make the whole list
 * fail the check.
 */
const text = v.nullish(v.string())

/**
 * The loose object lets fields that are not named here pass without an error.
 */
const directorySchema = v.array(
  v.looseObject({
    dealerNumber: text,
    duziDealerNumber: text,
    name: text,
    streetAddress: text,
    postalCode: text,
    city: text,
    phone: text,
    email: text,
    coordinates: v.nullish(v.unknown()),
    serviceCertifications: v.nullish(v.array(v.string())),
  }),
)

/**
 * Derived from the schema, so a field added there shows up in the type as well.
 */
export type DirectoryDealer = v.InferOutput<typeof directorySchema>[number]

/** What a detail page shows of a dealer. */
export interface DealerContactInfo {
  /**
   * Empty when the directory has no name, never null, unlike the other fields.
   */
  name: string
  phone: string | null
  email: string | null
  address: string | null
  zipCode: string | null
  city: string | null
}

export const directoryDealersKey = () => ['dealers'] as const

export function useDirectoryDealers() {
  const [{ varnelo }] = UseFetchersContext()
  // The request function is built again just when the varnelo client changes, not on each render.
  const getDealers = useMemo(() => varnelo.fetcher.path('/v1/dealers').method('get').create(), [varnelo])
  return useQuery({
    queryKey: directoryDealersKey(),
    queryFn: async () => checkAnswer(directorySchema, (await getDealers({})).data, 'GET /v1/dealers'),
  })
}

/**
 * Folds undefined into null but keeps an empty string as it is.
 */
const orNull = (value: string | null | undefined) => value ?? null

export function toDealerContact(dealer: DirectoryDealer): DealerContactInfo {
  return {
    name: dealer.name ?? '',
    phone: orNull(dealer.phone),
    email: orNull(dealer.email),
    address: orNull(dealer.streetAddress),
    zipCode: orNull(dealer.postalCode),
    city: orNull(dealer.city),
  }
}

export function lookupDealerContact(
  dealerNumber: string | null | undefined,
  dealers: readonly DirectoryDealer[],
): DealerContactInfo | null {
  // Dealer numbers in the directory may themselves be null or absent, so searching for a missing
  // number could match such a dealer. This check prevents that.
  if (!dealerNumber) return null
  // Compares dealerNumber alone, with exact text, and takes the first match when a number occurs
  // twice.
  const dealer = dealers.find((d) => d.dealerNumber === dealerNumber)
  return dealer ? toDealerContact(dealer) : null
}

/** "Street, 1234 City"; the city and its blank are left out when missing. */
export const formatDealerAddress = (address: string, zipCode: string, city: string | null | undefined) =>
  `${address}, ${zipCode}${city ? ` ${city}` : ''}`
