import {
  cloneElement,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react'
import type { IconName } from '../icons/icon-set'
import type { NativeButtonProps } from './pressable'

export interface MenuItemSpec {
  id: string
  label: ReactNode
  /** Text for type-ahead and screen readers when `label` is not plain text. */
  textValue?: string
  icon?: IconName
  /** Drawn after the label, e.g. an unread badge. */
  badge?: ReactNode
  isDisabled?: boolean
  /**
   * In a menu of a single choice: an action beside the choices (e.g. "add another"), announced as a plain
   * menu item and never checked; drawn after the choices.
   */
  isAction?: boolean
}

export interface MenuProps {
  /** The pressable that opens the menu: a Tarve Button or IconButton. */
  trigger: ReactElement<NativeButtonProps>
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
  /**
   * Draws only the items in and near the visible part of the list, for lists that can be long. Focus,
   * type-ahead and the items' position for screen readers still follow the whole list.
   */
  isVirtualized?: boolean
  /** Attributes for the menu's popover, e.g. a session-replay privacy mark. */
  popoverProps?: Record<`data-${string}`, string>
}

// The menu's list, popover and selection code is a large part of the controls library and no page
// needs it to draw; it loads when the first menu is drawn.
type MenuCode = typeof import('./MenuWithTrigger')
let menuCode: MenuCode | undefined
let menuCodeLoad: Promise<MenuCode> | undefined

function loadMenuCode(): Promise<MenuCode> {
  menuCodeLoad ??= import('./MenuWithTrigger').then(
    (code) => (menuCode = code),
    (error: unknown) => {
      // The next call tries again.
      menuCodeLoad = undefined
      throw error
    },
  )
  return menuCodeLoad
}

const idleTimeoutMs = 2_000

// Where the browser has no idle callback, the code loads at once.
function whenIdle(run: () => void): (() => void) | undefined {
  if (typeof window.requestIdleCallback !== 'function') {
    run()
    return undefined
  }
  const handle = window.requestIdleCallback(run, { timeout: idleTimeoutMs })
  return () => window.cancelIdleCallback(handle)
}

/** Loads the menu code ahead of the first menu, which then draws complete at once. */
export const preloadMenu = (): Promise<void> => loadMenuCode().then(() => undefined)

export function Menu(props: MenuProps) {
  const [code, setCode] = useState(() => menuCode)
  const [pressedEarly, setPressedEarly] = useState(false)
  const [focusedEarly, setFocusedEarly] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const startedPress = useRef(false)

  useEffect(() => {
    if (code) return
    let current = true
    // Without the code the trigger stays as it is; the next press tries again.
    const load = () =>
      void loadMenuCode().then(
        (loaded) => current && setCode(loaded),
        () => undefined,
      )
    // Drawing the page comes first: the first load waits for an idle moment, a press loads at once.
    const cancel = attempt === 0 ? whenIdle(load) : (load(), undefined)
    return () => {
      current = false
      cancel?.()
    }
  }, [code, attempt])

  if (code)
    return <code.MenuWithTrigger {...props} defaultOpen={pressedEarly} triggerFocused={focusedEarly} />

  // Until then the trigger looks and reads the same, and a press opens the menu once the code is here.
  const { trigger, isOpen, onOpenChange } = props
  const press = () => {
    setPressedEarly(true)
    onOpenChange?.(true)
    setAttempt((count) => count + 1)
  }
  // The press counts from its start: the code may arrive and swap the trigger before the pointer or
  // key is up. The click that follows such a start is the same press; a click without one (a screen
  // reader's) is a press of its own.
  const pressStart = () => {
    startedPress.current = true
    press()
  }
  const pressProps = trigger.props.isDisabled
    ? {}
    : {
        onPointerDown: (event: PointerEvent) => {
          if (event.button === 0) pressStart()
        },
        onKeyDown: (event: KeyboardEvent) => {
          if ((event.key === 'Enter' || event.key === ' ') && !event.repeat) pressStart()
        },
        onClick: () => {
          if (!startedPress.current) press()
          startedPress.current = false
        },
      }
  return cloneElement(trigger as ReactElement<Record<string, unknown>>, {
    'aria-haspopup': 'true',
    'aria-expanded': isOpen ?? pressedEarly,
    onFocus: () => setFocusedEarly(true),
    onBlur: () => setFocusedEarly(false),
    ...pressProps,
  })
}
