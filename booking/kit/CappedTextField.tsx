import { TextField, type TextFieldProps } from '~/tarve'
import { fillPlaceholders, useBookingLanguage } from '../language/language'
import type { BookingMessages } from '../language/texts-no'

export const limitReachedText = (texts: BookingMessages, maxLength: number) =>
  fillPlaceholders(texts.components.max_length_reached, { maxLength: String(maxLength) })

/** A text field that takes at most `maxLength` characters and says so when the text is that long. */
export function CappedTextField({
  maxLength,
  value,
  ...props
}: TextFieldProps & { maxLength: number; value: string }) {
  const [texts] = useBookingLanguage()
  return (
    <TextField {...props} value={value} maxLength={maxLength} capNote={limitReachedText(texts, maxLength)} />
  )
}
