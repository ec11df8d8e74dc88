/*
 * Lets the customer tick transport choices and then shows what was chosen. The body picks a view
 * from viewMode: a description while hidden, the checkbox list in edit, otherwise a summary once
 * there is data. Submitting the list turns ticked ids into selected services plus a waiting flag,
 * and both go into the section state that the summary reads. The ticks themselves live in a form
 * owned by the body, so they outlast the list, which mounts only in edit mode. The reserved time
 * slot from an earlier section decides whether waiting at the workshop is offered.
 */
import { useEffect } from 'react'
import styled from 'styled-components'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { Card, Form, Icon, spacing, Text, useForm, type TarveForm, type IconName } from '~/tarve'
import type { BookingDealer } from '../../api/fetch'
import { useAvailableServices, useDealers, useVehicleLookup } from '../../api/queries'
import type { ReservedTimeSlot, TransportServicesSectionProps } from '../../chain/types'
import { BookingErrorView, SectionDescription } from '../../kit/layout'
import { trackBookingStep, usePageAction } from '../../kit/tracking'
import { doneData, ExtraServicesSectionFrame } from '../SectionFrame'
import { useBookingLanguage } from '../../language/language'
import { toSelectedService, type BookingService, type SelectedService } from '../../model/services'
import { CardSkeleton, ServicesSkeleton } from '../services/DelayedRender'
import { SelectedServicesSummary } from '../services/SelectedServicesSummary'
import { isSameDay } from '../time-slot/time-slot-search'
import {
  builtInTransportOption,
  builtInTransportServiceIds,
  chosenTransportOptions,
  isBookableTransportService,
  pickUpWhenReadyServiceId,
  transportOptions,
  waitAtDealerServiceId,
  waitingAloneRule,
} from './transport-rules'

type TransportForm = TarveForm<{ selectedIds: string[] }>
import { ServiceCheckboxList } from '../services/ServiceCheckboxList'

export function TransportServicesSection(props: TransportServicesSectionProps) {
  const { viewMode, setSectionState, isFastTrack } = props
  const [texts] = useBookingLanguage()
  return (
    <ExtraServicesSectionFrame
      title={texts.transportServices.title}
      viewMode={viewMode}
      isFastTrack={isFastTrack}
      onEdit={() => setSectionState({ viewMode: 'edit' })}
    >
      <TransportServicesBody {...props} />
    </ExtraServicesSectionFrame>
  )
}

/** The form stays while the page does, so a reset section shows the earlier ticks again. */
function TransportServicesBody({
  viewMode,
  dependencies,
  setSectionState,
  data,
}: TransportServicesSectionProps) {
  const [texts] = useBookingLanguage()
  // Created here and handed down, since a form made inside the list would lose its ticks when the
  // section leaves edit mode. The rule rejects the wait choice together with another id, such as
  // the wait id plus 'TR-1', and accepts an empty selection.
  const form = useForm({
    defaultValues: { selectedIds: [] as string[] },
    validators: {
      selectedIds: { steps: [{ test: waitingAloneRule, message: texts.errors.waiting_service_validation }] },
    },
  })
  const dealers = useDealers()
  // The early returns must stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (viewMode === 'hidden' || !dependencies)
    return <SectionDescription desc={texts.transportServices.description} />
  if (dealers.isPending) return <ServicesSkeleton />
  const registrationNumber = doneData(dependencies.chooseVehicle)?.registrationNumber ?? ''
  const dealerNumber = doneData(dependencies.chooseDealer)?.dealerNumber ?? ''
  // Stays undefined until a time slot has been chosen. isSameDay reads that as today for both
  // ends, so the wait choice is then offered.
  const slot =
    dependencies.chooseTimeSlot.viewMode === 'done'
      ? dependencies.chooseTimeSlot.data.reservedTimeSlot
      : undefined
  if (viewMode === 'edit')
    return (
      <TransportServiceList
        registrationNumber={registrationNumber}
        reservedTimeSlot={slot}
        dealerNumber={dealerNumber}
        onChosen={(selectedServices, isWaiting) => {
          // The waiting flag is stored beside the services because the summary tests it before
          // looking at the list.
          setSectionState({ viewMode: 'done', data: { selectedServices, isWaiting } })
          trackBookingStep('transportServices', 'additionalServices')
        }}
        form={form}
      />
    )
  // If the dealer query failed, the summary gets an empty list and finds no dealer by number.
  return data ? (
    <TransportServicesSummary
      data={data}
      regNr={registrationNumber}
      dealerNumber={dealerNumber}
      dealers={dealers.data ?? []}
    />
  ) : null
}

/** The wait option, when the car is expected back the same day; a wait choice made before is dropped otherwise. */
function useWaitAtDealerOption(slot: ReservedTimeSlot | undefined, form: TransportForm, name: string) {
  const sameDay = isSameDay(slot)
  // The form can still hold the wait id from an earlier visit with another slot. With the option
  // gone there would be no box to untick: adding 'TR-1' would break the waiting rule, and
  // submitting the leftover id alone would still report waiting. Filtering by id leaves the other
  // ticks untouched.
  useEffect(() => {
    if (!sameDay) form.setValue('selectedIds', (ids) => ids.filter((id) => id !== waitAtDealerServiceId))
    // Once when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return sameDay ? builtInTransportOption(waitAtDealerServiceId, name) : undefined
}

/**
 * Keyed by service category; a category without an entry here gets the 'info' icon.
 */
const amenityIcons: Record<string, IconName> = {
  WorkshopAmenityBeverage: 'coffee',
  WorkshopAmenityEntertainment: 'live_tv',
  WorkshopAmenityWifi: 'wifi',
  WorkshopAmenityRecreation: 'forest',
}

const Amenities = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${spacing.s};
`
const Amenity = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${spacing.xxs};
`

/**
 * Purely informative: these services have no checkbox and are not part of what is submitted.
 * Entries without a category are left out.
 */
function WaitingAmenities({ services }: { services: BookingService[] }) {
  const [texts] = useBookingLanguage()
  const bold = useFeatureToggleEnabled('show-waiting-services-in-summry')
  return (
    <div>
      <Text bold={bold}>{texts.transportServices.waiting_services_at_dealer}</Text>
      <Amenities>
        {services
          .filter((s) => s.category)
          .map((s) => (
            <Amenity key={s.id}>
              <Icon name={amenityIcons[s.category ?? ''] ?? 'info'} size="s" />
              <Text as="span" variant="body-s">
                {s.name}
              </Text>
            </Amenity>
          ))}
      </Amenities>
    </div>
  )
}

function TransportServiceList({
  registrationNumber,
  reservedTimeSlot,
  dealerNumber,
  onChosen,
  form,
}: {
  registrationNumber: string
  /**
   * Undefined when no slot has been chosen yet.
   */
  reservedTimeSlot: ReservedTimeSlot | undefined
  dealerNumber: string
  /**
   * Receives the services in the fixed order of chosenTransportOptions, not in ticking order.
   */
  onChosen: (services: SelectedService[], isWaiting: boolean) => void
  form: TransportForm
}) {
  const [texts] = useBookingLanguage()
  const vehicle = useVehicleLookup(registrationNumber)
  // The vin comes from the vehicle lookup and is undefined until that has answered, so both
  // queries are checked below before the list is drawn.
  const services = useAvailableServices({ vin: vehicle.data?.vin, dealerNumbers: [dealerNumber] })
  const hideAmenities = useFeatureToggleEnabled('show-waiting-services-in-summary')
  // Called above the early returns because it contains an effect. The effect therefore runs when
  // this component mounts, even if the skeleton is showing.
  const wait = useWaitAtDealerOption(reservedTimeSlot, form, texts.transportServices.wait_at_dealer)
  const pickUp = builtInTransportOption(
    pickUpWhenReadyServiceId,
    texts.transportServices.pick_up_when_finished,
  )
  if (vehicle.isPending || services.isPending) return <ServicesSkeleton />
  // If both queries failed, the services error is the one shown.
  if (services.isError || vehicle.isError)
    return <BookingErrorView isError error={services.isError ? services.error : vehicle.error} />
  const byType = services.data
  // The boxes follow the raw value, so a combination that breaks the waiting rule stays ticked
  // while its message is displayed and the customer can correct it.
  const ids = form.state.raw.selectedIds
  const message = form.state.validated.selectedIds.shownMessage
  // On submit the ids are matched against the options on offer, so an id no longer offered yields
  // no service. The waiting flag is read from the ids directly, which is why a stale wait id has
  // to be removed beforehand. The app's two own choices are excluded from pricing.
  return (
    <Form
      form={form}
      id="transportserviceslist-formprovider"
      showNecessityNote={false}
      onSubmit={({ selectedIds }) =>
        onChosen(
          chosenTransportOptions(byType, pickUp, wait, selectedIds).map(toSelectedService),
          selectedIds.includes(waitAtDealerServiceId),
        )
      }
    >
      {byType.Waiting.length > 0 && !hideAmenities && wait && <WaitingAmenities services={byType.Waiting} />}
      <ServiceCheckboxList
        id="transport-services-list"
        options={transportOptions(byType, pickUp, wait)}
        selectedIds={ids}
        onChange={(next) => form.setValue('selectedIds', next)}
        dealerNumber={dealerNumber}
        isInvalid={!!message}
        isPriced={(option) => !builtInTransportServiceIds.includes(option.id)}
      >
        {message && (
          <Text variant="body-s" color="error" role="alert">
            {message}
          </Text>
        )}
        <Text variant="body-s">{texts.prices.disclaimer_price}</Text>
      </ServiceCheckboxList>
    </Form>
  )
}

/**
 * Shows one of several cards, and the order of the checks matters: errors, loading, waiting,
 * nothing bookable, then the service list.
 */
function TransportServicesSummary({
  data,
  regNr,
  dealerNumber,
  dealers,
}: {
  data: { selectedServices: SelectedService[]; isWaiting: boolean }
  regNr: string
  dealerNumber: string
  dealers: BookingDealer[]
}) {
  const [texts] = useBookingLanguage()
  const vehicle = useVehicleLookup(regNr)
  const services = useAvailableServices({ vin: vehicle.data?.vin, dealerNumbers: [dealerNumber] })
  // Undefined when the dealer is not in the list. The tracked action then goes out without the
  // dealer-specific one, and the service list at the end is not rendered.
  const dealer = dealers.find((d) => d.id === dealerNumber)
  usePageAction('Choose transport services', {
    additionalActions: dealer ? [`Choose transport services ${dealer.name}`] : [],
  })
  if (services.isError || vehicle.isError)
    return <BookingErrorView isError error={services.isError ? services.error : vehicle.error} />
  if (services.isPending) return <CardSkeleton />
  // The form's rule lets waiting through only when chosen alone, so this card has no other
  // services to mention.
  if (data.isWaiting)
    return (
      <Card compact>
        <Text>{texts.transportServices.done_wait_at_dealer}</Text>
      </Card>
    )
  // Picking the car up when ready is stored with the services but is an app choice. If it is the
  // sole tick, the filter leaves nothing and the card for no chosen services appears.
  const bookable = data.selectedServices.filter(isBookableTransportService)
  if (bookable.length === 0)
    return (
      <Card compact>
        <Text>{texts.transportServices.no_services_chosen}</Text>
      </Card>
    )
  return dealer ? (
    <SelectedServicesSummary selectedServices={bookable} selectedDealerNumber={dealerNumber} />
  ) : null
}
