/*
 * Tests the rules that decide whether the extra information of chosen services is complete, and
 * the function that writes one inquiry into the form's records. The helpers build a record for a
 * single service that requires both a comment and one interview answer, so the two checks can be
 * seen to pass and fail independently.
 */
import { describe, expect, it } from 'vitest'
import { blankAdditionalInfo, type BookingService } from '../../model/services'
import {
  areRequiredCommentsGiven,
  areRequiredInterviewAnswersGiven,
  areSummariesShortEnough,
  setAdditionalInfo,
  type ServiceInfoValue,
} from './interview-rules'

const interview: BookingService = {
  id: 'D-1',
  adapterId: 'dms-1',
  name: 'Feilsøking',
  serviceType: 'Standard',
  additionalInfo: [
    { infoType: 'Comment', isRequired: true },
    {
      infoType: 'CustomerInterview',
      isRequired: true,
      customerInterviewQuestions: [{ question: 'HowOftenIsTheProblemOccuring', inputType: 'SingleChoice' }],
    },
  ],
}
/**
 * Fills the comment and the one question the service asks; the other answers stay blank and must
 * not fail the check.
 */
const entry = (comment: string, howOften = '') => ({
  ...blankAdditionalInfo(),
  comment,
  interviewQuestions: { ...blankAdditionalInfo().interviewQuestions, HowOftenIsTheProblemOccuring: howOften },
})
const values = (...entries: ReturnType<typeof entry>[]): ServiceInfoValue[] => [
  { adapterId: 'dms-1', serviceId: 'D-1', additionalInfo: entries },
]

describe('what a chosen service asks for', () => {
  // The columns after the name are the stored records, whether the interview is shown, and the
  // expected results of the comment check and the interview check. With no record at all the two
  // differ: the comment check demands at least one inquiry, while the interview check has no
  // inquiry to find fault with and passes.
  it.each([
    ['a comment, interview hidden', values(entry('Bråk')), false, true, true],
    ['a comment, interview shown and unanswered', values(entry('Bråk')), true, true, false],
    ['a comment, interview shown and answered', values(entry('Bråk', 'Av og til')), true, true, true],
    [
      'an empty comment in the second inquiry',
      values(entry('Bråk', 'Ja'), entry('', 'Ja')),
      true,
      false,
      true,
    ],
    ['nothing typed yet', [], true, false, true],
  ])('%s', (_, given, shown, comments, answers) => {
    expect(areRequiredCommentsGiven(['D-1'], given, [interview])).toBe(comments)
    expect(areRequiredInterviewAnswersGiven(['D-1'], given, [interview], shown)).toBe(answers)
  })

  // The second expectation passes a record with an unanswered question, so the result rests on the
  // selection, not on missing data.
  it('asks nothing of a service that is not chosen', () => {
    expect(areRequiredCommentsGiven([], [], [interview])).toBe(true)
    expect(areRequiredInterviewAnswersGiven([], values(entry('')), [interview], true)).toBe(true)
  })

  it('limits summaries to 100 characters', () => {
    const summary = (text: string) =>
      values({
        ...entry('x'),
        interviewQuestions: { ...entry('x').interviewQuestions, SummarizeTheProblem: text },
      })
    expect(areSummariesShortEnough(summary('x'.repeat(100)))).toBe(true)
    expect(areSummariesShortEnough(summary('x'.repeat(101)))).toBe(false)
  })

  // One inquiry is stored and index 2 is changed, so the list grows to three and index 1 is filled
  // with a blank.
  it('creates missing inquiries empty and moves the changed record to the end', () => {
    const other: ServiceInfoValue = { adapterId: 'dms-1', serviceId: 'X', additionalInfo: [entry('a')] }
    const next = setAdditionalInfo(
      [...values(entry('first')), other],
      { adapterId: 'dms-1', serviceId: 'D-1' },
      2,
      (e) => ({ ...e, comment: 'third' }),
      blankAdditionalInfo,
    )
    expect(next.map((v) => v.serviceId)).toEqual(['X', 'D-1'])
    expect(next[1].additionalInfo.map((e) => e.comment)).toEqual(['first', '', 'third'])
  })
})
