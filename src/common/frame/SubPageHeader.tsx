import type { ReactNode } from 'react'
import styled from 'styled-components'
import { appTexts } from '~/texts'
import { color, spacing, typeStyle, IconButton, type SpacingStep } from '~/tarve'
import { useAppNavigation } from '~/src/common/navigation'

const Grid = styled.div<{ $marginBottom?: SpacingStep }>`
  display: grid;
  /* The title and details take the width they need, up to all but the back button's room on both sides,
     so they stay on one line while the screen has room and stay centred. */
  grid-template-columns: minmax(44px, 1fr) minmax(0, auto) minmax(44px, 1fr);
  align-items: center;
  /* The details line stands apart from the title above it and from the page below. */
  row-gap: ${spacing.xs};
  ${({ $marginBottom }) => ($marginBottom ? `margin-bottom: ${spacing[$marginBottom]};` : '')}
`
const Back = styled.div`
  grid-column: 1;
  grid-row: 1;
  justify-self: start;
`
const Title = styled.h1`
  grid-column: 2;
  grid-row: 1;
  margin: 0;
  text-align: center;
  text-wrap: balance;
  ${typeStyle('headline-s')}
`
const Details = styled.div`
  grid-column: 2;
  grid-row: 2;
  margin-bottom: ${spacing.m};
  text-align: center;
  text-wrap: balance;
  font-weight: 700;
  color: ${color['on-background']};
`

export function SubPageHeader({
  title,
  details,
  marginBottom,
}: {
  title: ReactNode
  details?: ReactNode
  marginBottom?: SpacingStep
}) {
  const { goBack } = useAppNavigation()
  return (
    <Grid $marginBottom={marginBottom}>
      <Back>
        <IconButton icon="arrow_backward" label={appTexts.back} onPress={goBack} />
      </Back>
      <Title>{title}</Title>
      {details && <Details>{details}</Details>}
    </Grid>
  )
}
