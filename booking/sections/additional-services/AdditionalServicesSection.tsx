/*
 * Lets the user add extra services to a booking and shows the choice afterwards. The frame handles
 * the title, editing and the fast track; the body picks between a hint, the checkbox list and the
 * summary from viewMode. The list submits its services through onChosen, which stores them as the
 * section's data and marks it done, and the summary then reads that data. Both look up the vehicle
 * first, because its vin is an input to the services query.
 */
import { Card, Form, Text, useForm } from '~/tarve'
import type { BookingDealer } from '../../api/fetch'
import { useAvailableServices, useDealers, useVehicleLookup } from '../../api/queries'
import type { AdditionalServicesSectionProps, ReservedTimeSlot } from '../../chain/types'
import { BookingErrorView, SectionDescription } from '../../kit/layout'
import { trackBookingStep, usePageAction } from '../../kit/tracking'
import { doneData, ExtraServicesSectionFrame } from '../SectionFrame'
import { useBookingLanguage } from '../../language/language'
import { toSelectedService, type SelectedService } from '../../model/services'
import { ServicesSkeleton } from '../services/DelayedRender'
import { SelectedServicesSummary } from '../services/SelectedServicesSummary'
import { additionalOptions } from './additional-rules'
import { ServiceCheckboxList } from '../services/ServiceCheckboxList'

export function AdditionalServicesSection(props: AdditionalServicesSectionProps) {
  const { viewMode, setSectionState, isFastTrack } = props
  const [texts] = useBookingLanguage()
  // The body is a component of its own so that its queries start only when the frame renders its
  // children. On a fast track the frame returns null and none of them run.
  return (
    <ExtraServicesSectionFrame
      title={texts.additionalServices.title}
      viewMode={viewMode}
      isFastTrack={isFastTrack}
      onEdit={() => setSectionState({ viewMode: 'edit' })}
    >
      <AdditionalServicesSectionBody {...props} />
    </ExtraServicesSectionFrame>
  )
}

function AdditionalServicesSectionBody({
  viewMode,
  dependencies,
  setSectionState,
  data,
}: AdditionalServicesSectionProps) {
  const [texts] = useBookingLanguage()
  const dealers = useDealers()
  // Checked before the dealers' pending state, so a section that is not open yet shows its hint
  // instead of a skeleton.
  if (viewMode === 'hidden' || !dependencies)
    return <SectionDescription desc={texts.additionalServices.choose_timeslot} />
  if (dealers.isPending) return <ServicesSkeleton />
  // Sections that are not done give no data, so the number falls back to an empty string here and
  // for the dealer below.
  const registrationNumber = doneData(dependencies.chooseVehicle)?.registrationNumber ?? ''
  const dealerNumber = doneData(dependencies.chooseDealer)?.dealerNumber ?? ''
  const slot =
    dependencies.chooseTimeSlot.viewMode === 'done'
      ? dependencies.chooseTimeSlot.data.reservedTimeSlot
      : undefined
  if (viewMode === 'edit')
    return (
      <AdditionalServiceList
        reservedTimeSlot={slot}
        registrationNumber={registrationNumber}
        dealerNumber={dealerNumber}
        onChosen={(selectedServices) => {
          // An empty selection is a valid answer: the section still becomes done, with an empty
          // list, and the summary says that nothing was chosen.
          setSectionState({ viewMode: 'done', data: { selectedServices } })
          trackBookingStep('additionalServices', 'confirmBooking')
        }}
      />
    )
  return data ? (
    <AdditionalServicesSummary
      data={data}
      regNr={registrationNumber}
      selectedDealer={{ dealerNumber }}
      dealers={dealers.data ?? []}
    />
  ) : null
}

function AdditionalServiceList({
  reservedTimeSlot,
  registrationNumber,
  dealerNumber,
  onChosen,
}: {
  reservedTimeSlot: ReservedTimeSlot | undefined
  registrationNumber: string
  dealerNumber: string
  onChosen: (services: SelectedService[]) => void
}) {
  const form = useForm({ defaultValues: { selectedIds: [] as string[] } })
  const vehicle = useVehicleLookup(registrationNumber)
  // The vin is undefined until the vehicle lookup has answered, so the services depend on that
  // lookup.
  const services = useAvailableServices({ vin: vehicle.data?.vin, dealerNumbers: [dealerNumber] })
  if (vehicle.isPending || services.isPending) return <ServicesSkeleton />
  // The vehicle's error goes first when both have failed, since the services query builds on its
  // result.
  if (vehicle.isError || services.isError)
    return <BookingErrorView isError error={vehicle.isError ? vehicle.error : services.error} />
  // The slot decides what is offered: if the car is left and returned on the same day, overnight
  // extras are dropped; otherwise the full list is shown.
  const options = additionalOptions(services.data.Additional, reservedTimeSlot)
  const ids = form.state.raw.selectedIds
  // On submit the ticked ids filter the full list, so the result keeps the list's order: ticking b
  // and then a still gives a, b.
  return (
    <Form
      form={form}
      id="additionalserviceslist-formprovider"
      showNecessityNote={false}
      onSubmit={({ selectedIds }) =>
        onChosen(services.data.Additional.filter((s) => selectedIds.includes(s.id)).map(toSelectedService))
      }
    >
      <ServiceCheckboxList
        id="additional-services-list"
        options={options}
        selectedIds={ids}
        onChange={(next) => form.setValue('selectedIds', next)}
        dealerNumber={dealerNumber}
      />
    </Form>
  )
}

export function AdditionalServicesSummary({
  data,
  regNr,
  selectedDealer,
  dealers,
}: {
  data: { selectedServices: SelectedService[] }
  regNr: string
  selectedDealer: { dealerNumber: string }
  dealers: BookingDealer[]
}) {
  const [texts] = useBookingLanguage()
  // Undefined when the list has no dealer with this number. The page action then carries no dealer
  // name, and the selected services at the end are not shown.
  const dealer = dealers.find((d) => d.id === selectedDealer.dealerNumber)
  usePageAction('Choose additional services', {
    additionalActions: dealer ? [`Choose additional services ${dealer.name}`] : [],
  })
  const vehicle = useVehicleLookup(regNr)
  const services = useAvailableServices({
    vin: vehicle.data?.vin,
    dealerNumbers: [selectedDealer.dealerNumber],
  })
  // Errors are checked before the pending state: a failed vehicle lookup leaves the services
  // without a vin, and a skeleton would hide the reason.
  if (services.isError || vehicle.isError)
    return <BookingErrorView isError error={services.isError ? services.error : vehicle.error} />
  if (services.isPending) return <ServicesSkeleton />
  // Comes before the dealer check at the end, so the message for an empty choice does not depend
  // on finding the dealer.
  if (data.selectedServices.length === 0)
    return (
      <Card compact>
        <Text>{texts.additionalServices.no_services_chosen}</Text>
      </Card>
    )
  return dealer ? (
    <SelectedServicesSummary selectedServices={data.selectedServices} selectedDealerNumber={dealer.id} />
  ) : null
}
