import type { ReactElement, ReactNode } from 'react'
import { Menu as AriaMenu, MenuItem as AriaMenuItem, MenuTrigger, Popover, type Key } from 'react-aria-components'
import styled from 'styled-components'
import { Icon } from '../icons/Icon'
import type { IconName } from '../icons/icon-set'
import { color, elevation, radius, spacing, typeStyle } from '../tokens/tokens'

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

export interface MenuItemSpec {
  id: string
  label: ReactNode
  /** Text for type-ahead and screen readers when `label` is not plain text. */
  textValue?: string
  icon?: IconName
  /** Drawn after the label, e.g. an unread badge. */
  badge?: ReactNode
  isDisabled?: boolean
}

export interface MenuProps {
  /** The pressable that opens the menu: a Tarve Button or IconButton. */
  trigger: ReactElement
  items: readonly MenuItemSpec[]
  onAction: (id: string) => void
  /** Makes the items options of a single choice; the chosen one shows a check mark. */
  selectedId?: string | null
  isOpen?: boolean
  onOpenChange?: (isOpen: boolean) => void
  /** Id of the menu element, referenced by the trigger while open. */
  menuId?: string
  'aria-label'?: string
  placement?: 'bottom start' | 'bottom end' | 'bottom' | 'top start' | 'top end'
  maxHeight?: string
}

export function Menu({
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
}: MenuProps) {
  const selectable = selectedId !== undefined
  return (
    <MenuTrigger isOpen={isOpen} onOpenChange={onOpenChange}>
      {trigger}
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
