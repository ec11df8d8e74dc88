/*
 * Reports a form step as done when pressed; the parent owns that flag and decides through disabled
 * whether the step may be left.
 */
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'
import { Button } from '~/tarve'

const Row = styled.div`
  display: flex;
  justify-content: flex-end;
`

export function NextStepButton({
  disabled,
  setStepDone,
}: {
  disabled: boolean
  setStepDone: (done: boolean) => void
}) {
  return (
    <Row>
      <Button isDisabled={disabled} iconRight="arrow_downward" onPress={() => setStepDone(true)}>
        {screenTexts.next}
      </Button>
    </Row>
  )
}
