/*
 * Turns a contract into what the ordered car page displays and links to, as plain functions
 * without React. Absent fields end up as empty strings: the summary builds a blank row and leaves
 * it to hasSummaryValue to drop it, while the mail keeps the label with nothing after it.
 */
import { buildMailto } from '~/platform'
import { cleanDealerName, formatApiBrandName } from '~/sanity'
import { getMapSearchUrl } from '~/src/common/dealers'
import { normalizeEtronSpelling } from '~/src/common/car-page-frame'
import { contractDisplayNumber, type CarContract } from '../contract'
import { waitingTexts } from '../waiting-texts'

/** For words such as colours; model names keep the backend's spelling ("ID.4", not "Id.4"). */
export function capitalizeFirstLetter(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase()
}

/** The RS badge belongs to RS models only: the word "RS", alone or with a number ("RS6"). */
export function hasRsBadge(theme: string, model: string | null | undefined): boolean {
  // On each side of the match stands the string's edge or something other than a letter or digit.
  // 'RS6 Avant' matches as start, rs, 6, space; 'Cars' fails because an 'a' stands before rs.
  return theme === 'audi' && /(^|[^a-z0-9])rs\d*($|[^a-z0-9])/i.test(model ?? '')
}

export interface SummaryRow {
  key: string
  label: string
  value: string
}

/**
 * 'Electric' looks up contract_fuel_type_Electric. A type without a text gives '', which marks the
 * row as blank.
 */
const fuelTypeText = (fuelType: string | null | undefined): string => {
  const key = `contract_fuel_type_${fuelType ?? ''}`
  return Object.hasOwn(waitingTexts, key) ? waitingTexts[key as keyof typeof waitingTexts] : ''
}

/**
 * Returns all seven rows in display order, blank ones included, so callers filter with
 * hasSummaryValue. The key type accepts only label keys that exist in waitingTexts.
 */
export function orderSummaryRows(contract: CarContract): SummaryRow[] {
  const car = contract.carContractCar
  const row = (
    key: `label-${string}` & keyof typeof waitingTexts,
    value: string | undefined,
  ): SummaryRow => ({
    key,
    label: waitingTexts[key],
    value: value ?? '',
  })
  return [
    row('label-dealerName', contract.carContractDealer?.name ?? ''),
    row('label-contractNumber', contractDisplayNumber(contract)),
    row('label-brand', formatApiBrandName(car?.brand)),
    row('label-model', normalizeEtronSpelling(car?.model)),
    row('label-modelYear', car?.modelYear == null ? '' : String(car.modelYear)),
    row('label-color', capitalizeFirstLetter(car?.color)),
    row('label-fuelType', fuelTypeText(car?.fuelType)),
  ]
}

export const hasSummaryValue = (row: SummaryRow) => row.value !== ''

/** The maps service's search for a dealer; the search text is one encoded query value. */
export function buildMapLinks(dealerName: string, address: string, postalArea: string): string {
  return getMapSearchUrl(cleanDealerName(dealerName).trim(), address, postalArea)
}

export function sellerMailto(sellerEmail: string, contract: CarContract): string {
  const number = contractDisplayNumber(contract)
  const car = contract.carContractCar
  // The two leading empty entries give two line breaks, leaving room to write above the contract
  // lines; the last one ends the text with a line break.
  const body = [
    '',
    '',
    '------------',
    'Bil og kontraktsinformasjon:',
    `Merke: ${car?.brand ?? ''}`,
    `Modell: ${car?.model ?? ''}`,
    `Kontraktsnummer: ${number}`,
    '',
  ].join('\n')
  return buildMailto(sellerEmail, { subject: `Spørsmål til bestilt bil på kontrakt ${number}`, body })
}
