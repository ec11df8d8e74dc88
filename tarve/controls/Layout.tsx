import type { CSSProperties, ReactNode } from 'react'
import styled from 'styled-components'
import { color, spacing, type SpacingStep } from '../tokens/tokens'

const StyledStack = styled.div<{
  $direction: 'row' | 'column'
  $gap: SpacingStep
  $align?: CSSProperties['alignItems']
  $justify?: CSSProperties['justifyContent']
  $wrap: boolean
}>`
  display: flex;
  flex-direction: ${({ $direction }) => $direction};
  gap: ${({ $gap }) => spacing[$gap]};
  ${({ $align }) => ($align ? `align-items: ${$align};` : '')}
  ${({ $justify }) => ($justify ? `justify-content: ${$justify};` : '')}
  ${({ $wrap }) => ($wrap ? 'flex-wrap: wrap;' : '')}
`

export interface StackProps {
  direction?: 'row' | 'column'
  gap?: SpacingStep
  align?: CSSProperties['alignItems']
  justify?: CSSProperties['justifyContent']
  wrap?: boolean
  as?: 'div' | 'section' | 'ul' | 'ol' | 'nav' | 'header' | 'footer'
  children?: ReactNode
  className?: string
  style?: CSSProperties
  id?: string
}

/** A flex column (or row) with a token gap. */
export function Stack({
  direction = 'column',
  gap = 's',
  align,
  justify,
  wrap = false,
  as = 'div',
  ...rest
}: StackProps) {
  return (
    <StyledStack
      as={as}
      $direction={direction}
      $gap={gap}
      $align={align}
      $justify={justify}
      $wrap={wrap}
      {...rest}
    />
  )
}

export const Divider = styled.hr`
  width: 100%;
  height: 1px;
  margin: 0;
  border: 0;
  background: ${color['outline-variant']};
`
