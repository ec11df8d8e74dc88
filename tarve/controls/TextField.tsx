import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react'
import { FieldError, Input, Label, Text, TextArea, TextField as AriaTextField } from 'react-aria-components'
import styled from 'styled-components'
import { formatMessage } from '~/texts/format-message'
import { tarveTexts } from '../texts'
import { color, controlBoundary, radius, spacing, typeStyle } from '../tokens/tokens'

export type Necessity = 'required' | 'optional'

/**
 * The cap note shows only on a full field the user tried to add to: a value that is simply complete (a date of
 * ten characters in a ten-character field) says nothing.
 */
export const showsCapNote = (length: number, maxLength: number | undefined, triedPastCap: boolean): boolean =>
  maxLength !== undefined && triedPastCap && length >= maxLength

/**
 * Whether text about to be inserted (typed, pasted, dropped) would take the field past its cap: what stays
 * of the value (the selection is replaced) and the new text together.
 */
export function overflowsCap(
  field: { value: string; selectionStart: number | null; selectionEnd: number | null },
  insertedLength: number,
  maxLength: number | undefined,
): boolean {
  if (maxLength === undefined) return false
  const selected = Math.max(0, (field.selectionEnd ?? 0) - (field.selectionStart ?? 0))
  return field.value.length - selected + insertedLength > maxLength
}

const Field = styled(AriaTextField)<{ $width?: string }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
  width: ${({ $width }) => $width ?? '100%'};
  max-width: 100%;
`

const FieldLabel = styled(Label)`
  ${typeStyle('label-m')}
  /* Outside the box, on whatever is around the field. */
  color: inherit;
`

const NecessityText = styled.span`
  font-weight: 400;
  color: ${color['on-surface-variant']};
  margin-left: ${spacing.xs};
`

const Box = styled.div<{ $compact: boolean }>`
  display: flex;
  align-items: center;
  gap: ${spacing.s};
  min-height: ${({ $compact }) => ($compact ? '40px' : '48px')};
  padding: 0 ${spacing.m};
  border: 1px solid ${controlBoundary};
  border-radius: ${radius.m};
  background: ${color.surface};
  color: ${color['on-surface']};

  &:focus-within {
    outline: 2px solid ${color.primary};
    outline-offset: -1px;
  }
  [data-invalid] > & {
    border-color: ${color.error};
  }
  [data-disabled] > & {
    border-color: ${color['outline-variant']};
    color: ${color.disabled};
  }
`

const inputCss = `
  flex: 1;
  min-width: 0;
  border: 0;
  outline: 0;
  background: transparent;
  padding: 10px 0;
`

const StyledInput = styled(Input)<{ $uppercase: boolean }>`
  ${inputCss}
  ${({ $uppercase }) => ($uppercase ? 'text-transform: uppercase;' : '')}
`

const StyledTextArea = styled(TextArea)`
  ${inputCss}
  resize: vertical;
  min-height: 96px;
`

const Adornment = styled.span`
  color: ${color['on-surface-variant']};
  ${typeStyle('body-m')}
`

const HelperRow = styled.div`
  display: flex;
  /* An empty row takes no room but stays in the tree as a live region. */
  &:has(> span:empty:only-child) {
    margin-top: calc(-1 * ${spacing.xs});
  }
  justify-content: space-between;
  gap: ${spacing.s};
  ${typeStyle('body-s')}
`

const Hint = styled(Text)`
  color: ${color['on-surface-variant']};
`

const CapNote = styled.span`
  display: block;
`

const ErrorText = styled(FieldError)`
  color: ${color.error};
`

export interface TextFieldProps {
  label: ReactNode
  /** Helper text under the field. */
  hint?: ReactNode
  /** When set the field is invalid and shows this text, linked to the input for screen readers. */
  errorMessage?: string | null
  necessity?: Necessity
  isRequired?: boolean
  value?: string
  defaultValue?: string
  onChange?: (value: string) => void
  onBlur?: () => void
  onKeyDown?: (event: KeyboardEvent) => void
  onPointerDown?: (event: PointerEvent<HTMLInputElement | HTMLTextAreaElement>) => void
  onPointerUp?: (event: PointerEvent<HTMLInputElement | HTMLTextAreaElement>) => void
  /** Id of the input element. */
  id?: string
  name?: string
  type?: 'text' | 'tel' | 'email' | 'search' | 'url' | 'password' | 'number'
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode']
  autoComplete?: string
  placeholder?: string
  /** Input stops at this many characters, and the field says so once it is reached. */
  maxLength?: number
  /** What the field says once its cap is reached: the design system's own words unless a screen has its own. */
  capNote?: ReactNode
  multiline?: boolean
  rows?: number
  prefix?: ReactNode
  suffix?: ReactNode
  /** Shown at the end of the helper row, e.g. a character counter. */
  counter?: ReactNode
  /** Shows the typed text in capitals; the value itself is unchanged. */
  uppercase?: boolean
  compact?: boolean
  /** CSS width of the whole field, e.g. "280px". */
  width?: string
  autoFocus?: boolean
  isDisabled?: boolean
  isReadOnly?: boolean
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>
  className?: string
  style?: CSSProperties
}

export function TextField({
  label,
  hint,
  capNote,
  errorMessage,
  necessity,
  isRequired,
  onKeyDown,
  onPointerDown,
  onPointerUp,
  type = 'text',
  inputMode,
  placeholder,
  multiline = false,
  rows,
  prefix,
  suffix,
  counter,
  uppercase = false,
  compact = false,
  width,
  inputRef,
  className,
  style,
  onChange,
  ...fieldProps
}: TextFieldProps) {
  const isInvalid = Boolean(errorMessage)
  // Uncontrolled fields count what was typed; controlled ones read their value.
  const [typedLength, setTypedLength] = useState((fieldProps.defaultValue ?? '').length)
  const length = fieldProps.value !== undefined ? fieldProps.value.length : typedLength
  const { maxLength } = fieldProps
  const [triedPastCap, setTriedPastCap] = useState(false)
  // Shortened below the cap (typed away, or a new value from outside): the next full field starts quiet.
  // Only a shorter value counts: a paste that runs past the cap is judged before the value grows.
  const [lastLength, setLastLength] = useState(length)
  if (length !== lastLength) {
    setLastLength(length)
    if (triedPastCap && length < lastLength && (maxLength === undefined || length < maxLength))
      setTriedPastCap(false)
  }
  const capReached = showsCapNote(length, maxLength, triedPastCap)
  // The input's own "beforeinput" (React's stand-in for it misses inputs a cap turns away on some keyboards).
  const input = useRef<(HTMLInputElement & HTMLTextAreaElement) | null>(null)
  useEffect(() => {
    const element = input.current
    if (!element || maxLength === undefined) return
    const tries = (insertedLength: number) => {
      if (overflowsCap(element, insertedLength, maxLength)) setTriedPastCap(true)
    }
    const onBeforeInput = (event: InputEvent) => {
      if (!event.inputType.startsWith('insert') || event.inputType === 'insertFromPaste') return
      // A key whose text the event does not carry (composition, a line break) counts as one character.
      tries(Math.max(1, (event.data ?? '').length))
    }
    // A paste is judged by what it carries, which its own event always has.
    const onPaste = (event: ClipboardEvent) => tries(event.clipboardData?.getData('text/plain').length ?? 0)
    element.addEventListener('beforeinput', onBeforeInput)
    element.addEventListener('paste', onPaste)
    return () => {
      element.removeEventListener('beforeinput', onBeforeInput)
      element.removeEventListener('paste', onPaste)
    }
  }, [maxLength])
  const ref = useCallback(
    (element: (HTMLInputElement & HTMLTextAreaElement) | null) => {
      input.current = element
      if (typeof inputRef === 'function') inputRef(element)
      else if (inputRef) inputRef.current = element
    },
    [inputRef],
  )

  const inputEvents = { onKeyDown, onPointerDown, onPointerUp, placeholder, ref }
  return (
    <Field
      {...fieldProps}
      onChange={(next) => {
        setTypedLength(next.length)
        onChange?.(next)
      }}
      type={type}
      inputMode={inputMode}
      isRequired={isRequired ?? necessity === 'required'}
      isInvalid={isInvalid}
      validationBehavior="aria"
      $width={width}
      className={className}
      style={style}
    >
      <FieldLabel>
        {label}
        {necessity === 'required' && (
          <NecessityText aria-hidden="true">{tarveTexts.requiredMark}</NecessityText>
        )}
        {necessity === 'optional' && <NecessityText>{tarveTexts.optional}</NecessityText>}
      </FieldLabel>
      <Box $compact={compact}>
        {prefix && <Adornment>{prefix}</Adornment>}
        {multiline ? (
          <StyledTextArea rows={rows} {...inputEvents} />
        ) : (
          <StyledInput $uppercase={uppercase} {...inputEvents} />
        )}
        {suffix && <Adornment>{suffix}</Adornment>}
      </Box>
      {/* Always present, so an error that appears is announced. */}
      <HelperRow>
        <span aria-live="polite">
          {isInvalid ? (
            <ErrorText>{errorMessage}</ErrorText>
          ) : (
            (hint || capReached) && (
              <Hint slot="description">
                {hint}
                {capReached && (
                  <CapNote>{capNote ?? formatMessage(tarveTexts.lengthCapReached, maxLength)}</CapNote>
                )}
              </Hint>
            )
          )}
        </span>
        {counter && <Adornment aria-hidden="true">{counter}</Adornment>}
      </HelperRow>
    </Field>
  )
}
