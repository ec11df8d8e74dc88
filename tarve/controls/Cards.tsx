import type { CSSProperties, ReactNode } from 'react'
import {
  Button as AriaButton,
  Link as AriaLink,
  type ButtonProps as AriaButtonProps,
  type LinkProps as AriaLinkProps,
} from 'react-aria-components'
import styled, { css } from 'styled-components'
import { Icon } from '../icons/Icon'
import { AriaLinkRouter } from './aria-link-router'
import type { IconName } from '../icons/icon-set'
import { breakLongWords, color, elevation, motion, radius, spacing, typeStyle } from '../tokens/tokens'

export type CardVariant = 'elevated' | 'outlined' | 'filled'

const cardSurface = css<{ $variant: CardVariant; $compact: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  box-sizing: border-box;
  padding: ${({ $compact }) => ($compact ? `${spacing.s} ${spacing.m}` : spacing.m)};
  border-radius: ${radius.m};
  color: ${color['on-surface']};
  background: ${({ $variant }) => ($variant === 'filled' ? color['surface-variant'] : color.surface)};
  border: 1px solid ${({ $variant }) => ($variant === 'outlined' ? color['outline-variant'] : 'transparent')};
  box-shadow: ${({ $variant }) => ($variant === 'elevated' ? elevation.low : 'none')};
`

const interactive = css`
  cursor: pointer;
  text-align: start;
  text-decoration: none;
  width: 100%;
  font: inherit;
  -webkit-tap-highlight-color: transparent;
  transition:
    box-shadow ${motion.fast},
    background-color ${motion.fast};
  &[data-hovered] {
    box-shadow: ${elevation.high};
  }
  &[data-pressed] {
    background: ${color['surface-container']};
  }
  &[data-focus-visible] {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
  &[data-disabled] {
    cursor: default;
    color: ${color.disabled};
    box-shadow: none;
  }
  &[data-selected] {
    border-color: ${color.primary};
  }
`

const StyledCard = styled.div<{ $variant: CardVariant; $compact: boolean }>`
  ${cardSurface}
`

export interface CardProps {
  variant?: CardVariant
  compact?: boolean
  children?: ReactNode
  className?: string
  style?: CSSProperties
  as?: 'div' | 'section' | 'article' | 'li'
  'aria-label'?: string
}

export function Card({ variant = 'outlined', compact = false, as = 'div', ...rest }: CardProps) {
  return <StyledCard as={as} $variant={variant} $compact={compact} {...rest} />
}

const Row = styled.span`
  display: flex;
  align-items: center;
  gap: ${spacing.m};
  width: 100%;
`

const Body = styled.span`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xxs};
  flex: 1;
  min-width: 0;
`

const Title = styled.span`
  ${typeStyle('title-s')}
  ${breakLongWords}
`

const Description = styled.span`
  ${typeStyle('body-s')}
  color: ${color['on-surface-variant']};
`

const LeadingIcon = styled.span`
  display: inline-flex;
  color: ${color.primary};
`

interface CardContentProps {
  title?: ReactNode
  description?: ReactNode
  icon?: IconName
  trailingIcon?: IconName | null
  children?: ReactNode
}

function CardContent({ title, description, icon, trailingIcon, children }: CardContentProps) {
  return (
    <Row>
      {icon && (
        <LeadingIcon>
          <Icon name={icon} />
        </LeadingIcon>
      )}
      <Body>
        {title && <Title>{title}</Title>}
        {description && <Description>{description}</Description>}
        {children}
      </Body>
      {trailingIcon && <Icon name={trailingIcon} size="s" />}
    </Row>
  )
}

const StyledLinkCard = styled(AriaLink)<{ $variant: CardVariant; $compact: boolean }>`
  ${cardSurface}
  ${interactive}
`

export interface LinkCardProps
  extends CardContentProps, Omit<AriaLinkProps, 'children' | 'className' | 'style'> {
  variant?: CardVariant
  compact?: boolean
  /** Opens in a new tab without handing over the opener or the referrer. */
  external?: boolean
  className?: string
  style?: CSSProperties
}

/** A whole card that is a link, with a chevron (or an external mark) at its end. */
export function LinkCard({
  variant = 'outlined',
  compact = false,
  external = false,
  title,
  description,
  icon,
  trailingIcon,
  children,
  ...rest
}: LinkCardProps) {
  const externalProps = external ? { target: '_blank', rel: 'noopener noreferrer' } : {}
  return (
    <AriaLinkRouter>
      <StyledLinkCard $variant={variant} $compact={compact} {...externalProps} {...rest}>
        <CardContent
          title={title}
          description={description}
          icon={icon}
          trailingIcon={trailingIcon === undefined ? (external ? 'external' : 'chevron_right') : trailingIcon}
        >
          {children}
        </CardContent>
      </StyledLinkCard>
    </AriaLinkRouter>
  )
}

const StyledActionCard = styled(AriaButton)<{ $variant: CardVariant; $compact: boolean }>`
  ${cardSurface}
  ${interactive}
`

export interface ActionCardProps
  extends CardContentProps, Omit<AriaButtonProps, 'children' | 'className' | 'style'> {
  variant?: CardVariant
  compact?: boolean
  className?: string
  style?: CSSProperties
}

/** A whole card that is a button. */
export function ActionCard({
  variant = 'outlined',
  compact = false,
  title,
  description,
  icon,
  trailingIcon = null,
  children,
  ...rest
}: ActionCardProps) {
  return (
    <StyledActionCard $variant={variant} $compact={compact} {...rest}>
      <CardContent title={title} description={description} icon={icon} trailingIcon={trailingIcon}>
        {children}
      </CardContent>
    </StyledActionCard>
  )
}
