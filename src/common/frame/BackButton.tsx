import styled from 'styled-components'
import { appTexts } from '~/texts'
import { IconButton } from '~/tarve'
import { useAppNavigation } from '~/src/common/navigation'

const Box = styled.div`
  margin-bottom: 8px;
`

export function BackButton() {
  const { goBack } = useAppNavigation()
  return (
    <Box>
      <IconButton icon="arrow_backward" label={appTexts.back} labelPosition="right" onPress={goBack} />
    </Box>
  )
}
