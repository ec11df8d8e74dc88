import { useState } from 'react'
import { useAppNavigation } from '~/src/common'
import { useDeleteCar } from '~/src/common/car-page-frame/delete-car'

/** One entry point's own modal flag and removal: success goes home, failure closes the modal. */
export function useDeleteCarFlow(vin: string) {
  const [isOpen, setIsOpen] = useState(false)
  const { goHome } = useAppNavigation()
  const { mutate, error, isPending } = useDeleteCar(vin, goHome, () => setIsOpen(false))
  return {
    openModal: () => setIsOpen(true),
    modalProps: {
      isOpen,
      closeModal: () => setIsOpen(false),
      deleteCar: () => mutate(undefined),
      isLoading: isPending,
      error,
    },
  }
}
