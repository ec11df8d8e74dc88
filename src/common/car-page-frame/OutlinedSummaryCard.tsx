/*
 * A bordered column for a summary; in a grid parent it spans from the first to the last explicit
 * column line.
 */
import styled from 'styled-components'
import { color, radius, spacing } from '~/tarve'

export const OutlinedSummaryCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  padding: ${spacing.s};
  border: 1px solid ${color['on-surface-variant']};
  border-radius: ${radius.m};
  background: ${color['surface-variant']};
  color: ${color['on-surface-variant']};
  grid-column: 1 / -1;
  & p,
  & h2,
  & h3 {
    margin: 0 0 ${spacing.xxs};
  }
`
