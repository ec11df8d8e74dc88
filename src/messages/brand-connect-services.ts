/*
 * Keeps a table of support contacts under upper-case brand keys and the helpers that lead from a
 * user's dealers to its entries. `distinctBrands` reduces the dealers to brand names, and
 * `findBrandConnectService` turns one such name into an entry or undefined. The settings are read
 * once, when the module loads.
 */
import { setting } from '~/platform'

export interface BrandConnectService {
  title: string
  description: string
  phoneLabel?: string
  phoneNumber?: string
  email: string
}

/**
 * Holds the words on both sides together on one line, so "Volkswagen AG" does not break in the
 * middle.
 */
const nbsp = '\u00a0'

// Support lines of the brands' connected-car services; numbers and addresses are settings.
export const brandConnectServices: Readonly<Record<string, BrandConnectService>> = {
  VOLKSWAGEN: {
    title: 'Volkswagen online-tjenester',
    description: `For spørsmål vedrørende${nbsp}Volkswagen-appen, produkter og tjenester fra${nbsp}Volkswagen${nbsp}AG.`,
    phoneLabel: 'Ring kundeservice',
    phoneNumber: setting('VW_CONNECT_PHONE', '+47 21 00 00 10'),
    email: setting('VW_CONNECT_EMAIL', 'connect@volkswagen.varnelo.no'),
  },
  AUDI: {
    title: 'Audi kundeservice',
    description:
      'Ved spørsmål om myAudi og andre connect-tjenester som Functions on demand, Vehicle code, Audi Pay og fjernstyrte tjenester. ',
    phoneLabel: 'Ring kundeservice',
    phoneNumber: setting('AUDI_CONNECT_PHONE', '+47 21 00 00 20'),
    email: setting('AUDI_CONNECT_EMAIL', 'digital@audi.varnelo.no'),
  },
  SKODA: {
    title: 'Škoda Connect-tjenester',
    description: 'Ved spørsmål eller behov for hjelp med Škoda Connect-tjenester eller MyŠkoda App.',
    phoneLabel: 'Ring kundeservice',
    phoneNumber: setting('SKODA_CONNECT_PHONE', '+47 21 00 00 30'),
    email: setting('SKODA_CONNECT_EMAIL', 'support@skoda.varnelo.no'),
  },
  CUPRA: {
    title: 'Cupra Connect-tjenester',
    description: 'For spørsmål vedrørende Cupra-appen, produkter og tjenester fra Cupra',
    email: setting('CUPRA_CONNECT_EMAIL', 'digital@cupra.varnelo.no'),
  },
}

export function findBrandConnectService(brand: string | null | undefined): BrandConnectService | undefined {
  // The table's keys are upper case, so "Skoda" is looked up as "SKODA". Null and undefined become
  // an empty key, which has no entry.
  const key = (brand ?? '').toUpperCase()
  return Object.hasOwn(brandConnectServices, key) ? brandConnectServices[key] : undefined
}

/** Each brand once, in the order of its first appearance. */
export function distinctBrands(dealers: ReadonlyArray<{ brand: string }> | undefined): string[] {
  // A Set keeps insertion order: Cupra, Skoda, Cupra gives Cupra, Skoda. Names are compared
  // exactly, so spellings that differ in case stay separate.
  return [...new Set((dealers ?? []).map((dealer) => dealer.brand))]
}

export const getPreferredDealerId = (dealer: { preferredDealerId: string }): string =>
  dealer.preferredDealerId
