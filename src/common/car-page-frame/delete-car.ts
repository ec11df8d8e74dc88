import { useMutation, useQueryClient } from '@tanstack/react-query'
import { apiDelete } from '~/external-apis'
import { carProfileKey } from '~/shared-data'

// The VIN is one encoded path segment, so a value from a link can never reach another path.
export const carRelationsPath = (vin: string) => `v1/cars/${encodeURIComponent(vin)}/relations`

/** Removes the car from the user's account. */
export function useDeleteCar(vin: string, onSuccess: () => void, onError: () => void) {
  const queryClient = useQueryClient()
  const { mutate, error, isPending } = useMutation({
    mutationFn: async (_ignored?: unknown) => {
      await apiDelete(carRelationsPath(vin))
    },
    onSuccess: () => {
      // Navigating away does not wait for the car list to arrive again.
      void queryClient.invalidateQueries({ queryKey: carProfileKey() })
      onSuccess()
    },
    onError,
  })
  return { mutate, error, isPending }
}
