import { useRef } from 'react'
import { Card, Checkbox, Form, Text, useForm } from '~/tarve'
import type { BookingDealer } from '../../api/fetch'
import { useDealers, useVehicleLookup } from '../../api/queries'
import type { AdditionalServicesSectionProps, ReservedTimeSlot } from '../../chain/types'
import {
  BookingErrorView,
  BookingSectionHeading,
  MonitoringPrivacyScope,
  SectionContainer,
  SectionDescription,
  SectionHeadingRow,
  SectionList,
  SectionNextButton,
  SectionSkipButton,
} from '../../kit/layout'
import { trackBookingStep, usePageAction, useScrollIntoViewWhen } from '../../kit/tracking'
import { useBookingLanguage } from '../../language/language'
import { dealerPricesOf, toSelectedService, type SelectedService } from '../../model/services'
import { useAvailableServices } from '../services/available-services'
import { ServicesSkeleton } from '../services/DelayedRender'
import { ExpandableDescription } from '../services/ExpandableDescription'
import { PriceDisplay } from '../services/Prices'
import { SelectedServicesSummary } from '../services/SelectedServicesSummary'
import { toggleServiceId } from '../services/service-rules'
import { additionalOptions } from './additional-rules'

export function AdditionalServicesSection(props: AdditionalServicesSectionProps) {
  const { viewMode, setSectionState, isFastTrack } = props
  const [texts] = useBookingLanguage()
  const header = useRef<HTMLDivElement>(null)
  useScrollIntoViewWhen(viewMode === 'edit', header)
  if (isFastTrack) return null
  return (
    <MonitoringPrivacyScope privacyLevel="allow">
      <SectionContainer showBorder>
        <SectionHeadingRow ref={header}>
          <BookingSectionHeading
            title={texts.additionalServices.title}
            isEditable={viewMode === 'done'}
            onClick={() => setSectionState({ viewMode: 'edit' })}
          />
        </SectionHeadingRow>
        <AdditionalServicesSectionBody {...props} />
      </SectionContainer>
    </MonitoringPrivacyScope>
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
  if (viewMode === 'hidden' || !dependencies)
    return <SectionDescription desc={texts.additionalServices.choose_timeslot} />
  if (dealers.isPending) return <ServicesSkeleton />
  const registrationNumber =
    dependencies.chooseVehicle.viewMode === 'done' ? dependencies.chooseVehicle.data.registrationNumber : ''
  const dealerNumber =
    dependencies.chooseDealer.viewMode === 'done' ? dependencies.chooseDealer.data.dealerNumber : ''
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
  const services = useAvailableServices(vehicle.data?.vin, [dealerNumber])
  if (vehicle.isPending || services.isPending) return <ServicesSkeleton />
  if (vehicle.isError || services.isError)
    return <BookingErrorView isError error={vehicle.isError ? vehicle.error : services.error} />
  const options = additionalOptions(services.data.Additional, reservedTimeSlot)
  const ids = form.state.raw.selectedIds
  return (
    <Form
      form={form}
      id="additionalserviceslist-formprovider"
      showNecessityNote={false}
      onSubmit={({ selectedIds }) =>
        onChosen(services.data.Additional.filter((s) => selectedIds.includes(s.id)).map(toSelectedService))
      }
    >
      <SectionList id="additional-services-list">
        {options.map((service) => (
          <Checkbox
            key={service.id}
            compact
            label={service.name}
            isSelected={ids.includes(service.id)}
            onChange={() => form.setValue('selectedIds', (previous) => toggleServiceId(previous, service.id))}
            description={
              <>
                <ExpandableDescription
                  description={service.description}
                  forceExpanded={ids.includes(service.id)}
                />
                <PriceDisplay values={dealerPricesOf(service, dealerNumber)} />
              </>
            }
          />
        ))}
      </SectionList>
      {ids.length > 0 ? <SectionNextButton /> : <SectionSkipButton />}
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
  const dealer = dealers.find((d) => d.id === selectedDealer.dealerNumber)
  usePageAction('Choose additional services', {
    additionalActions: dealer ? [`Choose additional services ${dealer.name}`] : [],
  })
  const vehicle = useVehicleLookup(regNr)
  const services = useAvailableServices(vehicle.data?.vin, [selectedDealer.dealerNumber])
  if (services.isError || vehicle.isError)
    return <BookingErrorView isError error={services.isError ? services.error : vehicle.error} />
  if (services.isPending) return <ServicesSkeleton />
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
