import { v } from '~/platform/answer-shape'

interface TypedObject {
  _type: string
  _key?: string
  [field: string]: unknown
}

export type RichTextValue = TypedObject | TypedObject[]

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isTyped = (value: unknown): value is TypedObject => isRecord(value) && typeof value._type === 'string'

/** A rich-text field: a list of blocks or one block. What is inside is cleaned when it is drawn. */
export const richTextField = v.union([
  v.array(v.unknown()),
  v.looseObject({ _type: v.string() }),
]) as v.GenericSchema<unknown, RichTextValue>

// Limits that keep drawing linear in the size of the content and its elements shallow: the renderer looks
// ahead through a block's children once per mark, looks up mark definitions one by one, inserts line breaks
// one by one, nests one element per mark and walks nested lists from the top.
/** Children of a block that keep their marks; later ones are drawn as unmarked text. */
export const richTextMarkedChildLimit = 100
/** Marks kept on one span. */
export const richTextMarkLimit = 6
/** Line breaks in one span; a longer span is cut into spans of this many. */
export const richTextLineLimit = 50
/** List levels; deeper items are drawn at the deepest level. */
export const richTextListLevelLimit = 6
/** Accordions inside one another; the bodies of deeper ones are drawn as plain text. */
export const richTextAccordionDepthLimit = 3

const stringsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []

/** Cuts a span's text after every `richTextLineLimit` line breaks, each piece keeping the span's marks. */
function cutLines(child: TypedObject, text: string, marks: string[]): TypedObject[] {
  const ends: number[] = []
  let breaks = 0
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1))
    if (++breaks % richTextLineLimit === 0) ends.push(at + 1)
  if (ends.length === 0) return [{ ...child, text, marks }]
  if (ends.at(-1)! < text.length) ends.push(text.length)
  return ends.map((end, index) => ({
    ...child,
    _key: `${String(child._key ?? '')}-${index}`,
    text: text.slice(index === 0 ? 0 : ends[index - 1], end),
    marks,
  }))
}

// A span whose text is not text, or a block that is not an object, would stop the renderer: such parts
// are dropped and the rest of the text is drawn.
function cleanBlock(block: TypedObject): TypedObject {
  if (block._type !== 'block') return block
  const children: TypedObject[] = []
  for (const child of Array.isArray(block.children) ? block.children : []) {
    if (!isTyped(child)) continue
    if (child._type !== 'span') children.push(child)
    else if (typeof child.text === 'string') {
      for (const piece of cutLines(child, child.text, stringsOf(child.marks).slice(0, richTextMarkLimit))) {
        children.push(children.length < richTextMarkedChildLimit ? piece : { ...piece, marks: [] })
      }
    }
  }
  const used = new Set(children.flatMap((child) => (child._type === 'span' ? (child.marks as string[]) : [])))
  // Only the first definition of each mark that is used: the renderer would take the first one too.
  const markDefs: TypedObject[] = []
  for (const def of Array.isArray(block.markDefs) ? block.markDefs : []) {
    if (isTyped(def) && typeof def._key === 'string' && used.delete(def._key)) markDefs.push(def)
  }
  const cleaned: TypedObject = { ...block, children, markDefs }
  if (typeof block.level === 'number') {
    const level = Math.trunc(block.level)
    cleaned.level = level >= 1 ? Math.min(level, richTextListLevelLimit) : 1
  } else delete cleaned.level
  return cleaned
}

export function cleanRichText(value: unknown): TypedObject[] {
  const blocks = Array.isArray(value) ? value : [value]
  return blocks.filter(isTyped).map(cleanBlock)
}

/**
 * The text of rich text without its formatting: blocks by blank lines, an accordion group's title before
 * its body. Walks without recursion, so content nested however deep is read in one pass.
 */
export function richTextPlainText(value: unknown): string {
  const parts: string[] = []
  const pending: unknown[] = [value]
  while (pending.length > 0) {
    const node = pending.pop()
    if (Array.isArray(node)) {
      for (let i = node.length - 1; i >= 0; i--) pending.push(node[i])
    } else if (isTyped(node) && node._type === 'block' && Array.isArray(node.children)) {
      const text = node.children
        .map((child) => (isTyped(child) && typeof child.text === 'string' ? child.text : ''))
        .join('')
      if (text) parts.push(text)
    } else if (isTyped(node) && node._type === 'module.accordion' && Array.isArray(node.groups)) {
      for (let i = node.groups.length - 1; i >= 0; i--) {
        const group: unknown = node.groups[i]
        if (!isRecord(group)) continue
        pending.push(group.body)
        if (typeof group.title === 'string' && group.title.trim())
          pending.push({ _type: 'block', children: [{ _type: 'span', text: group.title.trim() }] })
      }
    }
  }
  return parts.join('\n\n')
}
