/*
 * Turns a postcode into a city through the backend. The hook asks once the code has four
 * characters, and its state tells the form which city was found, whether the user may type one and
 * which message to show. A change of the code aborts the request before it.
 */
import { useEffect, useState } from 'react'
import { apiGet, getEnvironmentConfig } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import { profileTexts } from '../account-texts'

const postalCodeAnswer = v.looseObject({ valid: v.boolean(), city: v.nullish(v.string()) })

export async function lookUpPostalCode(code: string, signal?: AbortSignal) {
  const answer = await apiGet<unknown>(
    `${getEnvironmentConfig().varneloApiUrl}/v1/postal-codes/${encodeURIComponent(code)}`,
    { requestConfig: { signal } },
  )
  return checkAnswer(postalCodeAnswer, answer.data, 'GET /v1/postal-codes/{code}')
}

export interface PostalCodeLookup {
  city: string
  disableUserInput: boolean
  errorMessage: string
}

export function usePostalCodeLookup(postcode: string): PostalCodeLookup {
  const [state, setState] = useState<PostalCodeLookup>({ city: '', disableUserInput: true, errorMessage: '' })
  useEffect(() => {
    if (postcode.length !== 4) {
      // Leaves disableUserInput as it was: after a failed lookup the city stays open for typing
      // while the code is being edited.
      setState((s) => ({ ...s, city: '', errorMessage: '' }))
      return
    }
    setState((s) => ({ ...s, disableUserInput: true }))
    // An answer for an earlier code must not overwrite the newer one.
    const controller = new AbortController()
    lookUpPostalCode(postcode, controller.signal)
      .then((answer) => {
        // An abort can come after the response has arrived, when the promise still resolves.
        if (controller.signal.aborted) return
        if (!answer.valid) setState((s) => ({ ...s, city: '', errorMessage: profileTexts.invalid_zip_code }))
        else if (answer.city) setState((s) => ({ ...s, city: answer.city ?? '', errorMessage: '' }))
      })
      .catch(() => {
        // An aborted request rejects as well; without this check it would unlock the city while
        // the newer lookup runs.
        if (!controller.signal.aborted) setState((s) => ({ ...s, disableUserInput: false }))
      })
    return () => controller.abort()
  }, [postcode])
  return state
}
