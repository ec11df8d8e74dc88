import type { AriaAttributes, CSSProperties, MouseEvent, Ref } from 'react'

type DataAttributes = { [name: `data-${string}`]: string | number | boolean | undefined }

/** What every Tarve pressable takes besides its look. */
export interface PressableProps extends Omit<AriaAttributes, 'aria-disabled' | 'aria-busy'>, DataAttributes {
  /** Called on a click, and so on Enter or Space too. */
  onPress?: () => void
  isDisabled?: boolean
  id?: string
  className?: string
  style?: CSSProperties
}

export interface NativeButtonProps extends PressableProps {
  /** Shows a spinner, keeps focus and blocks presses. */
  loading?: boolean
  type?: 'button' | 'submit' | 'reset'
  form?: string
  autoFocus?: boolean
  ref?: Ref<HTMLButtonElement>
}

// Popup triggers (Menu, react-aria's Pressable) add DOM handlers by cloneElement; the public props
// leave them out, they reach the element with the rest, and a click runs theirs and ours.
type AddedByTrigger = { onClick?: (event: MouseEvent<HTMLElement>) => void }

/** The native button's props: disabled, busy while loading, a click calls `onPress`. */
export function nativeButtonProps<P extends NativeButtonProps>({
  onPress,
  isDisabled = false,
  loading = false,
  type = 'button',
  ...rest
}: P) {
  const added = (rest as AddedByTrigger).onClick
  const busy = loading && !isDisabled
  return {
    ...rest,
    // A busy submit button submits nothing, by a click or by Enter in a field.
    type: busy && type === 'submit' ? ('button' as const) : type,
    disabled: isDisabled,
    'aria-busy': busy || undefined,
    'aria-disabled': busy || undefined,
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (busy) return
      added?.(event)
      onPress?.()
    },
  }
}

// States through the native pseudo-classes; busy buttons carry aria-disabled and react to nothing.
export const enabled = ":not(:disabled):not([aria-disabled='true'])"
export const disabledState = "&:disabled, &[aria-disabled='true']:not([aria-busy='true'])"
