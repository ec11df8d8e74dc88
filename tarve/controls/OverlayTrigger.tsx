import { cloneElement, type DOMAttributes, type ReactElement } from 'react'
import { Pressable } from 'react-aria-components'
import type { NativeButtonProps } from './pressable'

/**
 * Makes a Tarve Button or IconButton the trigger of a react-aria overlay (MenuTrigger, DialogTrigger).
 * Tarve's buttons are native, so the overlay's press, keys, aria props and ref reach them through
 * this instead of react-aria's own Button.
 */
export function OverlayTrigger({
  autoFocus,
  children,
}: {
  autoFocus?: boolean
  children: ReactElement<NativeButtonProps>
}) {
  const trigger = autoFocus ? cloneElement(children, { autoFocus }) : children
  return (
    <Pressable isDisabled={children.props.isDisabled}>
      {/* Typed as a DOM element there; Tarve's buttons hand these props and the ref on to theirs. */}
      {trigger as ReactElement<DOMAttributes<HTMLElement>, string>}
    </Pressable>
  )
}
