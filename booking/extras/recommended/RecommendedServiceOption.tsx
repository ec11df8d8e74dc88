/*
 * Offers service packages that depend on the car's mileage. A search sends the mileage, merges the
 * answer into the cached list of services and selects the packages it found. The two options share
 * that one search, passed in from outside, along with the mileage field and the open state in the
 * form; they differ in which services they gather and show. When the dealer changes, a guard
 * decides whether the search has to run again.
 */
import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query'
import { screenTexts } from '~/texts/screen-texts'
import { useEffect, useRef } from 'react'
import styled from 'styled-components'
import { Button, Checkbox, cssVarPrefix, mediaUp, Notice, spacing, Text, TextField } from '~/tarve'
import { runServicesSearch, type ServicesByType, type ServicesSearchBody } from '../../api/fetch'
import { useServicesSearchOperation } from '../../api/operations'
import { availableServicesKey } from '../../api/queries'
import { useBookingCountry } from '../../config/settings'
import { ExpandableDescription } from '../../kit/ExpandableDescription'
import { useBookingLanguage } from '../../language/language'
import { dealerPricesOf, type BookingService } from '../../model/services'
import { PriceDisplay, PriceSum } from '../../sections/services/Prices'
import { mergeRecommendedAnswer, replaceRecommendedSelection } from '../../sections/services/service-rules'
import type { ExtraServiceForm } from '../service-form'
import { createAutoSearchGuard, normaliseMileage, recommendedSearchBody } from './recommended-rules'

/**
 * The string is the mileage to search with.
 */
type RecommendedSearch = UseMutationResult<BookingService[], Error, string>

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
  gap: ${spacing.s};
`
// Where the search button fits beside the mileage field it lines up with the box, below the field's label;
// on a phone it follows the field.
const BesideField = styled.div`
  ${mediaUp('small')} {
    margin-top: calc(var(${cssVarPrefix}-line-height-label-m) + ${spacing.xs});
  }
`
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  margin-top: 8px;
  padding-left: ${spacing.l};
`

/**
 * Searches with the mileage, merges what it found into the dealer's list and selects the found packages
 * in place of the ones an earlier search found.
 */
export function useRecommendedServicesSearch(vin: string, dealerNumber: string, form: ExtraServiceForm) {
  const [texts] = useBookingLanguage()
  const { countryCode } = useBookingCountry()
  const search = useServicesSearchOperation()
  const client = useQueryClient()
  // The packages selected by the last successful search, kept so the next answer can take them out
  // of the selection. A ref suffices, as nothing is drawn from it.
  const previous = useRef<BookingService[]>([])
  return useMutation({
    mutationFn: async (mileage: string) =>
      (await runServicesSearch(recommendedSearchBody(vin, mileage, countryCode, dealerNumber), texts, search))
        .data,
    onSuccess: (answer) => {
      // Has to match the body the service list was fetched with, or the key finds no cached list.
      // In that case the updater gets undefined and returns it, which leaves the cache untouched.
      const listBody: ServicesSearchBody = {
        vin,
        dealerFilter: { selectedDealerNumbers: [dealerNumber] },
        countryCode,
      }
      client.setQueryData<ServicesByType>(availableServicesKey(listBody), (byType) =>
        byType ? mergeRecommendedAnswer(byType, answer) : byType,
      )
      // Standard services in the answer are merged into the list but not selected.
      const found = answer.filter((s) => s.serviceType === 'Recommended')
      form.setValue('selectedIds', (ids) => replaceRecommendedSelection(ids, previous.current, found))
      previous.current = found
    },
  })
}

/** Reruns the search after the user picked another dealer whose entries the last answer lacks. */
function useAutoRecommendedSearch(
  dealerNumber: string,
  mileage: string,
  search: RecommendedSearch,
  anySelected: boolean,
) {
  // The first guard is kept for as long as the option is mounted, so what it remembers survives
  // renders.
  const guard = useRef(createAutoSearchGuard())
  const { isPending, data, mutate } = search
  // Runs again when one of these values changes and leaves the decision to the guard. The search
  // is taken apart above because its result object changes between renders, while `mutate` stays
  // the same.
  useEffect(() => {
    if (guard.current.shouldRun({ dealerNumber, mileage, isPending, anySelected, answer: data }))
      mutate(mileage)
  }, [dealerNumber, mileage, isPending, anySelected, data, mutate])
}

function MileageSearch({ form, search }: { form: ExtraServiceForm; search: RecommendedSearch }) {
  const [texts] = useBookingLanguage()
  const t = texts.standardServices
  const { mileage, mileageRequired } = form.state.raw
  const validity = form.state.validated.mileage
  // Emptiness is tested apart from validity because it leads to its own message.
  const allowed = validity.isValid && normaliseMileage(mileage) !== ''
  // Ignores presses while a search is running. A usable mileage starts the search and an empty one
  // turns on the required message; a filled but invalid one does nothing here, since the field's
  // validation has its own message.
  const run = () => {
    if (search.isPending) return
    if (allowed) search.mutate(mileage)
    else if (normaliseMileage(mileage) === '') form.setValue('mileageRequired', true)
  }
  // The required message takes precedence; typing clears its flag and hands over to the field's
  // validation.
  const message = mileageRequired ? texts.errors.mileage_validation_required : validity.shownMessage
  return (
    <>
      <Text variant="body-s">{t.mileage_description}</Text>
      <Row>
        <TextField
          label={t.mileage}
          hint={t.mileage_helper_text}
          inputMode="numeric"
          value={mileage}
          width="240px"
          errorMessage={message}
          onChange={(value) => form.setValues({ mileage: normaliseMileage(value), mileageRequired: false })}
          onKeyDown={(event) => {
            // Enter is kept from submitting a surrounding form. Unlike the button, it does nothing
            // on an empty field, not even show the required message.
            if (event.key.toLowerCase() === 'enter') {
              event.preventDefault()
              if (allowed) run()
            }
          }}
        />
        <BesideField>
          <Button variant="outlined" loading={search.isPending} loadingText="loading" onPress={run}>
            {t.find_recommended_services}
          </Button>
        </BesideField>
      </Row>
      {search.isError && (
        <Notice type="error" heading={texts.errors.recommended_service_error_heading}>
          {texts.errors.recommended_service_error}
        </Notice>
      )}
    </>
  )
}

/** "Aktuelt arbeid på din bil nå:" and the work as a bullet list. */
function WorkList({ services }: { services: BookingService[] }) {
  const [texts] = useBookingLanguage()
  return (
    <>
      <Text variant="body-s">{texts.standardServices.recommended_work}</Text>
      <ul>
        {services.map((s) => (
          <li key={s.id}>
            <Text variant="body-s" as="span">
              {s.name}
            </Text>
          </li>
        ))}
      </ul>
    </>
  )
}

interface OptionProps {
  serviceForm: ExtraServiceForm
  dealerNumber: string
  services: BookingService[]
  search: RecommendedSearch
}

/**
 * Ties the selection to the open state, both computed from the same previous values. Opening with
 * `a` and `b` selected and the ids `b` and `c` gives `a`, `b`, `c` without a duplicate; closing
 * then leaves `a`, so `b` goes too although it was selected before.
 */
function toggleOpen(form: ExtraServiceForm, ids: string[]) {
  form.setValues((previous) => ({
    selectedIds: previous.recommendedOpen
      ? previous.selectedIds.filter((id) => !ids.includes(id))
      : [...new Set([...previous.selectedIds, ...ids])],
    recommendedOpen: !previous.recommendedOpen,
  }))
}

/**
 * Ticking selects all the services passed in, not just the one that names the option. Without a
 * standard service of the `RecommendedService` category nothing is drawn, but that test comes
 * after the automatic search because hooks may not be skipped.
 */
export function RecommendedServiceOption({ serviceForm, dealerNumber, services, search }: OptionProps) {
  const { recommendedOpen, selectedIds, mileage } = serviceForm.state.raw
  const groupIds = services.map((s) => s.id)
  useAutoRecommendedSearch(
    dealerNumber,
    mileage,
    search,
    groupIds.some((id) => selectedIds.includes(id)),
  )
  const option = services.find((s) => s.category === 'RecommendedService' && s.serviceType === 'Standard')
  if (!option) return null
  // The option's own service comes back in the answer too; the work found is what stands beside it.
  const found = (search.data ?? []).filter((s) => s.category === 'RecommendedService' && s.id !== option.id)
  // The list of work shows all that was found, while the sum covers the part still selected. The
  // sum appears from two found services up.
  const chosenFound = found.filter((s) => selectedIds.includes(s.id))
  return (
    <>
      <Checkbox
        compact
        label={option.name}
        isSelected={recommendedOpen}
        isInvalid={!!serviceForm.state.validated.selectedIds.shownMessage}
        onChange={() => toggleOpen(serviceForm, groupIds)}
        description={
          <>
            <ExpandableDescription description={option.description ?? ''} forceExpanded={recommendedOpen} />
            {!recommendedOpen && <PriceDisplay values={[]} isCalculated />}
          </>
        }
      />
      {recommendedOpen && (
        <Column>
          <MileageSearch form={serviceForm} search={search} />
          {found.length > 0 && (
            <>
              <WorkList services={found} />
              {found.length > 1 && (
                <PriceSum
                  values={chosenFound.flatMap((s) => dealerPricesOf(s, dealerNumber))}
                  horizontalAlign="start"
                />
              )}
            </>
          )}
        </Column>
      )}
    </>
  )
}

/**
 * Narrows the standard services to the two size categories; other categories are neither shown nor
 * toggled by this option.
 */
const isDiscounted = (s: BookingService) =>
  s.serviceType === 'Standard' && (s.category === 'SmallService' || s.category === 'LargeService')

/**
 * The counterpart for dealers with discounted packages. Its title is a fixed text, and its
 * description comes from the first discounted service.
 */
export function DiscountedServiceOption({ serviceForm, dealerNumber, services, search }: OptionProps) {
  const { recommendedOpen, selectedIds, mileage } = serviceForm.state.raw
  const discounted = services.filter(isDiscounted)
  // The packages found by the search are toggled together with the discounted services, so closing
  // the option also deselects what the search had selected.
  const own = [...(search.data ?? []).filter((s) => s.serviceType === 'Recommended'), ...discounted]
  const ownIds = own.map((s) => s.id)
  // Here a selected service of any kind in `services` counts, not just those the checkbox toggles.
  useAutoRecommendedSearch(
    dealerNumber,
    mileage,
    search,
    services.some((s) => selectedIds.includes(s.id)),
  )
  if (discounted.length === 0) return null
  // The work is listed only when there is exactly one discounted service, and the list is empty if
  // that one has been deselected.
  const chosen = discounted.filter((s) => selectedIds.includes(s.id))
  return (
    <>
      <Checkbox
        compact
        label={screenTexts.discountedRecommendedServiceTitle}
        isSelected={recommendedOpen}
        isInvalid={!!serviceForm.state.validated.selectedIds.shownMessage}
        onChange={() => toggleOpen(serviceForm, ownIds)}
        description={
          <>
            <ExpandableDescription
              description={discounted[0].description ?? ''}
              forceExpanded={recommendedOpen}
            />
            {!recommendedOpen && <PriceDisplay values={[]} />}
          </>
        }
      />
      {recommendedOpen && (
        <Column>
          <MileageSearch form={serviceForm} search={search} />
          {discounted.length === 1 && (
            <>
              <WorkList services={chosen} />
              <PriceSum values={[null]} horizontalAlign="start" />
            </>
          )}
        </Column>
      )}
    </>
  )
}
