/*
 * Checks how numbered placeholders are filled, both for ordinary, missing and empty values and for
 * values that themselves look like placeholders or replacement patterns.
 */
import { screenTexts } from './screen-texts'
import { formatMessage, type MessageValue } from './format-message'

describe('formatMessage', () => {
  // An empty value list leaves {0} standing, but a passed undefined or null counts as a value and
  // blanks it.
  it.each<[string, MessageValue[], string]>([
    [screenTexts.xOfYKg, [350, 500], '350 av 500 kg'],
    ['{0} og {0}', ['A'], 'A og A'],
    ['Frist {0}', [], 'Frist {0}'],
    ['Frist {0}', [undefined], 'Frist '],
    ['Frist {0}', [null], 'Frist '],
    ['{0} av {1}', ['en'], 'en av {1}'],
    ['{1} før {0}', ['a', 'b'], 'b før a'],
    ['{0}', [0], '0'],
    ['{0}', [-1.5], '-1.5'],
    ['{01} {0}', ['x'], '{01} x'],
    ['{10}', Array.from({ length: 11 }, (_, i) => `v${i}`), 'v10'],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(formatMessage(text, ...values)).toBe(expected)
  })

  // These hold because the replacement comes from a callback, whose result is inserted without
  // expanding $& or $1.
  it.each([
    ['its own placeholder', '{0}', ['{0}'], '{0}'],
    ['a later placeholder', '{0} / {1}', ['{1}', 'B'], '{1} / B'],
    ['replacement patterns', 'Pris: {0} kr', ['$& $1 $$ $`'], 'Pris: $& $1 $$ $` kr'],
  ])('inserts a value holding %s literally', (_, text, values, expected) => {
    expect(formatMessage(text, ...values)).toBe(expected)
  })
})
