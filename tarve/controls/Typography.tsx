import type { ComponentPropsWithoutRef, ElementType } from 'react'
import styled from 'styled-components'
import { color, fontFamily, typeStyle, type ColorRole, type TypeStyleName } from '../tokens/tokens'

type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6

const defaultHeadingStyle: Record<HeadingLevel, TypeStyleName> = {
  1: 'headline-l',
  2: 'headline-s',
  3: 'title-l',
  4: 'title-m',
  5: 'title-s',
  6: 'label-l',
}

const StyledHeading = styled.h2<{ $variant: TypeStyleName; $color?: ColorRole; $align?: string }>`
  font-family: ${fontFamily.heading};
  ${({ $variant }) => typeStyle($variant)}
  ${({ $color }) => ($color ? `color: ${color[$color]};` : '')}
  ${({ $align }) => ($align ? `text-align: ${$align};` : '')}
  margin: 0;
`

export interface HeadingProps extends Omit<ComponentPropsWithoutRef<'h2'>, 'color'> {
  /** The document level; the look follows it unless `variant` is given. */
  level?: HeadingLevel
  variant?: TypeStyleName
  color?: ColorRole
  align?: 'start' | 'center' | 'end'
}

export function Heading({ level = 2, variant, color: colorRole, align, ...rest }: HeadingProps) {
  return (
    <StyledHeading
      as={`h${level}` as ElementType}
      $variant={variant ?? defaultHeadingStyle[level]}
      $color={colorRole}
      $align={align}
      {...rest}
    />
  )
}

const StyledText = styled.p<{
  $variant: TypeStyleName
  $color?: ColorRole
  $weight?: number
  $align?: string
}>`
  ${({ $variant }) => typeStyle($variant)}
  ${({ $color }) => ($color ? `color: ${color[$color]};` : '')}
  ${({ $weight }) => ($weight ? `font-weight: ${$weight};` : '')}
  ${({ $align }) => ($align ? `text-align: ${$align};` : '')}
  margin: 0;
`

export interface TextProps extends Omit<ComponentPropsWithoutRef<'p'>, 'color'> {
  variant?: TypeStyleName
  color?: ColorRole
  bold?: boolean
  semibold?: boolean
  align?: 'start' | 'center' | 'end'
  /** Render as another element, e.g. "span" inside a row. */
  as?: 'p' | 'span' | 'div' | 'strong' | 'small' | 'label'
}

export function Text({
  variant = 'body-m',
  color: colorRole,
  bold,
  semibold,
  align,
  as = 'p',
  ...rest
}: TextProps) {
  const weight = bold ? 700 : semibold ? 600 : undefined
  return (
    <StyledText as={as} $variant={variant} $color={colorRole} $weight={weight} $align={align} {...rest} />
  )
}
