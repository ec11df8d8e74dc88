/*
 * Offers car deletion as a centred text button. Pressing it opens the dialog through
 * useDeleteCarFlow, which is given the car's VIN and supplies the dialog's props.
 */
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'
import type { ExistingCar } from '~/shared-data'

import { Button, spacing } from '~/tarve'
import { DeleteCarModal } from '~/src/common/car-page-frame/DeleteCarModal'
import { useDeleteCarFlow } from '~/src/common/car-page-frame/useDeleteCarFlow'

const Row = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${spacing.s};
  margin-top: ${spacing.xl};
`

export function DeleteCarButton({ car }: { car: ExistingCar }) {
  // The button and the dialog must share this one call, or the press would not reach the dialog.
  const { openModal, modalProps } = useDeleteCarFlow(car.vin)
  return (
    <Row>
      <Button variant="text" iconLeft="trash" onPress={openModal}>
        {screenTexts.delete_car_button}
      </Button>
      <DeleteCarModal {...modalProps} />
    </Row>
  )
}
