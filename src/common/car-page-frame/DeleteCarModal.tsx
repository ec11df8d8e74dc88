import { appTexts } from '~/texts'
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
          if (!open) closeModal()
        }}
        title={appTexts.remove_car}
        footer={
          <>
            <Button variant="outlined" onPress={closeModal}>
              {appTexts.cancel}
            </Button>
            <Button onPress={deleteCar} loading={isLoading} loadingText={appTexts.deletingCar}>
              {appTexts.remove_car}
            </Button>
          </>
        }
      >
        <Text>{appTexts.delete_car_confirmation}</Text>
      </Modal>
      {error ? (
        <Notice type="error" compact>
          {appTexts.deleteCarError}
        </Notice>
      ) : null}
    </>
  )
}
