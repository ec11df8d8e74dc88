import type { CSSProperties, ReactNode } from 'react'
import {
  Button as AriaButton,
  Link as AriaLink,
  type ButtonProps as AriaButtonProps,
  type LinkProps as AriaLinkProps,
} from 'react-aria-components'
import styled, { css } from 'styled-components'
import { Icon } from '../icons/Icon'
import type { IconName } from '../icons/icon-set'
import { color, motion, radius, spacing, typeStyle, type AccentRole } from '../tokens/tokens'
import { Spinner } from './Placeholders'

export type ButtonVariant = 'filled' | 'tonal' | 'outlined' | 'text' | 'link'
export type ButtonSize = 'compact' | 'medium' | 'large'
export type ButtonColor = Extract<AccentRole, 'primary' | 'secondary' | 'tertiary' | 'error'>

interface StyleProps {
  $variant: ButtonVariant
  $size: ButtonSize
  $color: ButtonColor
  $fullWidth: boolean
}

const sizeStyles: Record<ButtonSize, ReturnType<typeof css>> = {
  compact: css`
    min-height: 32px;
    padding: 0 ${spacing.m};
    ${typeStyle('label-m')}
  `,
  medium: css`
    min-height: 44px;
    padding: 0 ${spacing.l};
    ${typeStyle('label-l')}
  `,
  large: css`
    min-height: 52px;
    padding: 0 ${spacing.xl};
    ${typeStyle('title-s')}
  `,
}

const variantStyles = ({ $variant, $color }: StyleProps) => {
  switch ($variant) {
    case 'filled':
      return css`
        background: ${color[$color]};
        color: ${color[`on-${$color}`]};
        border-color: ${color[$color]};
      `
    case 'tonal':
      return css`
        background: ${color[`${$color}-container`]};
        color: ${color[`on-${$color}-container`]};
        border-color: ${color[`${$color}-container`]};
      `
    case 'outlined':
      return css`
        background: transparent;
        color: ${color[$color]};
        border-color: ${color.outline};
      `
    case 'text':
      return css`
        background: transparent;
        color: ${color[$color]};
        border-color: transparent;
      `
    case 'link':
      return css`
        background: transparent;
        color: ${color[$color]};
        border-color: transparent;
        padding-left: 0;
        padding-right: 0;
        min-height: 0;
        text-decoration: underline;
        text-underline-offset: 3px;
      `
  }
}

export const buttonStyles = css<StyleProps>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${spacing.s};
  box-sizing: border-box;
  border: 1px solid transparent;
  border-radius: ${radius.pill};
  cursor: pointer;
  text-decoration: none;
  white-space: nowrap;
  user-select: none;
  -webkit-tap-highlight-color: transparent;
  transition:
    filter ${motion.fast},
    background-color ${motion.fast};
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  ${({ $size }) => sizeStyles[$size]}
  ${variantStyles}

  &[data-hovered] {
    filter: brightness(0.94);
  }
  &[data-pressed] {
    filter: brightness(0.88);
  }
  &[data-focus-visible] {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
  &[data-disabled] {
    cursor: default;
    filter: none;
    background: ${({ $variant }) => ($variant === 'filled' || $variant === 'tonal' ? color['on-disabled'] : 'transparent')};
    border-color: ${({ $variant }) => ($variant === 'outlined' ? color['outline-variant'] : 'transparent')};
    color: ${color.disabled};
  }
  &[data-pending] {
    cursor: progress;
  }
`

const StyledButton = styled(AriaButton)<StyleProps>`
  ${buttonStyles}
`

const StyledLink = styled(AriaLink)<StyleProps>`
  ${buttonStyles}
`

interface CommonProps {
  variant?: ButtonVariant
  size?: ButtonSize
  color?: ButtonColor
  fullWidth?: boolean
  iconLeft?: IconName
  iconRight?: IconName
  children?: ReactNode
}

function LabelWithIcons({ size, iconLeft, iconRight, children }: CommonProps) {
  const iconSize = size === 'compact' ? 's' : 'm'
  return (
    <>
      {iconLeft && <Icon name={iconLeft} size={iconSize} />}
      {children}
      {iconRight && <Icon name={iconRight} size={iconSize} />}
    </>
  )
}

export interface ButtonProps
  extends CommonProps, Omit<AriaButtonProps, 'children' | 'className' | 'style' | 'isPending'> {
  /** Shows a spinner, keeps focus and blocks presses. */
  loading?: boolean
  /** Text shown while loading, e.g. "Lagrer kilometerstand"; the label stays otherwise. */
  loadingText?: string
  className?: string
  style?: CSSProperties
}

export function Button({
  variant = 'filled',
  size = 'medium',
  color: colorRole = 'primary',
  fullWidth = false,
  iconLeft,
  iconRight,
  loading = false,
  loadingText,
  children,
  ...rest
}: ButtonProps) {
  return (
    <StyledButton
      $variant={variant}
      $size={size}
      $color={colorRole}
      $fullWidth={fullWidth}
      isPending={loading}
      {...rest}
    >
      {loading ? (
        <>
          <Spinner size={size === 'compact' ? 14 : 18} />
          <span>{loadingText ?? children}</span>
        </>
      ) : (
        <LabelWithIcons size={size} iconLeft={iconLeft} iconRight={iconRight}>
          {children}
        </LabelWithIcons>
      )}
    </StyledButton>
  )
}

export interface LinkButtonProps
  extends CommonProps, Omit<AriaLinkProps, 'children' | 'className' | 'style'> {
  className?: string
  style?: CSSProperties
}

/** Looks like a button, navigates like a link (href; in-app paths go through the router provider). */
export function LinkButton({
  variant = 'filled',
  size = 'medium',
  color: colorRole = 'primary',
  fullWidth = false,
  iconLeft,
  iconRight,
  children,
  ...rest
}: LinkButtonProps) {
  return (
    <StyledLink $variant={variant} $size={size} $color={colorRole} $fullWidth={fullWidth} {...rest}>
      <LabelWithIcons size={size} iconLeft={iconLeft} iconRight={iconRight}>
        {children}
      </LabelWithIcons>
    </StyledLink>
  )
}
