/*
 * Shows the glass damage service as a checkbox that unfolds its questions when ticked. The answers
 * live in the shared extra service form, not in local state. Each change passes through
 * useGlassSetter, which updates the field and rebuilds the comment on the service's first inquiry
 * in the same form update. Errors and the ticked ids come from that form too, so this component
 * mostly maps form state to inputs.
 */
import styled from 'styled-components'
import { Checkbox, mediaUp, Notice, Radio, RadioGroup, spacing, Switch, Text, TextField } from '~/tarve'
import { ExpandableDescription } from '../../kit/ExpandableDescription'
import { useBookingLanguage } from '../../language/language'
import { dealerPricesOf, type BookingService } from '../../model/services'
import { PriceDisplay } from '../../sections/services/Prices'
import { toggleServiceId } from '../../sections/services/service-rules'
import { setAdditionalInfo } from '../interview/interview-rules'
import { blankAdditionalInfo } from '../../model/services'
import type { ExtraServiceForm, ExtraServiceValues } from '../service-form'
import {
  effectiveGlassDamageExtent,
  maxGlassTextLength,
  withGlassDamageComment,
  type GlassDamageAnswers,
} from './glass-comment'
import { CappedTextField } from '../../kit/CappedTextField'
import { glassDateLength } from '../../kit/text-limits'

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  padding-left: ${spacing.l};
`
/**
 * Each block takes a full row on narrow screens. From the small breakpoint up, all but the last
 * share a row at no more than half the width each, while the last keeps its full basis and wraps
 * below.
 */
const Blocks = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${spacing.s};
  & > * {
    flex: 1 1 100%;
  }
  ${mediaUp('small')} {
    & > :not(:last-child) {
      flex: 0.75 1 0;
      max-width: 50%;
    }
  }
`
const Indented = styled.div`
  padding-left: ${spacing.l};
`

/**
 * Ties the setter's field names to the glass answers, so it cannot be used for other form values
 * such as selectedIds.
 */
type GlassField = keyof GlassDamageAnswers

/**
 * Every answer goes into the glass service's first inquiry as it is given, so the comment always
 * matches the fields; the list builds it once more on submit.
 */
function useGlassSetter(form: ExtraServiceForm, service: BookingService) {
  const [texts] = useBookingLanguage()
  // The generic parameter makes the value's type follow the field: a date field takes its own type
  // and the edge switch its own.
  return <K extends GlassField>(field: K, value: ExtraServiceValues[K]) =>
    form.setValues((previous) => {
      // The comment has to be built from the answers including the new one; previous still holds
      // the old value of this field.
      const next = { ...previous, [field]: value }
      // Starts from previous.services inside the updater and not from a rendered value, so two
      // quick changes do not overwrite each other. The service is identified by adapter id and
      // service id together, and 0 is its first inquiry.
      const services = setAdditionalInfo(
        previous.services,
        { adapterId: service.adapterId, serviceId: service.id },
        0,
        (entry) => withGlassDamageComment([entry], next, texts.standardServices)[0],
        blankAdditionalInfo,
      )
      // Field and services are returned together, so there is no render in which the comment lags
      // behind the answer.
      return { [field]: value, services }
    })
}

export function GlassDamageServiceOption({
  serviceForm,
  services,
  dealerNumber,
}: {
  serviceForm: ExtraServiceForm
  services: BookingService[]
  dealerNumber: string
}) {
  const [texts] = useBookingLanguage()
  // Takes the first service of this category; others of the same category would not be shown.
  const service = services.find((s) => s.category === 'GlassDamage')
  // Called before the early return because hooks must run on every render. The fallback just
  // satisfies the setter's type: without a glass service nothing is rendered that could call it.
  const set = useGlassSetter(serviceForm, service ?? services[0])
  if (!service) return null
  const values = serviceForm.state.raw
  // Ticking changes selectedIds through setValue and not through the glass setter, so it writes no
  // comment by itself.
  const ticked = values.selectedIds.includes(service.id)
  const t = texts.standardServices
  // Decides the notice from the effective extent, while the radio buttons and the edge switch
  // follow the raw answer. The notice can therefore differ from the selected radio button.
  const large = effectiveGlassDamageExtent(values) === 'Large'
  // Builds the shared props of the three text inputs, so that value, setter, touch and error
  // always refer to the same field.
  const field = (
    name: 'glassDamageIncidentDate' | 'glassDamageIncidentLocation' | 'glassDamageInsuranceCompany',
  ) => ({
    value: values[name],
    onChange: (v: string) => set(name, v),
    // Marks the field as touched when the user leaves it, not on each keystroke.
    onBlur: () => serviceForm.touch(name),
    errorMessage: serviceForm.state.validated[name].shownMessage,
  })
  return (
    <>
      <Checkbox
        compact
        label={service.name}
        isSelected={ticked}
        isInvalid={!!serviceForm.state.validated.selectedIds.shownMessage}
        onChange={() =>
          serviceForm.setValue('selectedIds', (previous) => toggleServiceId(previous, service.id))
        }
        description={
          <>
            <ExpandableDescription description={service.description ?? ''} forceExpanded={ticked} />
            <PriceDisplay values={dealerPricesOf(service, dealerNumber)} />
          </>
        }
      />
      {ticked && (
        <Column>
          <RadioGroup
            name="glassDamageExtent"
            aria-label={t.glass_damage_title}
            value={values.glassDamageExtent}
            onChange={(v) => set('glassDamageExtent', v === 'Small' ? 'Small' : 'Large')}
          >
            <Radio value="Large" label={t.glass_damage_large} />
            <Radio value="Small" label={t.glass_damage_small} />
          </RadioGroup>
          {values.glassDamageExtent === 'Small' && (
            <Indented>
              <Switch
                label={t.glass_damage_edge}
                isSelected={values.glassDamageNearEdge}
                onChange={(on) => set('glassDamageNearEdge', on)}
              />
            </Indented>
          )}
          <Notice
            type="info"
            heading={large ? t.glass_damage_info_title_large : t.glass_damage_info_title_small}
          >
            {large ? t.glass_damage_info_description_large : t.glass_damage_info_description_small}
          </Notice>
          <Blocks>
            <div>
              <Text variant="body-s">{t.glass_damage_when}?</Text>
              <TextField
                label="DD.MM.YYYY"
                maxLength={glassDateLength}
                {...field('glassDamageIncidentDate')}
              />
            </div>
            <div>
              <Text variant="body-s">{t.glass_damage_where}?</Text>
              <CappedTextField
                label={t.glass_damage_location_label}
                maxLength={maxGlassTextLength}
                {...field('glassDamageIncidentLocation')}
              />
            </div>
            <div>
              <Text variant="body-s">{t.glass_damage_insurance_company}?</Text>
              <CappedTextField
                label={t.glass_damage_insurance_company_label}
                maxLength={maxGlassTextLength}
                {...field('glassDamageInsuranceCompany')}
              />
            </div>
          </Blocks>
        </Column>
      )}
    </>
  )
}
