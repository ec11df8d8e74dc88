import type { BookingMessages } from '../../language/texts-no'
import { blankAdditionalInfo, type AdditionalInfoEntry } from '../../model/services'

export type GlassDamageExtent = 'Large' | 'Small'

export type GlassDamageAnswers = {
  glassDamageExtent: GlassDamageExtent
  glassDamageNearEdge: boolean
  glassDamageIncidentDate: string
  glassDamageIncidentLocation: string
  glassDamageInsuranceCompany: string
}

export const initialGlassDamageAnswers: GlassDamageAnswers = {
  glassDamageExtent: 'Large',
  glassDamageNearEdge: false,
  glassDamageIncidentDate: '',
  glassDamageIncidentLocation: '',
  glassDamageInsuranceCompany: '',
}

/** A small damage near the edge of the pane still means a new pane. */
export const effectiveGlassDamageExtent = (
  a: Pick<GlassDamageAnswers, 'glassDamageExtent' | 'glassDamageNearEdge'>,
) => (a.glassDamageExtent === 'Large' || a.glassDamageNearEdge ? 'Large' : 'Small')

type GlassTexts = Pick<
  BookingMessages['standardServices'],
  | 'glass_damage_title'
  | 'glass_damage_large'
  | 'glass_damage_small'
  | 'glass_damage_when'
  | 'glass_damage_where'
  | 'glass_damage_insurance_company'
>

/** The workshop's systems choke on tabs and on runs of four blanks. */
const stripLayout = (text: string) => text.replace(/\t/g, '').replace(/ {4}/g, '')

/** The comment the workshop receives: five lines, each ended by a line break. */
export function buildGlassDamageComment(answers: GlassDamageAnswers, texts: GlassTexts): string {
  const size =
    effectiveGlassDamageExtent(answers) === 'Large' ? texts.glass_damage_large : texts.glass_damage_small
  const lines = [
    texts.glass_damage_title,
    size,
    `${texts.glass_damage_when}: ${answers.glassDamageIncidentDate}`,
    `${texts.glass_damage_where}: ${answers.glassDamageIncidentLocation}`,
    `${texts.glass_damage_insurance_company}: ${answers.glassDamageInsuranceCompany}`,
  ]
  return stripLayout(lines.map((line) => `${line}\n`).join(''))
}

/** The glass service's inquiries with the first one carrying the extent and the comment. */
export function withGlassDamageComment(
  entries: readonly AdditionalInfoEntry[] | undefined,
  answers: GlassDamageAnswers,
  texts: GlassTexts,
): AdditionalInfoEntry[] {
  const [first = blankAdditionalInfo(), ...rest] = entries ?? []
  return [
    {
      ...first,
      damageExtent: effectiveGlassDamageExtent(answers),
      comment: buildGlassDamageComment(answers, texts),
    },
    ...rest,
  ]
}

export const glassDamageDatePattern = /^\d{2}\.\d{2}\.\d{4}/
/** The most the booking API keeps of the place and of the insurance company. */
export const maxGlassTextLength = 149
const fieldLengthOk = (text: string) => text.length >= 1 && text.length <= maxGlassTextLength

export type GlassField =
  'glassDamageIncidentDate' | 'glassDamageIncidentLocation' | 'glassDamageInsuranceCompany'

/** Which incident answers are missing or malformed. */
export function glassDamageProblems(answers: GlassDamageAnswers): GlassField[] {
  const problems: GlassField[] = []
  if (!glassDamageDatePattern.test(answers.glassDamageIncidentDate)) problems.push('glassDamageIncidentDate')
  if (!fieldLengthOk(answers.glassDamageIncidentLocation)) problems.push('glassDamageIncidentLocation')
  if (!fieldLengthOk(answers.glassDamageInsuranceCompany)) problems.push('glassDamageInsuranceCompany')
  return problems
}
