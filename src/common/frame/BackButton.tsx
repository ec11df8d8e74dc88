import styled from 'styled-components'
import { appTexts } from '~/texts'
import { IconButton } from '~/tarve'
import { useAppNavigation } from '~/src/common/navigation'

const Box = styled.div`
  margin-bottom: 8px;
`

/** "Tilbake" at the page margin; `onBack` runs first (e.g. to mark lists the page changed as stale). */
export function BackButton({ onBack }: { onBack?: () => void } = {}) {
  const { goBack } = useAppNavigation()
  return (
    <Box>
      <IconButton
        icon="arrow_backward"
        label={appTexts.back}
        labelPosition="right"
        onPress={() => {
          onBack?.()
          goBack()
        }}
      />
    </Box>
  )
}
