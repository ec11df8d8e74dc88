import { useMemo } from 'react'
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import { carProfileKey } from '~/shared-data'
import { createValidator, patternStep } from '~/tarve'
import { serviceAgreementKey } from '../service-agreement/service-agreement'
import { myCarTexts } from '../my-car-texts'

// The key keeps the backend's historic spelling: other screens invalidate it by this name.
export const carMileageKey = (vin: string) => ['getCarMilage', vin] as const

const mileageSchema = v.looseObject({
  currentMileage: v.nullish(v.number()),
  lastUpdatedMileage: v.nullish(v.string()),
})
export type CarMileage = v.InferOutput<typeof mileageSchema>

export function useCarMileage(vin: string | null | undefined) {
  const [{ varnelo }] = UseFetchersContext()
  const getMileage = useMemo(
    () => varnelo.fetcher.path('/v1/cars/{Vin}/mileage').method('get').create(),
    [varnelo],
  )
  const id = vin ?? ''
  return useQuery({
    queryKey: carMileageKey(id),
    queryFn: async () =>
      checkAnswer(mileageSchema, (await getMileage({ Vin: id })).data, 'GET /v1/cars/{Vin}/mileage'),
    enabled: id !== '',
  })
}

export type MileageForm = { newMileage: string }
export const mileageFormDefaults: MileageForm = { newMileage: '' }

// Nine digits at most, as the booking allows, so the number stays exact and is never sent as 1e+21.
export const maxMileageDigits = 9
export const mileageFormValidators = {
  newMileage: createValidator<string>({
    // The pattern needs at least one digit, so an empty field is never sent.
    required: true,
    requiredMessage: myCarTexts.digitsOnly,
    steps: [
      patternStep(/^[0-9]+$/, myCarTexts.digitsOnly, { showAtOnce: (value) => value !== '' }),
      patternStep(new RegExp(`^[0-9]{0,${maxMileageDigits}}$`), myCarTexts.atMostNineDigits, {
        showAtOnce: true,
      }),
    ],
  }),
}

/** The typed text as a whole number of kilometres, or undefined when the field rule refuses it. */
export function parseMileage(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text) || text.length > maxMileageDigits) return undefined
  return Number.parseInt(text, 10)
}

export function useUpdateMileage(vin: string, onDone: () => void) {
  const [{ varnelo }] = UseFetchersContext()
  const queryClient = useQueryClient()
  const putMileage = useMemo(
    () => varnelo.fetcher.path('/v1/cars/{Vin}/mileage').method('put').create(),
    [varnelo],
  )
  return useMutation({
    mutationFn: async (text: string) => {
      const mileage = parseMileage(text)
      if (mileage === undefined) throw new Error('Mileage must be at most nine digits')
      await putMileage({ Vin: vin, mileage })
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: carMileageKey(vin) })
      void queryClient.invalidateQueries({ queryKey: carProfileKey() })
      void queryClient.invalidateQueries({ queryKey: serviceAgreementKey(vin) })
      onDone()
    },
  })
}
