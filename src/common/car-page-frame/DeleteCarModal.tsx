/*
 * Asks for confirmation before a car is removed and shows the error when that fails. It keeps no
 * state: the caller owns the open flag, the removal and its error. The notice stands outside the
 * dialog, so it stays visible after a failed removal has closed it.
 */
import { screenTexts } from '~/texts/screen-texts'

import { Button, Modal, Notice, Text } from '~/tarve'

export interface DeleteCarModalProps {
  isOpen: boolean
  closeModal: () => void
  deleteCar: () => void
  isLoading: boolean
  error: unknown
}

export function DeleteCarModal({ isOpen, closeModal, deleteCar, isLoading, error }: DeleteCarModalProps) {
  return (
    <>
      <Modal
        isOpen={isOpen}
        onOpenChange={(open) => {
          // Opening is left to the caller through isOpen; only a request to close is passed on.
          if (!open) closeModal()
        }}
        title={screenTexts.remove_car}
        footer={
          <>
            <Button variant="outlined" onPress={closeModal}>
              {screenTexts.cancel}
            </Button>
            <Button onPress={deleteCar} loading={isLoading} loadingText={screenTexts.deletingCar}>
              {screenTexts.remove_car}
            </Button>
          </>
        }
      >
        <Text>{screenTexts.delete_car_confirmation}</Text>
      </Modal>
      {error ? (
        <Notice type="error" compact>
          {screenTexts.deleteCarError}
        </Notice>
      ) : null}
    </>
  )
}
