/*
 * Offers car deletion as a labelled icon entry, with useDeleteCarFlow linking the press to the
 * dialog.
 */
import { screenTexts } from '~/texts/screen-texts'
import type { ExistingCar } from '~/shared-data'

import { IconButton } from '~/tarve'
import { DeleteCarModal } from '~/src/common/car-page-frame/DeleteCarModal'
import { useDeleteCarFlow } from '~/src/common/car-page-frame/useDeleteCarFlow'

/**
 * The dialog is rendered here, so it disappears if the surrounding menu closes.
 */
export function DeleteCarMenuAction({ car }: { car: ExistingCar }) {
  const { openModal, modalProps } = useDeleteCarFlow(car.vin)
  return (
    <>
      <IconButton icon="trash" label={screenTexts.remove_car} labelPosition="right" onPress={openModal} />
      <DeleteCarModal {...modalProps} />
    </>
  )
}
