/*
 * Draws the last step of adding a car: an explanation, the button that sends the request, and an
 * error notice when there is one. The addCarWithCode flag switches explanation and button text
 * together, so the two agree. It holds no state; the relation forms decide when it is busy,
 * blocked or in error.
 */
import { Button, Notice, Stack, Text } from '~/tarve'
import { addCarTexts } from '../account-texts'
import type { AddCarTextKey } from './add-car-rules'
import { Markup } from './Markup'

export interface AddCarConfirmSectionProps {
  onClick: () => void
  addCarWithCode?: boolean
  isLoading: boolean
  /**
   * A key into addCarTexts, not a finished text; undefined leaves the notice out.
   */
  errorMessage?: AddCarTextKey
  disabled?: boolean
}

export function AddCarConfirmSection({
  onClick,
  addCarWithCode = false,
  isLoading,
  errorMessage,
  disabled = false,
}: AddCarConfirmSectionProps) {
  return (
    <Stack gap="m">
      <Text>
        {addCarWithCode ? addCarTexts.addCarWithCodeDescription : addCarTexts.addCarManuallyDescription}
      </Text>
      <div>
        <Button onPress={onClick} loading={isLoading} loadingText={addCarTexts.loading} isDisabled={disabled}>
          {addCarWithCode ? addCarTexts.addCarWithCodeConfirm : addCarTexts.sendRequest}
        </Button>
      </div>
      {errorMessage && (
        <Notice type="error">
          <Markup html={addCarTexts[errorMessage]} />
        </Notice>
      )}
    </Stack>
  )
}
