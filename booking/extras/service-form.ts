/*
 * Joins the rules for the package, the glass answers and the inquiries to the form of the standard
 * service list. Validators are built from the offered services and the texts, and read the other
 * fields through the form's values, so a field can depend on what is ticked. extraSelectedIdsSteps
 * guards the ticked ids, extraFieldValidators the single fields. withAdditionalInfos then attaches
 * the user's written answers to the chosen services.
 */
import type { FieldValidator, TarveForm, ValidationStep } from '~/tarve'
import { fillPlaceholders } from '../language/language'
import type { BookingMessages } from '../language/texts-no'
import type { BookingService, SelectedService } from '../model/services'
import {
  glassDamageDatePattern,
  glassDamageProblems,
  maxGlassTextLength,
  initialGlassDamageAnswers,
  withGlassDamageComment,
  type GlassDamageAnswers,
} from './glass-damage/glass-comment'
import {
  areRequiredCommentsGiven,
  areRequiredInterviewAnswersGiven,
  areSummariesShortEnough,
  maxSummaryLength,
  type ServiceInfoValue,
} from './interview/interview-rules'
import {
  isRecommendedSelectionValid,
  mileageMaxLength,
  mileageProblem,
  normaliseMileage,
} from './recommended/recommended-rules'

/** The standard list's fields beyond the ticked ids: the package box, the glass answers, the inquiries. */
export type ExtraServiceValues = GlassDamageAnswers & {
  selectedIds: string[]
  mileage: string
  recommendedOpen: boolean
  mileageRequired: boolean
  services: ServiceInfoValue[]
}

export type ExtraServiceForm = TarveForm<ExtraServiceValues>

export const extraServiceDefaults = {
  ...initialGlassDamageAnswers,
  recommendedOpen: false,
  mileageRequired: false,
  services: [] as ServiceInfoValue[],
}

interface ByType {
  Standard: BookingService[]
  Recommended: BookingService[]
}

const glassServiceOf = (byType: ByType | undefined) =>
  byType?.Standard.find((s) => s.serviceType === 'Standard' && s.category === 'GlassDamage')

/**
 * False while the services are not loaded or hold no glass service, so the glass rules then ask
 * for nothing.
 */
const glassChosen = (byType: ByType | undefined, ids: readonly string[]) => {
  const glass = glassServiceOf(byType)
  return !!glass && ids.includes(glass.id)
}

/** Steps the list's own validator gets on top: the package, the glass answers and the inquiries. */
export function extraSelectedIdsSteps(
  byType: ByType | undefined,
  texts: BookingMessages,
  interviewShown: boolean,
): ValidationStep<string[], ExtraServiceValues>[] {
  // Both groups are needed, since a package is satisfied by a Recommended service or by a Standard
  // main service. While nothing is loaded the list is empty, and an open package fails.
  const offered = [...(byType?.Standard ?? []), ...(byType?.Recommended ?? [])]
  const e = texts.errors
  return [
    {
      test: (ids, values) => isRecommendedSelectionValid(values.recommendedOpen, ids, offered),
      message: e.recommended_service_selection_validation,
    },
    {
      // The glass answers count only while the glass service is ticked; leftovers from an unticked
      // one do not block the form.
      test: (ids, values) => !glassChosen(byType, ids) || glassDamageProblems(values).length === 0,
      message: e.glass_service_validation,
    },
    {
      test: (ids, values) => areRequiredCommentsGiven(ids, values.services, offered),
      message: e.other_service_comment_validation,
    },
    {
      test: (ids, values) => areRequiredInterviewAnswersGiven(ids, values.services, offered, interviewShown),
      message: e.other_service_comment_validation,
    },
    {
      // The ids are ignored here: the summaries of all entries are passed on, whether or not their
      // service is ticked.
      test: (_ids, values) => areSummariesShortEnough(values.services),
      message: fillPlaceholders(e.other_service_comment_validation_too_long_summary, {
        maxLength: String(maxSummaryLength),
      }),
    },
  ]
}

const glassText = (
  byType: ByType | undefined,
  message: string,
  test: (value: string) => boolean,
): FieldValidator<string, ExtraServiceValues> => ({
  required: (values) => glassChosen(byType, values.selectedIds),
  requiredMessage: message,
  steps: [{ test: (value) => value === '' || test(value), message }],
})

const withinLength = (value: string) => value.length >= 1 && value.length <= maxGlassTextLength

export function extraFieldValidators(byType: ByType | undefined, texts: BookingMessages) {
  const e = texts.errors
  const mileage: FieldValidator<string, ExtraServiceValues> = {
    transform: normaliseMileage,
    required: (values) => values.recommendedOpen,
    requiredMessage: e.mileage_validation_required,
    // Typed text can show its problem at once, while an untouched empty field does not.
    showAtOnce: (value) => value !== '',
    steps: [
      {
        // Each step looks for its own problem only. With the box open '12a' fails here; with it
        // closed the same text passes, but ten characters still fail the length step below.
        test: (value, values) => mileageProblem(value, values.recommendedOpen) !== 'number',
        message: e.mileage_validation_number,
      },
      {
        test: (value, values) => mileageProblem(value, values.recommendedOpen) !== 'maxLength',
        message: fillPlaceholders(e.mileage_validation_invalid_max_length, { 0: String(mileageMaxLength) }),
      },
    ],
  }
  return {
    mileage,
    glassDamageIncidentDate: glassText(byType, e.glass_service_date_validation, (v) =>
      glassDamageDatePattern.test(v),
    ),
    glassDamageIncidentLocation: glassText(byType, e.glass_service_location_validation, withinLength),
    glassDamageInsuranceCompany: glassText(
      byType,
      e.glass_service_insurance_company_validation,
      withinLength,
    ),
  }
}

/**
 * The chosen services with what the user wrote for them. The glass comment is built once more from the
 * answers as they stand, so a value typed last (and sent with Enter) is never lost.
 */
export function withAdditionalInfos(
  chosen: SelectedService[],
  values: ExtraServiceValues,
  texts: BookingMessages,
): SelectedService[] {
  return chosen.map((service) => {
    // The same service id can come with different adapters, so both must match. A null and an
    // undefined adapterId are treated as equal.
    const entries = values.services.find(
      (v) => v.serviceId === service.serviceId && (v.adapterId ?? null) === (service.adapterId ?? null),
    )?.additionalInfo
    const additionalInfos =
      service.serviceCategory === 'GlassDamage'
        ? withGlassDamageComment(entries, values, texts.standardServices)
        : entries
    // With nothing written the service object is returned as it came, without an empty
    // additionalInfos list.
    return additionalInfos && additionalInfos.length > 0 ? { ...service, additionalInfos } : service
  })
}
