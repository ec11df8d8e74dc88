/*
 * Checks `splitMarkdown` from both sides of its limits. The first table holds texts at or under
 * each limit, which must stay Markdown as a whole; the second goes past one and names the part
 * that may remain.
 */
import { markdownLengthLimit, splitMarkdown } from './markdown-bounds'

const nestedByIndent = (levels: number) =>
  Array.from({ length: levels }, (_, level) => `${'  '.repeat(level)}- punkt ${level + 1}\n`).join('')

describe('the part of a message drawn as Markdown', () => {
  it.each([
    [
      'prose with bold, links and a list',
      'Hei **Kari**!\n\nSe [saken](/damage/5012) og\n\n- bilder\n- _takst_\n',
    ],
    ['quotes eight deep', `${'> '.repeat(8)}sitat\n`],
    ['mixed containers eight deep', '> - 1. > * + 2) > x\n'],
    ['lists eight deep by indentation', nestedByIndent(8)],
    ['a tab after a marker', '>\t> x\n'],
    ['long thematic breaks', `${'- '.repeat(30)}\n\n${'* '.repeat(30)}\n\n> ${'- '.repeat(30)}\n`],
    ['a hundred marks in one paragraph', '*a*'.repeat(50)],
    ['a hundred marks in each of two paragraphs', `${'[a]'.repeat(100)}\n \t\n${'`a'.repeat(100)}`],
    ['ten nested quotes as the text of a code span', '`' + '>'.repeat(10) + '`'],
    ['a text of exactly the length limit', 'a'.repeat(markdownLengthLimit)],
  ])('is the whole text for %s', (_, text) => {
    expect(splitMarkdown(text)).toEqual({ markdown: text, plain: '' })
  })

  // The third column is the expected Markdown part. With 60 marks on one line and 41 on the next,
  // the paragraph reaches 101, so the cut falls before the second line.
  it.each([
    ['quotes nine deep', 'Hei\n> > > > > > > > > x\nmer', 'Hei\n'],
    ['lists nine deep by indentation', nestedByIndent(9), nestedByIndent(8)],
    ['ordered lists nine deep on one line', `1. ${'1) '.repeat(8)}x`, ''],
    [
      '101 marks in one paragraph over two lines',
      `${'*a'.repeat(60)}\n${'*a'.repeat(41)}`,
      `${'*a'.repeat(60)}\n`,
    ],
    [
      'a paragraph that goes on after a CR LF',
      `${'*a'.repeat(60)}\r\n${'*a'.repeat(41)}`,
      `${'*a'.repeat(60)}\r\n`,
    ],
    ['lines past the length limit', 'abc\n'.repeat(2_000), 'abc\n'.repeat(markdownLengthLimit / 4)],
    ['a line that crosses the length limit', `a\n${'b'.repeat(markdownLengthLimit)}`, 'a\n'],
    ['a first line longer than the length limit', 'a'.repeat(6_000), 'a'.repeat(markdownLengthLimit)],
    [
      'a character pair across the length limit',
      `${'a'.repeat(markdownLengthLimit - 1)}😀b`,
      'a'.repeat(markdownLengthLimit - 1),
    ],
  ])('ends before the first line past a limit: %s', (_, text, markdown) => {
    // The plain part is worked out from the expected Markdown's length, so the two must join to
    // the original text with no character lost or repeated.
    expect(splitMarkdown(text)).toEqual({ markdown, plain: text.slice(markdown.length) })
  })
})
