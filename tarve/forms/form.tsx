/*
 * Keeps a form's raw values, the fields that have been left and whether a submit was tried, and
 * derives each field's validity and visible message from them. `inputProps` connects a field to
 * that state: a change updates the raw value, a blur marks the field as touched, and both lead to
 * a new validation pass. `Form` shares the form object through context and routes the DOM submit
 * event to `submit`, which passes normalised values on only when every field is valid.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type FormHTMLAttributes,
  type ReactNode,
} from 'react'
import styled from 'styled-components'
import { tarveTexts } from '../texts'
import { color, spacing, typeStyle } from '../tokens/tokens'
import type { Necessity } from '../controls/TextField'
import {
  type FieldValidator,
  type MessageLanguage,
  type Validity,
  isFieldRequired,
  validate,
} from './validation'

export type FormValues = Record<string, unknown>

/**
 * A field without an entry counts as optional and valid. Each validator also receives the whole
 * form's values, so a rule may depend on other fields.
 */
export type FormValidators<V extends FormValues> = { [K in keyof V]?: FieldValidator<V[K], V> }

export interface FormOptions {
  /** Which fields carry a necessity text: the required ones ("*"), the optional ones, or none. */
  showNecessityOn?: Necessity | 'none'
  language?: MessageLanguage
}

/**
 * `messages` holds every failure whether or not it may be seen yet; `shownMessage` is the one to
 * display.
 */
export interface FieldState<T> extends Validity<T> {
  isRequired: boolean
  isTouched: boolean
  /** The message to show now: the first one, once typing or leaving the field or a submit allows it. */
  shownMessage?: string
}

/**
 * `raw` is what was typed and `validated[name].value` its normalised form, e.g. "133 542" beside
 * "133542". Inputs are bound to `raw`, so text is not rewritten while the user types.
 */
export interface FormState<V extends FormValues> {
  raw: V
  validated: { [K in keyof V]: FieldState<V[K]> }
  isValid: boolean
  submitAttempted: boolean
}

export interface FieldInputProps<T> {
  name: string
  value: T
  onChange: (value: T) => void
  onBlur: () => void
  errorMessage?: string
  isRequired: boolean
  necessity?: Necessity
}

/**
 * A function is always called as an updater, so a field whose value is itself a function must be
 * set through a wrapping function.
 */
type Updater<T> = T | ((previous: T) => T)

export interface TarveForm<V extends FormValues> {
  state: FormState<V>
  options: Required<FormOptions>
  setValue: <K extends keyof V>(name: K, value: Updater<V[K]>) => void
  setValues: (values: Partial<V> | ((previous: V) => Partial<V>)) => void
  /** Marks the field as left, so its message may show. */
  touch: (name: keyof V) => void
  reset: (values?: V) => void
  inputProps: <K extends keyof V>(name: K) => FieldInputProps<V[K]>
  /** Validates everything and calls `onValid` with the normalised values only when all pass. */
  submit: (onValid: (values: V) => void) => boolean
}

interface UseFormArgs<V extends FormValues> extends FormOptions {
  defaultValues: V
  validators?: FormValidators<V>
}

export function useForm<V extends FormValues>({
  defaultValues,
  validators = {},
  showNecessityOn = 'required',
  language = 'no',
}: UseFormArgs<V>): TarveForm<V> {
  const [raw, setRaw] = useState<V>(defaultValues)
  const [touched, setTouched] = useState<ReadonlySet<keyof V>>(() => new Set())
  const [submitAttempted, setSubmitAttempted] = useState(false)
  // The defaults count only at the first render, like a field's initial value.
  const [initialValues] = useState(defaultValues)

  // Validity is derived, not stored, so it cannot lag behind the values. Pass a `validators`
  // object with a stable identity, or this runs on every render.
  const state = useMemo<FormState<V>>(() => {
    const validated = {} as FormState<V>['validated']
    let isValid = true
    // Only keys present in `raw` are validated, so the default values must name every field, even
    // the empty ones.
    for (const name of Object.keys(raw) as (keyof V)[]) {
      const validator = validators[name]
      // Rules that look at other fields get their raw values, not the normalised ones.
      const isRequired = isFieldRequired(validator, raw)
      const validity: Validity<V[typeof name]> = validator
        ? validate(validator, raw[name], { values: raw, language })
        : { isValid: true, value: raw[name], messages: [], showAtOnce: false }
      const isTouched = touched.has(name)
      // With "12a" in a digits-only field whose step shows at once, this is true on the first
      // wrong key; without that flag it waits for a blur or a submit.
      const visible = !validity.isValid && (validity.showAtOnce || isTouched || submitAttempted)
      validated[name] = {
        ...validity,
        isRequired,
        isTouched,
        shownMessage: visible ? validity.messages[0] : undefined,
      }
      isValid &&= validity.isValid
    }
    return { raw, validated, isValid, submitAttempted }
  }, [raw, validators, touched, submitAttempted, language])

  const setValue = useCallback(<K extends keyof V>(name: K, value: Updater<V[K]>) => {
    // Updating from `previous` lets several calls in one event build on each other. Returning the
    // same object for an unchanged value avoids a needless validation pass.
    setRaw((previous) => {
      const next = typeof value === 'function' ? (value as (p: V[K]) => V[K])(previous[name]) : value
      return Object.is(next, previous[name]) ? previous : { ...previous, [name]: next }
    })
  }, [])

  const setValues = useCallback((values: Partial<V> | ((previous: V) => Partial<V>)) => {
    setRaw((previous) => ({ ...previous, ...(typeof values === 'function' ? values(previous) : values) }))
  }, [])

  const touch = useCallback((name: keyof V) => {
    // A new set is made because changing the old one in place would keep its identity, and neither
    // React nor the memo above would notice.
    setTouched((previous) => (previous.has(name) ? previous : new Set(previous).add(name)))
  }, [])

  // Values given here do not become the new defaults: a later `reset()` without arguments still
  // returns to those of the first render. Clearing the touched set and the submit flag hides
  // messages that had waited for them.
  const reset = useCallback(
    (values?: V) => {
      setRaw(values ?? initialValues)
      setTouched(new Set())
      setSubmitAttempted(false)
    },
    [initialValues],
  )

  // `field` is undefined for a name missing from `raw`; such a field is given no message and
  // counts as not required.
  const inputProps = <K extends keyof V>(name: K): FieldInputProps<V[K]> => {
    const field = state.validated[name]
    const necessity: Necessity | undefined =
      showNecessityOn === 'required' && field?.isRequired
        ? 'required'
        : showNecessityOn === 'optional' && field && !field.isRequired
          ? 'optional'
          : undefined
    return {
      name: String(name),
      value: raw[name],
      onChange: (value) => setValue(name, value),
      onBlur: () => touch(name),
      errorMessage: field?.shownMessage,
      isRequired: field?.isRequired ?? false,
      necessity,
    }
  }

  // Works on the values of the render that created this function, so a `setValue` made just before
  // it in the same handler is not yet included.
  const submit = (onValid: (values: V) => void): boolean => {
    // Must come before the validity check: a rejected submit is what reveals the messages of
    // untouched fields.
    setSubmitAttempted(true)
    if (!state.isValid) return false
    // The copy takes the normalised values, leaving the fields showing the text as typed.
    const values = { ...raw }
    for (const name of Object.keys(state.validated) as (keyof V)[]) values[name] = state.validated[name].value
    onValid(values)
    return true
  }

  return {
    state,
    options: { showNecessityOn, language },
    setValue,
    setValues,
    touch,
    reset,
    inputProps,
    submit,
  }
}

const FormContext = createContext<TarveForm<FormValues> | null>(null)

/** The nearest Form's state. */
export function useFormContext<V extends FormValues>(): TarveForm<V> {
  const form = useContext(FormContext)
  if (!form) throw new Error('useFormContext must be used within a Form')
  // The context cannot carry `V`, so the caller's type argument is taken on trust and not checked
  // at run time.
  return form as unknown as TarveForm<V>
}

const Note = styled.p`
  ${typeStyle('body-s')}
  color: ${color['on-surface-variant']};
  margin: 0 0 ${spacing.s};
`

/**
 * The native `onSubmit` is left out because this one receives values instead of an event.
 */
export interface FormProps<V extends FormValues> extends Omit<
  FormHTMLAttributes<HTMLFormElement>,
  'onSubmit' | 'children'
> {
  form: TarveForm<V>
  /** Called only with values that pass every validator. */
  onSubmit: (values: V) => void
  /** The note on required fields; shown when the form marks required fields and one is required. */
  showNecessityNote?: boolean
  children: ReactNode
}

export function Form<V extends FormValues>({
  form,
  onSubmit,
  showNecessityNote = true,
  children,
  ...rest
}: FormProps<V>) {
  // Reads the evaluated flag, so a conditionally required field makes the note appear or disappear
  // as other values change.
  const anyRequired = Object.values(form.state.validated).some(
    (field) => (field as FieldState<unknown>).isRequired,
  )
  // `noValidate` stops the browser's own checks from blocking the submit event, which would keep
  // `form.submit` from running and the messages from showing.
  return (
    <FormContext.Provider value={form as unknown as TarveForm<FormValues>}>
      <form
        noValidate
        {...rest}
        onSubmit={(event) => {
          // Without this the browser would send the form itself and load a new page.
          event.preventDefault()
          form.submit(onSubmit)
        }}
      >
        {showNecessityNote && form.options.showNecessityOn === 'required' && anyRequired && (
          <Note>{tarveTexts.requiredFieldsNote}</Note>
        )}
        {children}
      </form>
    </FormContext.Provider>
  )
}
