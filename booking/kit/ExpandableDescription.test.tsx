/*
 * Checks how a service description is cut, split and measured. The layout rule takes numbers
 * instead of DOM elements, so measured() can stand for a rendered text with lines of 20 px.
 */
import { describe, expect, it } from 'vitest'
import {
  describeLayout,
  descriptionParts,
  textLineHeight,
  type DescriptionMeasure,
} from './ExpandableDescription'

const oneLine = 20
/**
 * The 4 is the gap between parts: measured(2, 6, 4) is 6 * 20 + 4 = 124 px high. The first part
 * has all the lines unless told otherwise.
 */
const measured = (parts: number, totalLines: number, firstPartLines = totalLines): DescriptionMeasure => ({
  parts,
  totalLines,
  firstPartLines,
  lineHeight: oneLine,
  fullHeight: totalLines * oneLine + (parts - 1) * 4,
})
const collapsed = { preferredLineCount: 2, expanded: false, forceExpanded: false }

describe('expandable description', () => {
  // The last case shows one line of three but does not fade, as its first part is shown whole.
  it.each([
    ['two lines', measured(1, 2), { maxHeight: 40, showToggle: false, fade: false }],
    // One line more than preferred shows whole, without a toggle.
    ['three lines', measured(1, 3), { maxHeight: 60, showToggle: false, fade: false }],
    ['four lines', measured(1, 4), { maxHeight: 40, showToggle: true, fade: true }],
    ['two parts, the first of one line', measured(2, 3, 1), { maxHeight: 20, showToggle: true, fade: false }],
  ])('%s, collapsed', (_, measure, expected) => {
    expect(describeLayout(measure, collapsed)).toEqual(expected)
  })

  // Forcing the text open also removes the toggle, since the user could not collapse it.
  it.each([
    ['expanded', { ...collapsed, expanded: true }, true],
    ['ticked', { ...collapsed, forceExpanded: true }, false],
  ])('%s: everything shows', (_, state, toggle) => {
    const measure = measured(2, 6, 4)
    expect(describeLayout(measure, state)).toEqual({
      maxHeight: measure.fullHeight,
      showToggle: toggle,
      fade: false,
    })
  })

  it('shows the text unlimited before it is measured', () => {
    expect(describeLayout(undefined, collapsed).maxHeight).toBeUndefined()
  })

  it('splits on line breaks and drops empty parts', () => {
    expect(descriptionParts('Olje<br><br>Filter<br> ')).toEqual(['Olje', 'Filter'])
  })

  // "normal" is taken as 1.2 times the font size: 15 * 1.2 = 18. The final 1 keeps the divisor for
  // line counts above zero.
  it.each([
    ['a length', { lineHeight: '22.4px', fontSize: '16px' }, 22.4],
    ['"normal"', { lineHeight: 'normal', fontSize: '15px' }, 18],
    ['nothing usable', { lineHeight: 'normal', fontSize: '' }, 1],
  ])("reads the text's line height from %s", (_, style, expected) => {
    expect(textLineHeight(style)).toBe(expected)
  })
})
