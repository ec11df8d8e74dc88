// A staff message is drawn as Markdown only as far as the parser stays fast and shallow on it: quotes and
// lists inside one another recurse, and emphasis, brackets, code and tag marks cost more than their length
// when many stand in one paragraph. The first line that goes past a limit, and everything after it, is
// drawn as plain text. One pass over at most the first `markdownLengthLimit` characters decides.

/** Characters of a message that may be drawn as Markdown. */
export const markdownLengthLimit = 5_000
/** Quotes and list items inside one another; two columns of indentation before a marker count as one. */
export const markdownNestingLimit = 8
/** Marks (`*`, `_`, `[`, `` ` ``, `<`) in one paragraph, that is between blank lines. */
export const markdownMarkLimit = 100

export interface MarkdownSplit {
  markdown: string
  plain: string
}

const SPACE = 0x20
const TAB = 0x09
const LF = 0x0a
const CR = 0x0d

const isLineEnd = (code: number) => code === LF || code === CR
const isBlank = (code: number) => code === SPACE || code === TAB
const isDigit = (code: number) => code >= 0x30 && code <= 0x39
const isMark = (code: number) =>
  code === 0x2a /* * */ ||
  code === 0x5f /* _ */ ||
  code === 0x5b /* [ */ ||
  code === 0x60 /* ` */ ||
  code === 0x3c /* < */

/** Where the line that starts at `start` ends (before its line ending), not past `end`. */
function lineEndOf(text: string, start: number, end: number): number {
  let i = start
  while (i < end && !isLineEnd(text.charCodeAt(i))) i++
  return i
}

/**
 * From where, and up to where, a `-` or `*` in the line starts a thematic break (the rest of the line holds
 * only that character, at least three times, and blanks) rather than a list item.
 */
function thematicRange(text: string, from: number, lineEnd: number) {
  let i = lineEnd - 1
  while (i >= from && isBlank(text.charCodeAt(i))) i--
  const char = i >= from ? text.charCodeAt(i) : -1
  let count = 0
  let last = -1
  while (i >= from) {
    const code = text.charCodeAt(i)
    if (code === char) {
      count++
      if (count === 3) last = i
    } else if (!isBlank(code)) break
    i--
  }
  return { char, first: i + 1, last }
}

/**
 * Reads the container markers that open the line at `start` (quote markers, bullets and ordered-list
 * numbers, with the blanks between them) and tells where they end and whether they nest too deep.
 */
function scanLinePrefix(text: string, start: number, end: number) {
  let depth = 0
  let columns = 0
  let i = start
  let thematic: ReturnType<typeof thematicRange> | undefined
  const endsMarker = (at: number) =>
    at >= end || isBlank(text.charCodeAt(at)) || isLineEnd(text.charCodeAt(at))
  while (i < end) {
    const code = text.charCodeAt(i)
    if (code === SPACE) {
      columns += 1
      i++
      continue
    }
    if (code === TAB) {
      columns += 4
      i++
      continue
    }
    let next: number
    if (code === 0x3e /* > */) next = i + 1
    else if (code === 0x2d /* - */ || code === 0x2a /* * */ || code === 0x2b /* + */) {
      if (!endsMarker(i + 1)) break
      if (code !== 0x2b) {
        thematic ??= thematicRange(text, i, lineEndOf(text, i, end))
        if (code === thematic.char && i >= thematic.first && i <= thematic.last) break
      }
      next = i + 1
    } else if (isDigit(code)) {
      let j = i
      while (j < end && j - i < 9 && isDigit(text.charCodeAt(j))) j++
      const after = j < end ? text.charCodeAt(j) : -1
      if ((after !== 0x2e /* . */ && after !== 0x29) /* ) */ || !endsMarker(j + 1)) break
      next = j + 1
    } else break
    depth++
    if (depth + Math.floor(columns / 2) > markdownNestingLimit)
      return { end: i, markers: depth, tooDeep: true }
    // The blank that ends a marker belongs to it.
    const after = next < end ? text.charCodeAt(next) : -1
    if (after === SPACE) next++
    else if (after === TAB) columns += 3
    i = next
  }
  return { end: i, markers: depth, tooDeep: false }
}

/** Where the part of `text` that is drawn as Markdown ends. */
export function markdownEnd(text: string): number {
  const end = Math.min(text.length, markdownLengthLimit)
  let marks = 0
  let i = 0
  while (i < end) {
    const lineStart = i
    const prefix = scanLinePrefix(text, lineStart, end)
    if (prefix.tooDeep) return lineStart
    let blank = prefix.markers === 0
    let lineMarks = 0
    i = prefix.end
    while (i < end && !isLineEnd(text.charCodeAt(i))) {
      const code = text.charCodeAt(i)
      if (!isBlank(code)) blank = false
      if (isMark(code)) lineMarks++
      i++
    }
    marks = blank ? 0 : marks + lineMarks
    if (marks > markdownMarkLimit) return lineStart
    if (i >= end) {
      if (end === text.length) return end
      // The limit falls inside this line: it goes to the plain part whole, unless it is the first line.
      if (lineStart > 0) return lineStart
      const code = text.charCodeAt(end - 1)
      return code >= 0xd800 && code <= 0xdbff ? end - 1 : end
    }
    i += text.charCodeAt(i) === CR && text.charCodeAt(i + 1) === LF ? 2 : 1
  }
  return end
}

export function splitMarkdown(text: string): MarkdownSplit {
  const cut = markdownEnd(text)
  return { markdown: text.slice(0, cut), plain: text.slice(cut) }
}
