/*
 * Lets the user choose standard services at the chosen dealer and shows the choice once it is
 * made. Vehicle and dealer come from the earlier sections, the VIN and dealer number lead to the
 * service list, and recall and fast-track rules narrow that list before it is grouped into
 * options. All options write to one shared form field, selectedIds, which submit turns into
 * selected services for the section state. The content component runs all its hooks first and then
 * leaves early for the hidden, failed, loading and blocked cases, so the form is reached only with
 * a complete set of data.
 */
import { useEffect, useMemo, useRef } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { Checkbox, Form, Notice, Radio, RadioGroup, Text, useForm, type TarveForm } from '~/tarve'
import { useAvailableServices, useCustomerRecords, useDealers, useVehicleLookup } from '../../api/queries'
import type { StandardServicesSectionProps } from '../../chain/types'
import { useFastTrack } from '../../chain/useBookingSections'
import { useBookingParameters } from '../../config/BookingConfig'
import { BookingErrorView, SectionDescription, SectionList, SectionNextButton } from '../../kit/layout'
import { trackBookingStep, trackingDealerName, usePageAction } from '../../kit/tracking'
import { doneData, SectionFrame } from '../SectionFrame'
import { fillPlaceholders, useBookingLanguage } from '../../language/language'
import {
  dealerPricesOf,
  fastTrackPreselection,
  isAnnataAdapter,
  isRecommendedPackage,
  isStandardMainService,
  isStandardRecommendedService,
  toSelectedService,
  type BookingService,
  type SelectedService,
} from '../../model/services'
import { ServicesSkeleton } from '../services/DelayedRender'
import { ExpandableDescription } from '../../kit/ExpandableDescription'
import { PriceDisplay } from '../services/Prices'
import { SelectedServicesSummary } from '../services/SelectedServicesSummary'
import { initialServiceSelection, selectedIdsValidator } from './standard-services-rules'
import {
  chosenStandardServices,
  groupStandardServices,
  mostExpensiveService,
  selectOneOfGroup,
  toggleServiceId,
} from '../services/service-rules'
import { GlassDamageServiceOption } from '../../extras/glass-damage/GlassDamageServiceOption'
import { ServiceAdditionalInfos } from '../../extras/interview/ServiceAdditionalInfos'
import { RecallNotice, useRecallFilteredServices } from '../../extras/recalls/recalls'
import {
  DiscountedServiceOption,
  RecommendedServiceOption,
  useRecommendedServicesSearch,
} from '../../extras/recommended/RecommendedServiceOption'
import {
  extraFieldValidators,
  extraSelectedIdsSteps,
  extraServiceDefaults,
  withAdditionalInfos,
  type ExtraServiceValues,
} from '../../extras/service-form'
import { useFeatureToggleEnabled } from '~/feature-toggle'

type StandardServicesFormValues = ExtraServiceValues

type ServicesForm = TarveForm<StandardServicesFormValues>

/**
 * Supplies only the frame and its edit action; the content decides for itself what to show in each
 * view mode.
 */
export function StandardServicesSection(props: StandardServicesSectionProps) {
  const { viewMode, setSectionState } = props
  const [texts] = useBookingLanguage()
  return (
    <SectionFrame
      title={texts.standardServices.title}
      viewMode={viewMode}
      showBorder={false}
      onEdit={() => setSectionState({ viewMode: 'edit' })}
    >
      <StandardServicesContent {...props} />
    </SectionFrame>
  )
}

/** Services the link or the fast track asks for, ticked once when the dealer's list arrives. */
function usePreselectServiceIds(form: ServicesForm, standard: BookingService[] | undefined) {
  const { serviceIds } = useBookingParameters()
  const { fastTrack } = useFastTrack()
  // Remembers that preselection has run. Without it, a new list, such as after a change of dealer,
  // would overwrite what the user has ticked since.
  const done = useRef(false)
  useEffect(() => {
    // The flag is set only after this check, so the effect keeps waiting until a list is there.
    if (done.current || !standard) return
    done.current = true
    const preselected = initialServiceSelection(serviceIds, standard, fastTrack)
    // With nothing to preselect the form is left untouched.
    if (preselected.length > 0) form.setValue('selectedIds', preselected)
  }, [form, standard, serviceIds, fastTrack])
}

function StandardServicesContent({
  viewMode,
  dependencies,
  setSectionState,
  data,
  setIsBookingRequest,
}: StandardServicesSectionProps) {
  const [texts] = useBookingLanguage()
  const { fastTrack } = useFastTrack()
  // Hooks must run in every view mode, so a hidden section empties their inputs here instead of
  // skipping the calls.
  const active = viewMode !== 'hidden'
  const registrationNumber = active ? doneData(dependencies?.chooseVehicle)?.registrationNumber : undefined
  const dealer = active ? doneData(dependencies?.chooseDealer) : undefined
  // An empty string stands for no dealer and becomes an empty dealer list in the services query
  // below.
  const dealerNumber = dealer?.dealerNumber ?? ''
  const vehicle = useVehicleLookup(registrationNumber)
  const customers = useCustomerRecords()
  const dealers = useDealers()
  const services = useAvailableServices({
    vin: vehicle.data?.vin,
    dealerNumbers: dealerNumber ? [dealerNumber] : [],
  })

  const interviewShown = useFeatureToggleEnabled('enable-show-forkontroll')
  // Joins the section's own checks with those of the extras, own steps first. It is rebuilt when
  // the service list, dealer, language or interview toggle changes, so that ticks are checked
  // against current data.
  const validator = useMemo(() => {
    const own = selectedIdsValidator<StandardServicesFormValues>(services.data, dealerNumber, texts)
    return { ...own, steps: [...own.steps, ...extraSelectedIdsSteps(services.data, texts, interviewShown)] }
  }, [services.data, dealerNumber, texts, interviewShown])
  // Validators for the extra fields, memoised so that they change only with the service list or
  // the language.
  const fieldValidators = useMemo(() => extraFieldValidators(services.data, texts), [services.data, texts])
  // Starts with nothing selected; link and fast-track choices are written in afterwards, once the
  // list has arrived.
  const form = useForm<StandardServicesFormValues>({
    defaultValues: { selectedIds: [], mileage: '', ...extraServiceDefaults },
    validators: { selectedIds: validator, ...fieldValidators },
    showNecessityOn: 'optional',
  })
  usePreselectServiceIds(form, services.data?.Standard)
  const recall = useRecallFilteredServices(vehicle.data?.vin, services.data?.Standard)
  // Called once here and handed to both the recommended and the discounted option, so the two work
  // with the same search.
  const recommendedSearch = useRecommendedServicesSearch(vehicle.data?.vin ?? '', dealerNumber, form)

  // The first early return; it must stay below the last hook, as React needs the same hooks in the
  // same order on each render.
  if (!active) return <SectionDescription desc={texts.standardServices.description} />
  // Checked before the loading state, so one failed query shows its error while others are still
  // running. If several have failed, the first in this order is shown. The vehicle lookup is not
  // in the list; a failure there ends in the notice about missing services further down.
  const failed = [services, dealers, customers].find((q) => q.isError)
  if (failed) return <BookingErrorView isError error={failed.error} />
  // The services query is waited for only when there is a VIN. A car without one passes this point
  // and gets the error notice instead of a skeleton.
  if (
    vehicle.isPending ||
    (!!vehicle.data?.vin && services.isPending) ||
    customers.isPending ||
    dealers.isPending ||
    recall.isLoading
  )
    return <ServicesSkeleton />
  const chosenDealer = dealers.data?.find((d) => d.id === dealerNumber)
  // Dealers on this adapter need a customer record from the same adapter with a non-empty id.
  // Without one the warning takes the place of the form, so the user cannot go on with this
  // dealer.
  if (
    isAnnataAdapter(chosenDealer?.adapterId) &&
    !customers.data?.some((record) => record.adapterId === chosenDealer?.adapterId && record.id)
  ) {
    return (
      <Notice
        type="warning"
        heading={fillPlaceholders(texts.standardServices.notSyncedAnnataHeading, {
          0: chosenDealer?.name ?? '',
        })}
      >
        {texts.standardServices.notSyncedAnnataDescription}
      </Notice>
    )
  }
  // Reached when the car has no VIN or its lookup gave no data. It also narrows the types, so the
  // code below can use the services without further checks.
  if (!vehicle.data?.vin || !services.data)
    return (
      <Notice type="error" compact>
        {texts.errors.port_services_default}
      </Notice>
    )
  const byType = services.data
  // Only a missing recall result falls back to the dealer's full list; an empty filtered list is
  // kept as it is.
  const offered = recall.services ?? byType.Standard
  // Fast track works on the list left by the recall filter, so the order of these two steps
  // matters. Without a preselection that list is used unchanged.
  const preselection = fastTrackPreselection(offered, fastTrack)
  const standard = preselection?.services ?? offered

  // Shows nothing until both the saved data and the dealer are at hand, since the summary needs
  // the two together.
  if (viewMode === 'done') {
    return data && chosenDealer ? (
      <StandardServicesSummary
        standard={standard}
        dealerName={chosenDealer.name}
        dealer={chosenDealer}
        selectedServices={data.selectedServices}
      />
    ) : null
  }

  const submit = (values: StandardServicesFormValues) => {
    const { selectedIds, mileage } = values
    // Ids become services in three steps: chosenStandardServices keeps those that are ticked and
    // offered by this dealer, leaving out the standard recommended one, toSelectedService converts
    // each, and withAdditionalInfos adds the answers from the extra fields.
    const selectedServices: SelectedService[] = withAdditionalInfos(
      chosenStandardServices(byType, selectedIds, dealerNumber).map(toSelectedService),
      values,
      texts,
    )
    setIsBookingRequest(selectedServices)
    // Saves the recommended services next to the choice, so whoever reads this section's data has
    // them without another search.
    setSectionState({
      viewMode: 'done',
      data: { selectedServices, mileage, fetchedData: { availableRecommendedServices: byType.Recommended } },
    })
    trackBookingStep('standardServices', 'chooseTimeSlot')
  }

  return (
    <Form form={form} onSubmit={submit} id="standardserviceslist-formprovider" showNecessityNote={false}>
      {recall.showInfoBox && <RecallNotice dealers={dealers.data ?? []} dealerNumbers={[dealerNumber]} />}
      <SectionList id="standardserviceslist-selectedIds">
        {groupStandardServices([...standard, ...byType.Recommended]).map((group) => {
          // The four collected groups are always in the list, even when empty, so their options
          // must cope with no services. Each occurs once, which is why a fixed key is enough.
          if (group.type === 'Tire')
            return (
              <TireServiceGroup
                key="tire"
                form={form}
                services={group.tireServices}
                dealerNumber={dealerNumber}
              />
            )
          if (group.type === 'GlassDamage')
            return (
              <GlassDamageServiceOption
                key="glass"
                serviceForm={form}
                services={group.glassDamageServices}
                dealerNumber={dealerNumber}
              />
            )
          // Holds both the dealer's standard recommended service and the packages, because the two
          // lists were joined before grouping and share a category.
          if (group.type === 'RecommendedService')
            return (
              <RecommendedServiceOption
                key="recommended"
                serviceForm={form}
                services={group.recommendedServices}
                dealerNumber={dealerNumber}
                search={recommendedSearch}
              />
            )
          // Small and large services together form this one option.
          if (group.type === 'DiscountedService')
            return (
              <DiscountedServiceOption
                key="discounted"
                serviceForm={form}
                services={group.services}
                dealerNumber={dealerNumber}
                search={recommendedSearch}
              />
            )
          // Services outside the collected categories each get a checkbox; there can be many of
          // these, so the key is the service id.
          if (group.type === 'Single')
            return (
              <StandardServiceOption
                key={group.service.id}
                form={form}
                service={group.service}
                dealerNumber={dealerNumber}
              />
            )
          // Each group type is handled above; this only gives the callback a result on every path.
          return null
        })}
      </SectionList>
      {form.state.validated.selectedIds.shownMessage && (
        <Text id="standardserviceslist-selectedIds-helperText" variant="body-s" color="error" role="alert">
          {form.state.validated.selectedIds.shownMessage}
        </Text>
      )}
      <Text variant="body-s">{texts.prices.disclaimer_price}</Text>
      <SectionNextButton />
    </Form>
  )
}

/**
 * Description and dealer price under a checkbox. While open is true the whole text shows and the
 * "Les mer" toggle is gone.
 */
function ServiceOptionDescription({
  service,
  dealerNumber,
  open,
}: {
  service: BookingService
  dealerNumber: string
  open: boolean
}) {
  return (
    <>
      <ExpandableDescription description={service.description ?? ''} forceExpanded={open} />
      <PriceDisplay values={dealerPricesOf(service, dealerNumber)} />
    </>
  )
}

/**
 * One service as a checkbox tied to the shared selectedIds field. The tick is read from the form's
 * raw values, and a click passes an updater that toggles this id in the latest list, so changes
 * made by other options are not lost. The additional questions are rendered beside the checkbox
 * whether or not it is ticked.
 */
function StandardServiceOption({
  form,
  service,
  dealerNumber,
}: {
  form: ServicesForm
  service: BookingService
  dealerNumber: string
}) {
  const ids = form.state.raw.selectedIds
  const ticked = ids.includes(service.id)
  return (
    <>
      <Checkbox
        compact
        label={service.name}
        isSelected={ticked}
        isInvalid={!!form.state.validated.selectedIds.shownMessage}
        onChange={() => form.setValue('selectedIds', (previous) => toggleServiceId(previous, service.id))}
        description={<ServiceOptionDescription service={service} dealerNumber={dealerNumber} open={ticked} />}
      />
      <ServiceAdditionalInfos serviceForm={form} service={service} />
    </>
  )
}

/** Several tire services are one option; ticking it chooses the dearest, and a radio list swaps it. */
function TireServiceGroup({
  form,
  services,
  dealerNumber,
}: {
  form: ServicesForm
  services: BookingService[]
  dealerNumber: string
}) {
  const [texts] = useBookingLanguage()
  // The group exists even for a dealer without tire services, and then shows nothing.
  if (services.length === 0) return null
  // With a single service there is nothing to swap, so it looks and behaves like any other option.
  if (services.length === 1)
    return <StandardServiceOption form={form} service={services[0]} dealerNumber={dealerNumber} />
  const ids = form.state.raw.selectedIds
  const tireIds = services.map((s) => s.id)
  // The choice is not stored separately but read from the shared ids: with ['3', 'T1'] selected
  // and tires T1 and T2, it is T1. A preselected tire service therefore opens the group by itself.
  const chosen = ids.find((id) => tireIds.includes(id))
  // Lends the closed option its description and is what a first tick selects. The fallback is
  // there for the type, as the list has at least two services here.
  const representative = mostExpensiveService(services) ?? services[0]
  // Unticking removes the chosen id and ticking appends the representative's. While nothing is
  // chosen the prices of the whole group are shown together, so services at 500 and 900 read as
  // "from 500". Once one is chosen, that line goes and each radio shows its own price. Picking
  // another radio swaps ids within the group: ['3', 'T1'] becomes ['3', 'T2'].
  return (
    <>
      <Checkbox
        compact
        label={texts.standardServices.custom_service_groups.tire_group_title}
        isSelected={!!chosen}
        onChange={() =>
          form.setValue('selectedIds', (previous) =>
            chosen ? previous.filter((id) => id !== chosen) : [...previous, representative.id],
          )
        }
        description={
          <>
            <ExpandableDescription description={representative.description ?? ''} forceExpanded={!!chosen} />
            {!chosen && <PriceDisplay values={services.flatMap((s) => dealerPricesOf(s, dealerNumber))} />}
          </>
        }
      />
      {chosen && (
        <RadioGroup
          name="tireService"
          aria-label={texts.standardServices.custom_service_groups.tire_group_title}
          value={chosen}
          onChange={(id) =>
            form.setValue('selectedIds', (previous) => selectOneOfGroup(previous, tireIds, id))
          }
        >
          {services.map((s) => (
            <Radio
              key={s.id}
              value={s.id}
              id={s.id}
              label={s.name}
              description={
                <>
                  <ExpandableDescription description={s.description ?? ''} />
                  <PriceDisplay values={dealerPricesOf(s)} />
                </>
              }
            />
          ))}
        </RadioGroup>
      )}
    </>
  )
}

/**
 * The view after submitting. It works out which service should head the summary, reports the
 * choice to tracking and leaves the drawing to SelectedServicesSummary.
 */
function StandardServicesSummary({
  standard,
  dealer,
  selectedServices,
}: {
  standard: BookingService[]
  dealerName: string
  dealer: { id: string; name: string; adapterId?: string | null }
  selectedServices: SelectedService[]
}) {
  const heading = standardRecommendedServiceOf(standard, selectedServices)
  const dealerName = trackingDealerName(dealer.name)
  // Reports one action for the whole choice, plus one for each chosen service and one for the
  // dealer. The dealer's name goes through trackingDealerName first, so the reported name can
  // differ from the one on screen.
  usePageAction('Choose main services', {
    actionContext: { services: selectedServices.map((s) => s.name), adapterId: dealer.adapterId },
    additionalActions: [
      ...selectedServices.map((s) => `Choose main service ${s.name}`),
      `Choose main services ${dealerName}`,
    ],
  })
  return (
    <SelectedServicesSummary
      selectedServices={selectedServices}
      selectedDealerNumber={dealer.id}
      standardRecommendedService={heading}
    />
  )
}

/** The service that heads the summary of a chosen package or main service. */
function standardRecommendedServiceOf(standard: BookingService[], selected: SelectedService[]) {
  // Takes the first service of either kind, so the order of the standard list decides when it
  // holds both.
  const head = standard.find((s) => isStandardRecommendedService(s) || isStandardMainService(s))
  if (!head) return undefined
  // A chosen main service is headed by a general title, and its own name is listed below it. The
  // spread makes a copy because the list comes from the query cache, where a changed name would
  // show up elsewhere.
  if (isStandardMainService(head) && selected.some((s) => s.serviceId === head.id))
    return { ...head, name: screenTexts.discountedRecommendedServiceTitle }
  // In the other cases the heading is used only if a package was chosen; with plain services alone
  // the summary has no heading card.
  return selected.some(isRecommendedPackage) ? head : undefined
}
