/*
 * Fetches a car's service agreement, checks the shape of the answer and turns it into what the
 * card shows. The query returns the agreement as the backend gives it, while the two pure
 * functions derive its heading, page and ring figures, so they can be tested without a request.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import dayjs from 'dayjs'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import { paths } from '~/platform'

export const serviceAgreementKey = (vin: string) => ['getServiceAgreement', vin] as const

/**
 * Each field may be null or missing, so readers need their own defaults; fields not named here are
 * let through.
 */
const agreementSchema = v.looseObject({
  agreementType: v.nullish(v.string()),
  agreementMileage: v.nullish(v.number()),
  currentMileage: v.nullish(v.number()),
  activationDate: v.nullish(v.string()),
  agreementExpirationDate: v.nullish(v.string()),
  status: v.nullish(v.string()),
  statusReason: v.nullish(v.string()),
})
export type ServiceAgreement = v.InferOutput<typeof agreementSchema>

export function useServiceAgreement(vin: string) {
  const [{ varnelo }] = UseFetchersContext()
  const getAgreement = useMemo(
    () => varnelo.fetcher.path('/v1/service-agreements/vin/{Vin}').method('get').create(),
    [varnelo],
  )
  // An empty vin disables the query, so no request goes out until there is one.
  return useQuery({
    queryKey: serviceAgreementKey(vin),
    queryFn: async () =>
      checkAnswer(
        agreementSchema,
        (await getAgreement({ Vin: vin })).data,
        'GET /v1/service-agreements/vin/{Vin}',
      ),
    enabled: vin !== '',
  })
}

/**
 * Compared for exact equality: an agreement with this mileage gets no kilometre figures.
 */
export const unlimitedAgreementMileage = 999999

/**
 * Any type other than ServiceAgreement, null included, falls to the service and maintenance kind.
 */
export function getAgreementKind(agreementType: string | null | undefined) {
  return agreementType === 'ServiceAgreement'
    ? { header: 'Serviceavtale', infoPage: `${paths.serviceDeal}/sa` }
    : { header: 'Service- og vedlikeholdsavtale', infoPage: `${paths.serviceDeal}/sv` }
}

export interface AgreementFigures {
  lengthMonths: number
  leftMonths: number
  /** Not capped: an agreement that starts later shows more than 100. */
  monthsShare: number
  kilometres?: { used: number; agreementMileage: number; share: number }
}

export function computeAgreementFigures(
  agreement: ServiceAgreement,
  now: dayjs.ConfigType = new Date(),
): AgreementFigures {
  // The null matters: dayjs(undefined) means now, whereas dayjs(null) is an invalid date whose
  // difference is NaN and becomes 0.
  const activation = dayjs(agreement.activationDate ?? null)
  // A missing or unreadable date counts as no length at all rather than NaN months.
  const lengthMonths = dayjs(agreement.agreementExpirationDate ?? null).diff(activation, 'month') || 0
  // Negative before the agreement starts, which makes leftMonths larger than the length.
  const elapsed = dayjs(now).diff(activation, 'month') || 0
  const leftMonths = Math.max(lengthMonths - elapsed, 0)
  // An agreement shorter than a month has nothing to divide by: it shows as a full ring.
  const monthsShare = lengthMonths === 0 ? 100 : (leftMonths / lengthMonths) * 100
  const agreementMileage = agreement.agreementMileage ?? 0
  if (agreementMileage === unlimitedAgreementMileage) return { lengthMonths, leftMonths, monthsShare }
  const current = agreement.currentMileage ?? 0
  // A zero on either side gives 0 used and a share of 0, which also avoids dividing by zero.
  const counted = current !== 0 && agreementMileage !== 0
  return {
    lengthMonths,
    leftMonths,
    monthsShare,
    kilometres: {
      used: counted ? Math.min(current, agreementMileage) : 0,
      agreementMileage,
      share: counted ? Math.min((current / agreementMileage) * 100, 100) : 0,
    },
  }
}
