import type { CSSProperties, ReactNode } from 'react'
import {
  Checkbox as AriaCheckbox,
  FieldError,
  Label,
  Radio as AriaRadio,
  RadioGroup as AriaRadioGroup,
  Switch as AriaSwitch,
  Text,
  type CheckboxProps as AriaCheckboxProps,
  type RadioGroupProps as AriaRadioGroupProps,
  type RadioProps as AriaRadioProps,
  type SwitchProps as AriaSwitchProps,
} from 'react-aria-components'
import styled, { css } from 'styled-components'
import { Icon } from '../icons/Icon'
import { color, controlBoundary, motion, radius, spacing, typeStyle } from '../tokens/tokens'

const focusRing = css`
  outline: 3px solid ${color.primary};
  outline-offset: 2px;
`

const ChoiceRow = css<{ $compact?: boolean }>`
  display: flex;
  align-items: flex-start;
  gap: ${spacing.s};
  padding: ${({ $compact }) => ($compact ? `${spacing.xs} 0` : `${spacing.s} 0`)};
  cursor: pointer;
  color: ${color['on-surface']};
  ${typeStyle('body-m')}
  -webkit-tap-highlight-color: transparent;
  &[data-disabled] {
    cursor: default;
    color: ${color.disabled};
  }
`

const ChoiceText = styled.span`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xxs};
  padding-top: 1px;
`

const ChoiceDescription = styled.span`
  ${typeStyle('body-s')}
  color: ${color['on-surface-variant']};
`

const Box = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 22px;
  height: 22px;
  border: 2px solid ${controlBoundary};
  border-radius: ${radius.s};
  color: ${color['on-primary']};
  transition: background-color ${motion.fast};
`

const StyledCheckbox = styled(AriaCheckbox)<{ $compact?: boolean }>`
  ${ChoiceRow}
  &[data-selected] ${Box}, &[data-indeterminate] ${Box} {
    background: ${color.primary};
    border-color: ${color.primary};
  }
  &[data-invalid] ${Box} {
    border-color: ${color.error};
  }
  &[data-focus-visible] ${Box} {
    ${focusRing}
  }
`

export interface CheckboxProps extends Omit<AriaCheckboxProps, 'children' | 'className' | 'style'> {
  label: ReactNode
  description?: ReactNode
  compact?: boolean
  className?: string
  style?: CSSProperties
}

export function Checkbox({ label, description, compact, ...rest }: CheckboxProps) {
  return (
    <StyledCheckbox $compact={compact} {...rest}>
      {({ isSelected, isIndeterminate }) => (
        <>
          <Box>
            {isIndeterminate ? (
              <Icon name="remove" size="xs" />
            ) : (
              isSelected && <Icon name="check" size="xs" />
            )}
          </Box>
          <ChoiceText>
            <span>{label}</span>
            {description && <ChoiceDescription>{description}</ChoiceDescription>}
          </ChoiceText>
        </>
      )}
    </StyledCheckbox>
  )
}

// Off, the track is an outline on the ground with a thumb of the same colour; on, it fills with primary.
const Track = styled.span`
  position: relative;
  flex-shrink: 0;
  box-sizing: border-box;
  width: 40px;
  height: 24px;
  border: 2px solid ${controlBoundary};
  border-radius: ${radius.pill};
  background: transparent;
  transition:
    background-color ${motion.fast},
    border-color ${motion.fast};
  &::after {
    content: '';
    position: absolute;
    top: 3px;
    left: 3px;
    width: 14px;
    height: 14px;
    border-radius: 50%;
    background: ${controlBoundary};
    transition: transform ${motion.fast};
  }
`

const StyledSwitch = styled(AriaSwitch)<{ $compact?: boolean }>`
  ${ChoiceRow}
  align-items: center;
  &[data-selected] ${Track} {
    background: ${color.primary};
    border-color: ${color.primary};
  }
  &[data-selected] ${Track}::after {
    background: ${color['on-primary']};
    transform: translateX(16px);
  }
  &[data-disabled] ${Track} {
    border-color: ${color.disabled};
  }
  &[data-disabled] ${Track}::after {
    background: ${color.disabled};
  }
  &[data-focus-visible] ${Track} {
    ${focusRing}
  }
`

export interface SwitchProps extends Omit<AriaSwitchProps, 'children' | 'className' | 'style'> {
  label: ReactNode
  className?: string
  style?: CSSProperties
}

export function Switch({ label, ...rest }: SwitchProps) {
  return (
    <StyledSwitch {...rest}>
      <Track data-testid="switch-track" />
      <span>{label}</span>
    </StyledSwitch>
  )
}

const Group = styled(AriaRadioGroup)<{ $orientation: 'vertical' | 'horizontal' }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
`

const GroupLabel = styled(Label)`
  ${typeStyle('label-l')}
  color: ${color['on-surface']};
`

const Options = styled.div<{ $orientation: 'vertical' | 'horizontal' }>`
  display: flex;
  flex-direction: ${({ $orientation }) => ($orientation === 'horizontal' ? 'row' : 'column')};
  flex-wrap: wrap;
  gap: ${spacing.s};
`

const GroupHint = styled(Text)`
  ${typeStyle('body-s')}
  color: ${color['on-surface-variant']};
`

const GroupError = styled(FieldError)`
  ${typeStyle('body-s')}
  color: ${color.error};
`

export interface RadioGroupProps extends Omit<
  AriaRadioGroupProps,
  'children' | 'className' | 'style' | 'orientation'
> {
  label?: ReactNode
  hint?: ReactNode
  errorMessage?: string | null
  orientation?: 'vertical' | 'horizontal'
  children: ReactNode
  className?: string
  style?: CSSProperties
}

export function RadioGroup({
  label,
  hint,
  errorMessage,
  orientation = 'vertical',
  children,
  ...rest
}: RadioGroupProps) {
  return (
    <Group
      $orientation={orientation}
      orientation={orientation}
      isInvalid={Boolean(errorMessage)}
      validationBehavior="aria"
      {...rest}
    >
      {label && <GroupLabel>{label}</GroupLabel>}
      <Options $orientation={orientation}>{children}</Options>
      <span aria-live="polite">
        {errorMessage ? (
          <GroupError>{errorMessage}</GroupError>
        ) : (
          hint && <GroupHint slot="description">{hint}</GroupHint>
        )}
      </span>
    </Group>
  )
}

const Dot = styled.span`
  position: relative;
  flex-shrink: 0;
  width: 22px;
  height: 22px;
  border: 2px solid ${controlBoundary};
  border-radius: 50%;
  &::after {
    content: '';
    position: absolute;
    inset: 3px;
    border-radius: 50%;
    background: ${color.primary};
    transform: scale(0);
    transition: transform ${motion.fast};
  }
`

const StyledRadio = styled(AriaRadio)<{ $compact?: boolean }>`
  ${ChoiceRow}
  &[data-selected] ${Dot} {
    border-color: ${color.primary};
  }
  &[data-selected] ${Dot}::after {
    transform: scale(1);
  }
  &[data-invalid] ${Dot} {
    border-color: ${color.error};
  }
  &[data-focus-visible] ${Dot} {
    ${focusRing}
  }
`

export interface RadioProps extends Omit<AriaRadioProps, 'children' | 'className' | 'style'> {
  label: ReactNode
  description?: ReactNode
  compact?: boolean
  className?: string
  style?: CSSProperties
}

export function Radio({ label, description, compact, ...rest }: RadioProps) {
  return (
    <StyledRadio $compact={compact} {...rest}>
      <Dot />
      <ChoiceText>
        <span>{label}</span>
        {description && <ChoiceDescription>{description}</ChoiceDescription>}
      </ChoiceText>
    </StyledRadio>
  )
}

// The whole card is the control, so its edge is held to the same contrast as the dot's.
const StyledRadioCard = styled(AriaRadio)<{ $compact?: boolean }>`
  ${ChoiceRow}
  padding: ${spacing.m};
  border: 1px solid ${controlBoundary};
  border-radius: ${radius.m};
  background: ${color.surface};
  &[data-hovered] {
    background: ${color['surface-container']};
  }
  &[data-selected] {
    border: 2px solid ${color.primary};
    padding: calc(${spacing.m} - 1px);
  }
  &[data-selected] ${Dot} {
    border-color: ${color.primary};
  }
  &[data-selected] ${Dot}::after {
    transform: scale(1);
  }
  &[data-focus-visible] {
    ${focusRing}
  }
`

const CardContent = styled.span`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
  flex: 1;
  min-width: 0;
`

const CardTitle = styled.span`
  ${typeStyle('title-s')}
`

export interface RadioCardProps extends Omit<AriaRadioProps, 'children' | 'className' | 'style'> {
  title: ReactNode
  description?: ReactNode
  /** Extra content inside the card, such as an address or a distance. */
  children?: ReactNode
  className?: string
  style?: CSSProperties
}

/** A radio option drawn as a card; place it inside a RadioGroup. */
export function RadioCard({ title, description, children, ...rest }: RadioCardProps) {
  return (
    <StyledRadioCard {...rest}>
      <Dot />
      <CardContent>
        <CardTitle>{title}</CardTitle>
        {description && <ChoiceDescription>{description}</ChoiceDescription>}
        {children}
      </CardContent>
    </StyledRadioCard>
  )
}
