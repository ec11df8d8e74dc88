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

// A span whose text is not text, or a block that is not an object, would stop the renderer: such parts
// are dropped and the rest of the text is drawn.
function cleanBlock(block: TypedObject): TypedObject {
  if (block._type !== 'block') return block
  const children = Array.isArray(block.children)
    ? block.children.filter(
        (child) => isTyped(child) && (child._type !== 'span' || typeof child.text === 'string'),
      )
    : []
  const markDefs = Array.isArray(block.markDefs) ? block.markDefs.filter(isTyped) : []
  return { ...block, children, markDefs }
}

export function cleanRichText(value: unknown): TypedObject[] {
  const blocks = Array.isArray(value) ? value : [value]
  return blocks.filter(isTyped).map(cleanBlock)
}
