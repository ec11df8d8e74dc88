import styled from 'styled-components'
import { Button } from '~/tarve'
import { appTexts } from '~/texts'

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
        {appTexts.next}
      </Button>
    </Row>
  )
}
