/*
 * Checks that rich text is cut down to the renderer's limits without losing text, and that its
 * plain text can be read at any depth. The cleaning tests build small blocks, run them through
 * cleanRichText and look at the marks, text pieces, mark definitions or list level that come out.
 * Sizes are computed from the exported limits, so changing a limit does not break these tests.
 */
import {
  cleanRichText,
  richTextLineLimit,
  richTextListLevelLimit,
  richTextMarkLimit,
  richTextMarkedChildLimit,
  richTextPlainText,
} from './rich-text-shape'

const span = (text: string, marks: unknown = []) => ({ _type: 'span', _key: 'k', text, marks })
const block = (children: object[], extra: object = {}) => ({
  _type: 'block',
  markDefs: [],
  children,
  ...extra,
})
/**
 * Wraps the value in a list and takes the single cleaned block back out.
 */
const only = (value: unknown) => cleanRichText([value])[0]
const marksOf = (value: unknown) =>
  (only(value).children as { marks: string[] }[]).map((child) => child.marks)

describe('rich text cleaned before it is drawn', () => {
  it('keeps the first marks of a span and of the first children of a block; later children are unmarked', () => {
    const many = Array.from({ length: richTextMarkLimit + 3 }, (_, i) => `m${i}`)
    // The number 7 is not a string and is filtered out before the cut, so just the first marks up
    // to the limit remain.
    expect(marksOf(block([span('a', [...many, 7])]))).toEqual([many.slice(0, richTextMarkLimit)])
    const marks = marksOf(
      block(Array.from({ length: richTextMarkedChildLimit + 2 }, () => span('a', ['em']))),
    )
    expect(marks.filter((m) => m.length === 1)).toHaveLength(richTextMarkedChildLimit)
    expect(marks.slice(richTextMarkedChildLimit)).toEqual([[], []])
    // Marks that are not a list count as no marks; the string is not split into letters.
    expect(marksOf(block([span('a', 'strong')]))).toEqual([[]])
  })

  it(`cuts a span after every ${richTextLineLimit} line breaks into spans with the same marks`, () => {
    // Gives 2 × 50 + 1 = 101 line breaks, hence pieces with 50, 50 and 1 breaks, the last also
    // holding "end".
    const text = 'a\n'.repeat(richTextLineLimit * 2 + 1) + 'end'
    const children = only(block([span(text, ['strong'])])).children as { text: string; marks: string[] }[]
    expect(children.map((child) => child.text.split('\n').length - 1)).toEqual([
      richTextLineLimit,
      richTextLineLimit,
      1,
    ])
    expect(children.map((child) => child.text).join('')).toBe(text)
    expect(new Set(children.map((child) => child.marks.join()))).toEqual(new Set(['strong']))
  })

  it('keeps only the first definition of each mark in use', () => {
    const def = (key: unknown, link: string) => ({ _key: key, _type: 'link', link })
    // "y" is unused, the second "x" repeats a key already taken, 4 is not a string key and null is
    // not an object, so one definition is left.
    const value = block([span('a', ['x'])], {
      markDefs: [def('y', '1'), def('x', '2'), def('x', '3'), def(4, '4'), null],
    })
    expect(only(value).markDefs).toEqual([def('x', '2')])
  })

  it.each([
    [3, 3],
    [richTextListLevelLimit + 1, richTextListLevelLimit],
    [Number.MAX_VALUE, richTextListLevelLimit],
    [2.7, 2],
    [0, 1],
    [Number.NaN, 1],
  ])('draws list level %d at level %d', (level, drawn) => {
    expect(only(block([span('a')], { listItem: 'bullet', level })).level).toBe(drawn)
  })
})

describe('the plain text of rich text', () => {
  it('joins blocks by blank lines and puts accordion titles before their bodies, however deep they nest', () => {
    // At 20,000 levels a recursive walk would risk overflowing the call stack. The null group must
    // be skipped, and the title " T " trimmed.
    let body: unknown = [block([span('bunn')])]
    for (let i = 0; i < 20_000; i++)
      body = [{ _type: 'module.accordion', groups: [null, { title: ' T ', body }] }]
    const value = [
      block([span('Hei '), { _type: 'variable' }, span('du', ['strong'])]),
      body,
      block([span('slutt')]),
    ]
    const text = richTextPlainText(value)
    expect(text.startsWith('Hei du\n\nT\n\nT')).toBe(true)
    expect(text.endsWith('T\n\nbunn\n\nslutt')).toBe(true)
    // Splitting at 20,000 titles gives 20,001 pieces; no other text here contains a capital T.
    expect(text.split('T')).toHaveLength(20_001)
  })
})
