/*
 * Pins down the glass damage rules using the Norwegian texts: the exact wording sent to the
 * workshop, the stripping of layout characters, the merge into a list of inquiries and the check
 * of the incident fields. The cases share one complete set of answers and override just the value
 * under test, so a failure points at that value.
 */
import { describe, expect, it } from 'vitest'
import { bookingTextsNo } from '../../language/texts-no'
import {
  buildGlassDamageComment,
  glassDamageProblems,
  initialGlassDamageAnswers,
  withGlassDamageComment,
  type GlassDamageAnswers,
} from './glass-comment'

const texts = bookingTextsNo.standardServices
/**
 * Valid as it stands. The near-edge flag stays false from the initial answers, so the damage
 * counts as small until a case changes the extent or the flag.
 */
const answers: GlassDamageAnswers = {
  ...initialGlassDamageAnswers,
  glassDamageExtent: 'Small',
  glassDamageIncidentDate: '01.02.2024',
  glassDamageIncidentLocation: 'E18 Oslo',
  glassDamageInsuranceCompany: 'Trygg',
}

describe('glass damage comment', () => {
  it.each([
    ['a small damage', {}, 'Skade mindre enn 3 cm'],
    ['a large damage', { glassDamageExtent: 'Large' as const }, 'Skade større enn 3 cm'],
    ['a small damage near the edge', { glassDamageNearEdge: true }, 'Skade større enn 3 cm'],
  ])('names the size of %s', (_, change, size) => {
    expect(buildGlassDamageComment({ ...answers, ...change }, texts)).toBe(
      `Glasskade:\n${size}\nNår inntraff skaden: 01.02.2024\nHvor inntraff skaden: E18 Oslo\n` +
        'Hvilket forsikringselskap har du: Trygg\n',
    )
  })

  // Blanks go in whole runs of four, so three survive while four vanish and join the words; five
  // would leave one.
  it.each([
    ['four blanks', 'E18    Oslo', 'E18Oslo'],
    ['a tab', 'E18\tOslo', 'E18Oslo'],
    ['three blanks', 'E18   Oslo', 'E18   Oslo'],
  ])('removes %s from the typed text', (_, typed, sent) => {
    const comment = buildGlassDamageComment({ ...answers, glassDamageIncidentLocation: typed }, texts)
    expect(comment).toContain(`Hvor inntraff skaden: ${sent}\n`)
  })

  it('writes the extent and comment into the first inquiry and keeps the others', () => {
    const second = { comment: 'annet', mileage: '', interviewQuestions: {} as never }
    const [first, kept] = withGlassDamageComment(
      [{ comment: 'old', mileage: '', interviewQuestions: {} as never }, second],
      { ...answers, glassDamageNearEdge: true },
      texts,
    )
    expect(first.damageExtent).toBe('Large')
    expect(first.comment).toMatch(/^Glasskade:\nSkade større enn 3 cm\n/)
    // Identity, not equality: later inquiries are passed on uncopied.
    expect(kept).toBe(second)
    expect(withGlassDamageComment(undefined, answers, texts)).toHaveLength(1)
  })

  // The date pattern is anchored at the start alone, so text after the year passes. The 150
  // characters are one over the limit of 149.
  it.each([
    ['complete answers', {}, []],
    ['a date without leading zeros', { glassDamageIncidentDate: '1.2.2024' }, ['glassDamageIncidentDate']],
    ['a date followed by more text', { glassDamageIncidentDate: '01.02.2024 kl 8' }, []],
    [
      'a place of 150 characters',
      { glassDamageIncidentLocation: 'x'.repeat(150) },
      ['glassDamageIncidentLocation'],
    ],
    ['no insurance company', { glassDamageInsuranceCompany: '' }, ['glassDamageInsuranceCompany']],
  ])('checks %s', (_, change, problems) => {
    expect(glassDamageProblems({ ...answers, ...change })).toEqual(problems)
  })
})
