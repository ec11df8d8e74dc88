import type {
  AdditionalInfoEntry,
  AdditionalInfoRequirement,
  BookingService,
  InterviewAnswers,
} from '../../model/services'

export type ServiceInfoValue = {
  adapterId?: string | null
  serviceId: string
  additionalInfo: AdditionalInfoEntry[]
}

export const maxCommentLength = 1000
export const maxSummaryLength = 100
export const maxAdditionalInfoCount = 3

interface Question {
  question: string
}
const questionsOf = (r: AdditionalInfoRequirement): Question[] =>
  Array.isArray(r.customerInterviewQuestions) ? (r.customerInterviewQuestions as Question[]) : []

const required = (service: BookingService, infoType: string) =>
  (service.additionalInfo ?? []).filter((r) => r.infoType === infoType && r.isRequired)

const valueOf = (values: readonly ServiceInfoValue[], service: BookingService) =>
  values.find((v) => v.serviceId === service.id && (v.adapterId ?? null) === (service.adapterId ?? null))

/** Every chosen service with a required comment has one in each of its inquiries. */
export function areRequiredCommentsGiven(
  selectedIds: readonly string[],
  values: readonly ServiceInfoValue[],
  services: readonly BookingService[],
): boolean {
  return services
    .filter((s) => selectedIds.includes(s.id) && required(s, 'Comment').length > 0)
    .every((s) => {
      const entries = valueOf(values, s)?.additionalInfo ?? []
      return entries.length > 0 && entries.every((e) => e.comment.trim() !== '')
    })
}

/**
 * Every inquiry of a chosen service with a required interview answers all its questions. While the
 * interview fields are not shown (`interviewShown` false) there is nothing the user could fill in, so
 * the check passes rather than leaving the user stuck.
 */
export function areRequiredInterviewAnswersGiven(
  selectedIds: readonly string[],
  values: readonly ServiceInfoValue[],
  services: readonly BookingService[],
  interviewShown: boolean,
): boolean {
  if (!interviewShown) return true
  return services
    .filter((s) => selectedIds.includes(s.id))
    .every((s) => {
      const questions = required(s, 'CustomerInterview').flatMap(questionsOf)
      if (questions.length === 0) return true
      return (valueOf(values, s)?.additionalInfo ?? []).every((entry) =>
        questions.every((q) => {
          const key = q.question as keyof InterviewAnswers
          return (entry.interviewQuestions[key] ?? '').trim() !== ''
        }),
      )
    })
}

/** The summaries stay within the workshop's limit (checked whether shown or not: it is typed text). */
export const areSummariesShortEnough = (values: readonly ServiceInfoValue[]) =>
  values.every((v) =>
    v.additionalInfo.every((e) => e.interviewQuestions.SummarizeTheProblem.length <= maxSummaryLength),
  )

/** Sets one field of one inquiry, creating missing inquiries empty; the changed record moves to the end. */
export function setAdditionalInfo(
  values: readonly ServiceInfoValue[],
  key: { adapterId?: string | null; serviceId: string },
  index: number,
  change: (entry: AdditionalInfoEntry) => AdditionalInfoEntry,
  blank: () => AdditionalInfoEntry,
): ServiceInfoValue[] {
  const same = (v: ServiceInfoValue) =>
    v.serviceId === key.serviceId && (v.adapterId ?? null) === (key.adapterId ?? null)
  const old = values.find(same)?.additionalInfo ?? []
  const length = Math.max(index + 1, old.length, 1)
  const additionalInfo = Array.from({ length }, (_, i) => old[i] ?? blank()).map((e, i) =>
    i === index ? change(e) : e,
  )
  return [
    ...values.filter((v) => !same(v)),
    { adapterId: key.adapterId, serviceId: key.serviceId, additionalInfo },
  ]
}
