/*
 * Draws the extra fields of a chosen service: a comment box and, under the toggle, the interview
 * questions, repeated for up to three inquiries. Nothing typed is kept here. Values are read from
 * the `services` records of the service form, and edits go back through `setAdditionalInfo`, which
 * replaces the record of this service and adapter. The question fields report an answer upwards,
 * and the parent writes it into the inquiry at the given index.
 */
import styled from 'styled-components'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { IconButton, Radio, RadioGroup, spacing, Text, TextField } from '~/tarve'
import { fillPlaceholders, useBookingLanguage } from '../../language/language'
import type { BookingMessages } from '../../language/texts-no'
import {
  blankAdditionalInfo,
  type AdditionalInfoEntry,
  type AdditionalInfoRequirement,
  type BookingService,
  type InterviewAnswers,
} from '../../model/services'
import type { ExtraServiceForm } from '../service-form'
import { CappedTextField } from '../../kit/CappedTextField'
import { maxInterviewAnswerLength } from '../../kit/text-limits'
import {
  maxAdditionalInfoCount,
  maxCommentLength,
  maxSummaryLength,
  setAdditionalInfo,
} from './interview-rules'

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  padding-left: ${spacing.l};
`
const TitleRow = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
`

interface InterviewQuestion {
  question: keyof InterviewAnswers
  inputType: string
  options?: string[] | null
}

/**
 * The cast is unchecked: anything that is not an array counts as no questions, but the shape of
 * the items is taken on faith.
 */
const questionsOf = (r: AdditionalInfoRequirement): InterviewQuestion[] =>
  Array.isArray(r.customerInterviewQuestions) ? (r.customerInterviewQuestions as InterviewQuestion[]) : []

/**
 * Pairs the question text with the label of its input field. An empty second value means there is
 * no label; the radio groups use just the first value.
 */
function questionTexts(
  t: BookingMessages['standardServices'],
): Record<keyof InterviewAnswers, [string, string]> {
  return {
    WhenDidTheProblemFirstHappen: [t.whenDidTheProblemFirstHappen, t.interviewWhenDidItHappenLabel],
    WhereIsTheProblemLocated: [t.whereIsTheProblemLocated, t.interviewLocationLabel],
    HowOftenIsTheProblemOccuring: [t.HowOftenIsTheProblemStillOccuring, ''],
    IsTheProblemPredictable: [t.isTheProblemPredictable, t.interviewPredictableLabel],
    IsTheProblemProvokable: [t.isTheProblemProvokable, ''],
    SummarizeTheProblem: [t.interviewSummarize, t.interviewSummarizeLabel],
  }
}

/**
 * An option without a translation is shown as the service delivered it.
 */
function optionLabel(option: string, t: BookingMessages['standardServices']) {
  const labels: Record<string, string> = {
    Always: t.interviewOptionAlways,
    Sometimes: t.interviewOptionSometimes,
    Yes: t.interviewOptionYes,
    No: t.interviewOptionNo,
  }
  return labels[option] ?? option
}

/** What a chosen service asks beyond the tick: a comment, and under the toggle the problem interview. */
export function ServiceAdditionalInfos({
  serviceForm,
  service,
}: {
  serviceForm: ExtraServiceForm
  service: BookingService
}) {
  const [texts] = useBookingLanguage()
  const interviewOn = useFeatureToggleEnabled('enable-show-forkontroll')
  const requirements = service.additionalInfo ?? []
  const { selectedIds, services } = serviceForm.state.raw
  // Must stay below the hooks: they have to run in the same order on each render, also while the
  // service is not chosen.
  if (requirements.length === 0 || !selectedIds.includes(service.id)) return null
  const key = { adapterId: service.adapterId, serviceId: service.id }
  // A missing adapter id and a null one count as the same, matching the comparison in
  // `setAdditionalInfo`. The record is looked up by ids because a change moves it to the end of
  // the list.
  const entries =
    services.find((v) => v.serviceId === service.id && (v.adapterId ?? null) === (service.adapterId ?? null))
      ?.additionalInfo ?? []
  // One inquiry is drawn even before anything is stored; its record comes into being with the
  // first edit.
  const count = Math.max(entries.length, 1)
  // The comment and the interview have no error state of their own. Their messages for empty
  // fields appear once the form shows an error on the selection.
  const showsError = !!serviceForm.state.validated.selectedIds.shownMessage
  const t = texts.standardServices
  // Works on the form's current values inside the updater instead of the `entries` of this render.
  // Inquiries missing before `index` are filled in blank.
  const change = (index: number, update: (e: AdditionalInfoEntry) => AdditionalInfoEntry) =>
    serviceForm.setValue('services', (values) =>
      setAdditionalInfo(values, key, index, update, blankAdditionalInfo),
    )
  // Several inquiries are offered just for services with interview questions and with the toggle
  // on. Otherwise the first inquiry is drawn alone, even if more are stored.
  const withInterview = interviewOn && requirements.some((r) => questionsOf(r).length > 0)

  const fields = (index: number) =>
    requirements.map((requirement, r) => {
      const entry = entries[index] ?? blankAdditionalInfo()
      // With the toggle off an interview requirement falls through to the null at the end and
      // draws nothing, which is why the check of required answers is told whether the interview is
      // shown.
      if (requirement.infoType === 'CustomerInterview' && interviewOn)
        return (
          <InterviewQuestions
            key={r}
            questions={questionsOf(requirement)}
            answers={entry.interviewQuestions}
            index={index}
            showsError={showsError}
            onAnswer={(question, answer) =>
              change(index, (e) => ({
                ...e,
                interviewQuestions: { ...e.interviewQuestions, [question]: answer },
              }))
            }
          />
        )
      if (requirement.infoType === 'Comment')
        return (
          <div key={r}>
            <Text variant="body-s">{t.commentLabel}</Text>
            <TextField
              multiline
              rows={3}
              label={t.other_service_label}
              maxLength={maxCommentLength}
              value={entry.comment}
              hint={`${entry.comment.length} / ${maxCommentLength}`}
              errorMessage={
                showsError && entry.comment === ''
                  ? texts.errors.other_service_comment_validation_text_field
                  : undefined
              }
              onChange={(comment) => change(index, (e) => ({ ...e, comment }))}
            />
          </div>
        )
      return null
    })

  if (!withInterview) return <Column>{fields(0)}</Column>
  // Adding calls `change` with the index just past the last inquiry and an update that alters
  // nothing. With nothing stored the count is 1, so index 1 gives a length of 2: the inquiry
  // already on screen and the new one are both created blank. Removing filters by position, and
  // its button appears only from two inquiries up, so one remains.
  return (
    <Column>
      {Array.from({ length: count }, (_, index) => (
        <Column key={index}>
          {count > 1 && (
            <TitleRow>
              <Text bold>{fillPlaceholders(t.additionalInfoNumber, { 0: String(index + 1) })}</Text>
              <IconButton
                icon="remove"
                label={t.removeAdditionalInfoButton}
                labelPosition="right"
                onPress={() =>
                  serviceForm.setValue('services', (values) =>
                    values.map((v) =>
                      v.serviceId === service.id && (v.adapterId ?? null) === (service.adapterId ?? null)
                        ? { ...v, additionalInfo: v.additionalInfo.filter((_, i) => i !== index) }
                        : v,
                    ),
                  )
                }
              />
            </TitleRow>
          )}
          {fields(index)}
        </Column>
      ))}
      <div>
        <IconButton
          icon="add"
          label={t.addNewAdditionalInfo}
          labelPosition="right"
          isDisabled={count >= maxAdditionalInfoCount}
          onPress={() => change(count, (e) => e)}
        />
        {count >= maxAdditionalInfoCount && <Text variant="body-s">{t.maximumRequestsAllowed}</Text>}
      </div>
    </Column>
  )
}

/**
 * Draws the questions of one inquiry in the order given. A choice becomes a radio group and a text
 * question a field; other input types draw nothing.
 */
function InterviewQuestions({
  questions,
  answers,
  index,
  showsError,
  onAnswer,
}: {
  questions: InterviewQuestion[]
  answers: InterviewAnswers
  index: number
  showsError: boolean
  onAnswer: (question: keyof InterviewAnswers, answer: string) => void
}) {
  const [texts] = useBookingLanguage()
  const t = texts.standardServices
  const labels = questionTexts(t)
  const missing = texts.errors.other_service_comment_validation_text_field
  return (
    <>
      {questions.map((q) => {
        // A question unknown to the texts is shown by its key, without a label.
        const [question, label] = labels[q.question] ?? [q.question, '']
        const answer = answers[q.question] ?? ''
        // The inquiry's index is part of the name, so the same question in two inquiries forms two
        // separate radio groups.
        const key = `interview-question-${index}-${q.question}`
        if (q.inputType === 'SingleChoice' && q.options)
          return (
            <RadioGroup
              key={key}
              name={key}
              label={question}
              value={answer}
              errorMessage={showsError && answer === '' ? texts.errors.single_choice_validation : undefined}
              onChange={(value) => onAnswer(q.question, value)}
            >
              {q.options.map((option) => {
                // The translated label is also the stored value: choosing `Sometimes` saves the
                // text the customer saw, not the key. The group compares the saved answer with
                // these labels to mark the selected radio.
                const shown = optionLabel(option, t)
                return <Radio key={option} value={shown} label={shown} />
              })}
            </RadioGroup>
          )
        if (q.inputType !== 'Text') return null
        const isSummary = q.question === 'SummarizeTheProblem'
        // Shown as soon as the limit is passed, without waiting for `showsError`: 100 characters
        // are accepted, 101 are not. The text itself is not cut, so the customer can shorten it.
        const tooLong = isSummary && answer.length > maxSummaryLength
        const field = {
          label,
          value: answer,
          errorMessage: tooLong
            ? fillPlaceholders(texts.errors.other_service_comment_validation_too_long_summary, {
                maxLength: String(maxSummaryLength),
              })
            : showsError && answer === ''
              ? missing
              : undefined,
          onChange: (value: string) => onAnswer(q.question, value),
        }
        return (
          <div key={key}>
            <Text variant="body-s">{question}</Text>
            {/* The summary says its own limit once it is passed; any other answer stops at our cap. */}
            {isSummary ? (
              <TextField {...field} />
            ) : (
              <CappedTextField {...field} maxLength={maxInterviewAnswerLength} />
            )}
          </div>
        )
      })}
    </>
  )
}
