// Small builders for fixture rich text, in the shape the content service stores it.
let counter = 0
const key = () => `k${(counter++).toString(36)}`

export type Child = Record<string, unknown>

export const span = (text: string, marks: string[] = []): Child => ({
  _type: 'span',
  _key: key(),
  text,
  marks,
})

/** An inline variable of an article (named by title). */
export const variable = (title: string): Child => ({ _type: 'variable', _key: key(), title })

/** An inline variable of a translation text (named by name). */
export const textVariable = (name: string): Child => ({ _type: 'variable', _key: key(), name })

export function block(
  style: string,
  children: Child[],
  extra: { markDefs?: Child[]; listItem?: string; level?: number } = {},
) {
  return {
    _type: 'block',
    _key: key(),
    style,
    markDefs: extra.markDefs ?? [],
    children,
    ...(extra.listItem && { listItem: extra.listItem, level: extra.level ?? 1 }),
  }
}

export const paragraph = (...children: (Child | string)[]) =>
  block(
    'body',
    children.map((c) => (typeof c === 'string' ? span(c) : c)),
  )

export const heading = (style: 'h2' | 'h3' | 'h4', text: string) => block(style, [span(text)])

export const bullet = (text: string) => block('body', [span(text)], { listItem: 'bullet' })

export const markDef = (type: string, field: string, value: string) => ({
  _key: key(),
  _type: type,
  [field]: value,
})
