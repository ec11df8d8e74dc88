import { useCallback, useState } from 'react'
import {
  Menu as AriaMenu,
  MenuItem as AriaMenuItem,
  MenuSection,
  MenuTrigger,
  ListLayout,
  Popover,
  Virtualizer,
  type Key,
} from 'react-aria-components'
import styled, { css } from 'styled-components'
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

const itemHeight = 44
const listPadding = 4

const itemStyle = css`
  display: flex;
  align-items: center;
  gap: ${spacing.s};
  padding: ${spacing.s} ${spacing.m};
  min-height: ${itemHeight}px;
  box-sizing: border-box;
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

const Item = styled(AriaMenuItem)`
  ${itemStyle}
`

const ItemLabel = styled.span`
  flex: 1;
`

// A windowed list scrolls itself, so the virtualizer sees what is visible; the popover only shrinks it
// where the screen has less room. Its rows have one height, the label on one line, and are styled from
// here rather than one styled component each: a long list builds every entry of its collection.
const VirtualizedPopover = styled(StyledPopover)`
  display: flex;
  flex-direction: column;
  width: min(280px, calc(100vw - 32px));
  overflow: hidden;
`

const virtualItemClass = 'tarve-menu-item'
const VirtualizedMenu = styled(AriaMenu)<{ $maxHeight: string }>`
  display: block;
  flex: 0 1 auto;
  min-height: 0;
  max-height: ${({ $maxHeight }) => $maxHeight};
  overflow: auto;
  outline: none;
  & .${virtualItemClass} {
    ${itemStyle}
    height: ${itemHeight}px;
    white-space: nowrap;
  }
  & .${virtualItemClass} > ${ItemLabel} {
    overflow: hidden;
    text-overflow: ellipsis;
  }
`

const IconSlot = styled.span`
  display: inline-flex;
  width: 24px;
  justify-content: center;
`

const virtualLayout = { rowHeight: itemHeight, padding: listPadding }

/**
 * The menu takes the focus to the chosen item as it opens; a windowed list draws that item but cannot
 * scroll to it before it knows its own height, so it is scrolled into view once the list is laid out.
 */
function scrollChosenIntoView(menu: HTMLElement | null, index: number) {
  if (!menu || index < 0) return
  requestAnimationFrame(() => {
    const bottom = listPadding + (index + 1) * itemHeight
    if (bottom > menu.scrollTop + menu.clientHeight) menu.scrollTop = bottom - menu.clientHeight
  })
}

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
  isVirtualized = false,
  popoverProps,
}: MenuWithTriggerProps) {
  const selectable = selectedId !== undefined
  const [keepFocus] = useState(triggerFocused)
  // Runs as the list opens (and again only if the items or the choice change while it is open).
  const scrollToChosen = useCallback(
    (element: HTMLDivElement | null) =>
      scrollChosenIntoView(
        element,
        items.findIndex((item) => item.id === selectedId),
      ),
    [items, selectedId],
  )
  const PopoverElement = isVirtualized ? VirtualizedPopover : StyledPopover
  const MenuElement = isVirtualized ? VirtualizedMenu : StyledMenu
  const ItemElement = isVirtualized ? AriaMenuItem : (Item as typeof AriaMenuItem)
  const renderItem = (item: MenuProps['items'][number]) => (
    <ItemElement
      className={isVirtualized ? virtualItemClass : undefined}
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
    </ItemElement>
  )
  const choices = selectable ? items.filter((item) => !item.isAction) : items
  const actions = selectable ? items.filter((item) => item.isAction) : []
  const menu = (
    <MenuElement
      $maxHeight={maxHeight}
      ref={isVirtualized ? scrollToChosen : undefined}
      id={menuId}
      aria-label={ariaLabel}
      onAction={(key: Key) => onAction(String(key))}
      selectionMode={selectable ? 'single' : 'none'}
      selectedKeys={selectable ? (selectedId == null ? [] : [selectedId]) : undefined}
      disallowEmptySelection={false}
    >
      {choices.map(renderItem)}
      {/* A section of no selection: the actions beside the choice are plain menu items, not unchecked options. */}
      {actions.length > 0 && <MenuSection selectionMode="none">{actions.map(renderItem)}</MenuSection>}
    </MenuElement>
  )
  return (
    <MenuTrigger isOpen={isOpen} onOpenChange={onOpenChange} defaultOpen={defaultOpen}>
      <OverlayTrigger autoFocus={keepFocus}>{trigger}</OverlayTrigger>
      <PopoverElement placement={placement} $maxHeight={maxHeight} {...popoverProps}>
        {isVirtualized ? (
          <Virtualizer layout={ListLayout} layoutOptions={virtualLayout}>
            {menu}
          </Virtualizer>
        ) : (
          menu
        )}
      </PopoverElement>
    </MenuTrigger>
  )
}
