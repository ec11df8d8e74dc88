import { useState } from 'react'
import {
  Menu as AriaMenu,
  MenuItem as AriaMenuItem,
  MenuTrigger,
  Popover,
  type Key,
} from 'react-aria-components'
import styled from 'styled-components'
import { Icon } from '../icons/Icon'
import { color, elevation, radius, spacing, typeStyle } from '../tokens/tokens'
import type { MenuProps } from './Menu'
import { OverlayTrigger } from './OverlayTrigger'

const StyledPopover = styled(Popover)<{ $maxHeight: string }>`
  min-width: 200px;
  max-height: ${({ $maxHeight }) => $maxHeight};
  overflow: auto;
  border-radius: ${radius.m};
  background: ${color.surface};
  color: ${color['on-surface']};
  box-shadow: ${elevation.high};
  outline: none;
`

const StyledMenu = styled(AriaMenu)`
  padding: ${spacing.xs} 0;
  outline: none;
`

const Item = styled(AriaMenuItem)`
  display: flex;
  align-items: center;
  gap: ${spacing.s};
  padding: ${spacing.s} ${spacing.m};
  min-height: 44px;
  cursor: pointer;
  outline: none;
  ${typeStyle('body-m')}
  &[data-focused] {
    background: ${color['surface-variant']};
  }
  &[data-disabled] {
    color: ${color.disabled};
    cursor: default;
  }
`

const ItemLabel = styled.span`
  flex: 1;
`

const IconSlot = styled.span`
  display: inline-flex;
  width: 24px;
  justify-content: center;
`

export interface MenuWithTriggerProps extends MenuProps {
  /** Opens an uncontrolled menu at once: its trigger was pressed before this code arrived. */
  defaultOpen?: boolean
  /** Its trigger had the focus before this code arrived. */
  triggerFocused?: boolean
}

/** The whole menu: trigger, popover, list and selection. Loaded by `Menu` when first drawn. */
export function MenuWithTrigger({
  trigger,
  items,
  onAction,
  selectedId,
  isOpen,
  onOpenChange,
  menuId,
  'aria-label': ariaLabel,
  placement = 'bottom start',
  maxHeight = '300px',
  defaultOpen,
  triggerFocused,
}: MenuWithTriggerProps) {
  const selectable = selectedId !== undefined
  const [keepFocus] = useState(triggerFocused)
  return (
    <MenuTrigger isOpen={isOpen} onOpenChange={onOpenChange} defaultOpen={defaultOpen}>
      <OverlayTrigger autoFocus={keepFocus}>{trigger}</OverlayTrigger>
      <StyledPopover placement={placement} $maxHeight={maxHeight}>
        <StyledMenu
          id={menuId}
          aria-label={ariaLabel}
          onAction={(key: Key) => onAction(String(key))}
          selectionMode={selectable ? 'single' : 'none'}
          selectedKeys={selectable ? (selectedId == null ? [] : [selectedId]) : undefined}
          disallowEmptySelection={false}
        >
          {items.map((item) => (
            <Item
              key={item.id}
              id={item.id}
              textValue={item.textValue ?? (typeof item.label === 'string' ? item.label : item.id)}
              isDisabled={item.isDisabled}
            >
              {({ isSelected }) => (
                <>
                  {selectable && <IconSlot>{isSelected && <Icon name="check" size="s" />}</IconSlot>}
                  {item.icon && <Icon name={item.icon} size="s" />}
                  <ItemLabel>{item.label}</ItemLabel>
                  {item.badge}
                </>
              )}
            </Item>
          ))}
        </StyledMenu>
      </StyledPopover>
    </MenuTrigger>
  )
}
