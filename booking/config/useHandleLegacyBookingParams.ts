import { useEffect } from 'react'
import { useNavigate, useParams, useSearchParams } from 'react-router'
import { paths } from '~/platform'
import { logger } from '~/platform/monitoring'
import { rewriteLegacyBookingQuery } from './booking-parameters'

const parameterNames = (query: string) => [...new Set(new URLSearchParams(query).keys())]

/**
 * Replaces an old booking link (retired parameter names, VIN in the path) by "/booking" with today's query.
 * True while such a replacement is under way, so nothing starts on the old parameters.
 */
export function useHandleLegacyBookingParams(): boolean {
  const [searchParams] = useSearchParams()
  const pathParams = useParams()
  const navigate = useNavigate()
  const current = searchParams.toString()
  const pathVin = pathParams.vin
  // Both sides in the same encoding, so a rewritten URL never redirects again.
  const rewritten = rewriteLegacyBookingQuery(new URLSearchParams(current), pathVin).toString()
  const pending = rewritten !== current || pathVin !== undefined
  useEffect(() => {
    if (!pending) return
    // Names only: the values are plates, VINs and phone numbers.
    logger.info('Redirecting to new booking from useHandleLegacyBookingParams:', {
      searchParams: parameterNames(current),
      newSearchParams: parameterNames(rewritten),
      pathParams: Object.keys(pathParams).filter((name) => pathParams[name]),
    })
    void navigate(`${paths.booking}?${rewritten}`, { replace: true })
    // pathParams is read for the log line only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, current, rewritten, navigate])
  return pending
}
