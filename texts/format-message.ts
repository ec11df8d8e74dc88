export type MessageValue = string | number | null | undefined

const placeholder = /\{(0|[1-9][0-9]*)\}/g

// One pass over the original text: a value is inserted as it is, so a "{1}" inside a value (a dealer
// name, a user's text) is never filled in as if it were part of the message.
export function formatMessage(text: string, ...values: MessageValue[]): string {
  if (values.length === 0) return text
  return text.replace(placeholder, (match, index: string) => {
    const position = Number(index)
    if (position >= values.length) return match
    const value = values[position]
    return value === null || value === undefined ? '' : String(value)
  })
}
