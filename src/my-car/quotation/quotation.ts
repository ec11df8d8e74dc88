import { useMemo } from 'react'
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import {
  getEnvironmentConfig,
  getVarneloApiBaseUrl,
  toFetcherEnvironment,
  UseFetchersContext,
} from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'

export const quotationKey = (guid: string) => ['quotation', guid] as const
export const quotationDetailsKey = (guid: string) => ['quotationDetails', guid] as const

// Only an id of the usual guid form is ever put into a request path.
const guidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i
export const isQuotationGuid = (guid: string | null | undefined): guid is string =>
  typeof guid === 'string' && guidPattern.test(guid)

// The app's retry rule reports each failed address to monitoring; these addresses hold the guid.
const retryQuietly = (failureCount: number, error: unknown) => failureCount < 3 && !isDeadQuotationLink(error)

const statusOf = (error: unknown) => {
  const status = (error as { status?: unknown } | null)?.status
  return typeof status === 'number' ? status : undefined
}

/**
 * Only the backend's refusal (a 4xx answer) means the link is dead; a server error, no answer or an
 * answer of another shape is a failure of the moment, which the user can try again.
 */
export function isDeadQuotationLink(error: unknown): boolean {
  const status = statusOf(error)
  return status !== undefined && status >= 400 && status < 500
}

export const quotationPdfUrl = (guid: string) =>
  `${getVarneloApiBaseUrl(toFetcherEnvironment(getEnvironmentConfig().name))}/documents/quotation/${encodeURIComponent(guid)}`

/** The quotation as a PDF, fetched without a token or any of the app's headers. */
export function useQuotationPdf(guid: string) {
  return useQuery({
    queryKey: quotationKey(guid),
    queryFn: async () => {
      const response = await fetch(quotationPdfUrl(guid))
      // The guid alone opens the quotation, so it stays out of error texts that may reach monitoring.
      if (!response.ok)
        throw Object.assign(new Error('Could not fetch quotation'), { status: response.status })
      return response.blob()
    },
    enabled: isQuotationGuid(guid),
    retry: retryQuietly,
    meta: { persist: false },
  })
}

const detailsSchema = v.looseObject({ status: v.string() })

export function useQuotationDetails(guid: string) {
  const [{ varnelo }] = UseFetchersContext()
  const getDetails = useMemo(
    () => varnelo.fetcher.path('/documents/quotation/{id}/details').method('get').create(),
    [varnelo],
  )
  return useQuery({
    queryKey: quotationDetailsKey(guid),
    queryFn: async () =>
      checkAnswer(
        detailsSchema,
        (await getDetails({ id: guid })).data,
        'GET /documents/quotation/{id}/details',
      ),
    enabled: isQuotationGuid(guid),
    retry: retryQuietly,
  })
}

function useAnswerQuotation(status: 'Confirmed' | 'Rejected') {
  const [{ varnelo }] = UseFetchersContext()
  const queryClient = useQueryClient()
  const patch = useMemo(
    () => varnelo.fetcher.path('/documents/quotation/{id}').method('patch').create(),
    [varnelo],
  )
  return useMutation({
    mutationFn: async (guid: string) => {
      if (!isQuotationGuid(guid)) throw new Error('Not a quotation id')
      await patch({ id: guid, status })
    },
    onSuccess: (_result, guid) => queryClient.invalidateQueries({ queryKey: quotationDetailsKey(guid) }),
  })
}

export const useConfirmQuotation = () => useAnswerQuotation('Confirmed')
export const useRejectQuotation = () => useAnswerQuotation('Rejected')
