/*
 * Shows a small pill with a label and an optional icon, either as a plain span or as a toggle
 * button. Both take their base look from `chipCss`; the toggle adds its own edge, selected, hover
 * and focus rules. Which one is rendered depends only on whether `onChange` is passed.
 */
import type { CSSProperties, ReactNode } from 'react'
import { ToggleButton } from 'react-aria-components'
import styled, { css } from 'styled-components'
import { Icon } from '../icons/Icon'
import type { IconName } from '../icons/icon-set'
import { color, controlBoundary, radius, spacing, typeStyle } from '../tokens/tokens'

/**
 * Shared by both chips; the toggle's rules follow it, so its `border-color` replaces the fainter
 * one set here.
 */
const chipCss = css`
  display: inline-flex;
  align-items: center;
  gap: ${spacing.xs};
  min-height: 32px;
  padding: 0 ${spacing.m};
  border-radius: ${radius.pill};
  border: 1px solid ${color['outline-variant']};
  background: ${color.surface};
  color: ${color['on-surface']};
  ${typeStyle('label-m')}
  white-space: nowrap;
`

const StaticChip = styled.span`
  ${chipCss}
`

// A chip the user presses keeps an edge that reads on the page, chosen or not.
const ToggleChip = styled(ToggleButton)`
  ${chipCss}
  cursor: pointer;
  border-color: ${controlBoundary};
  &[data-selected] {
    background: ${color['secondary-container']};
    color: ${color['on-secondary-container']};
  }
  &[data-hovered] {
    filter: brightness(0.96);
  }
  &[data-focus-visible] {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`

export interface ChipProps {
  label: ReactNode
  icon?: IconName
  /** With `onChange` the chip is a toggle (filter chip); without it a plain tag. */
  isSelected?: boolean
  onChange?: (isSelected: boolean) => void
  isDisabled?: boolean
  className?: string
  style?: CSSProperties
}

export function Chip({ label, icon, isSelected, onChange, isDisabled, className, style }: ChipProps) {
  // A plain tag ignores `isSelected` and `isDisabled`, as it has no state to show.
  if (!onChange) {
    return (
      <StaticChip className={className} style={style}>
        {icon && <Icon name={icon} size="xs" />}
        {label}
      </StaticChip>
    )
  }
  // When selected, a check mark takes the place of the chip's own icon, so there is never more
  // than one; unselected without an icon, only the label shows.
  return (
    <ToggleChip
      isSelected={isSelected}
      onChange={onChange}
      isDisabled={isDisabled}
      className={className}
      style={style}
    >
      {isSelected ? <Icon name="check" size="xs" /> : icon && <Icon name={icon} size="xs" />}
      {label}
    </ToggleChip>
  )
}
