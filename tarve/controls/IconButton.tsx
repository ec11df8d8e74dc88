import type { ReactNode } from 'react'
import styled, { css } from 'styled-components'
import { Icon, type IconSize, type IconVariant } from '../icons/Icon'
import type { IconName } from '../icons/icon-set'
import { color, motion, radius, spacing, typeStyle } from '../tokens/tokens'
import { Spinner } from './Placeholders'
import { disabledState, enabled, nativeButtonProps, type NativeButtonProps } from './pressable'

export type IconButtonVariant = 'standard' | 'filled' | 'tonal' | 'outlined'

const StyledIconButton = styled.button<{
  $variant: IconButtonVariant
  $labelled: boolean
  $size: number
}>`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${spacing.xs};
  min-width: ${({ $size }) => $size}px;
  min-height: ${({ $size }) => $size}px;
  padding: ${({ $labelled }) => ($labelled ? `0 ${spacing.s}` : '0')};
  border-radius: ${radius.pill};
  border: 1px solid transparent;
  cursor: pointer;
  ${typeStyle('label-l')}
  -webkit-tap-highlight-color: transparent;
  transition: background-color ${motion.fast};
  ${({ $variant }) => {
    switch ($variant) {
      case 'filled':
        return css`
          background: ${color.primary};
          color: ${color['on-primary']};
        `
      case 'tonal':
        return css`
          background: ${color['secondary-container']};
          color: ${color['on-secondary-container']};
        `
      case 'outlined':
        return css`
          background: transparent;
          color: ${color['on-surface']};
          border-color: ${color.outline};
        `
      case 'standard':
        return css`
          background: transparent;
          color: inherit;
        `
    }
  }}

  @media (hover: hover) {
    &${enabled}:hover {
      background-color: ${({ $variant }) => ($variant === 'standard' || $variant === 'outlined' ? color['surface-variant'] : undefined)};
      filter: ${({ $variant }) => ($variant === 'filled' || $variant === 'tonal' ? 'brightness(0.94)' : 'none')};
    }
  }
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
  ${disabledState} {
    cursor: default;
    color: ${color.disabled};
  }
`

export interface IconButtonProps extends Omit<NativeButtonProps, 'aria-label'> {
  icon: IconName
  /** Accessible name; also the visible text unless `labelPosition` is "hidden". */
  label: string
  labelPosition?: 'hidden' | 'left' | 'right'
  variant?: IconButtonVariant
  iconVariant?: IconVariant
  iconSize?: IconSize
  /** Extra content such as a badge, drawn inside the button. */
  children?: ReactNode
}

export function IconButton({
  icon,
  label,
  labelPosition = 'hidden',
  variant = 'standard',
  iconVariant,
  iconSize = 'm',
  children,
  ...props
}: IconButtonProps) {
  const labelled = labelPosition !== 'hidden'
  const text = labelled ? <span>{label}</span> : null
  return (
    <StyledIconButton
      $variant={variant}
      $labelled={labelled}
      $size={iconSize === 's' || iconSize === 'xs' ? 32 : 44}
      aria-label={labelled ? undefined : label}
      {...nativeButtonProps(props)}
    >
      {labelPosition === 'left' && text}
      {props.loading ? <Spinner size={18} /> : <Icon name={icon} variant={iconVariant} size={iconSize} />}
      {labelPosition === 'right' && text}
      {children}
    </StyledIconButton>
  )
}
