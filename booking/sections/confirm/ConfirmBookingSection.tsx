/*
 * Shows the total price and sends the booking once the earlier sections are done. The section
 * appears only in edit mode and mounts the form when allSectionsDone accepts its dependencies;
 * otherwise it shows a text in place of the button. The form collects the sections' data, looks up
 * the vehicle for its vin, builds the request body and passes it to the mutation. The callback
 * given to useConfirmBooking refreshes the app's appointments and marks this section done, which
 * takes the form off the page.
 */
import { useRef, useState } from 'react'
import styled from 'styled-components'
import { Button, spacing, Text } from '~/tarve'
import { useDealers, useVehicleLookup } from '../../api/queries'
import { allSectionsDone } from '../../chain/section-state'
import type { ConfirmBookingDependencies, ConfirmBookingSectionProps } from '../../chain/types'
import { BookingCancelLink, BookingErrorView, SectionContainer } from '../../kit/layout'
import { useScrollIntoViewWhen } from '../../kit/tracking'
import { BookingProgressWhileSending } from '../../progress/BookingProgressAnimation'
import { useBookingLanguage } from '../../language/language'
import { finalPriceList, type SelectedService } from '../../model/services'
import { PriceSum } from '../services/Prices'
import { doneData } from '../SectionFrame'
import { buildBookingRequestBody, servicesToSend } from './booking-request'
import { randomId } from './random-id'
import { reportBookingStarted, useConfirmBooking } from './submit-booking'

const ButtonRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.m};
  flex-wrap: wrap;
`

export function ConfirmBookingSection({
  viewMode,
  dependencies,
  setSectionState,
  isBookingRequest,
  invalidateAppointmentsQuery,
}: ConfirmBookingSectionProps) {
  // Both hooks stand above the early return so they run in each view mode; the anchor itself
  // exists only while editing.
  const anchor = useRef<HTMLDivElement>(null)
  useScrollIntoViewWhen(viewMode === 'edit', anchor)
  if (viewMode !== 'edit') return null
  return (
    <div ref={anchor}>
      {dependencies && allSectionsDone(dependencies) ? (
        <ConfirmBookingForm
          dependencies={dependencies}
          isBookingRequest={isBookingRequest}
          invalidateAppointmentsQuery={invalidateAppointmentsQuery}
          onBooked={() => setSectionState({ viewMode: 'done', data: null })}
        />
      ) : (
        <IncompleteSectionsNotice />
      )}
    </div>
  )
}

function IncompleteSectionsNotice() {
  return (
    <ButtonRow>
      <BookingCancelLink />
      <ConfirmButton hidden />
    </ButtonRow>
  )
}

export function ConfirmButton({
  onClick,
  isLoading = false,
  hidden = false,
}: {
  onClick?: () => void
  isLoading?: boolean
  hidden?: boolean
}) {
  const [texts] = useBookingLanguage()
  // Hidden means a text instead of the button, so nothing can be submitted while data is missing.
  if (hidden) return <Text>{texts.confirmBooking.finish_to_order}</Text>
  return (
    <Button
      id="confirm-booking-submit-booking"
      type="submit"
      loading={isLoading}
      loadingText="Loading..."
      onPress={onClick}
    >
      {texts.confirmBooking.submit_booking}
    </Button>
  )
}

function ConfirmBookingForm({
  dependencies,
  isBookingRequest,
  invalidateAppointmentsQuery,
  onBooked,
}: {
  dependencies: ConfirmBookingDependencies
  isBookingRequest: boolean
  invalidateAppointmentsQuery: () => void
  onBooked: () => void
}) {
  const [texts] = useBookingLanguage()
  // doneData gives undefined for a section that is not done, so each use below has a fallback even
  // though the parent has checked the sections.
  const vehicleData = doneData(dependencies.chooseVehicle)
  const dealerData = doneData(dependencies.chooseDealer)
  const standard = doneData(dependencies.standardServices)
  const timeSlot = doneData(dependencies.chooseTimeSlot)
  const transport = doneData(dependencies.transportServices)
  const additional = doneData(dependencies.additionalServices)
  const dealerNumber = dealerData?.dealerNumber ?? ''
  const dealers = useDealers()
  // Stays undefined while the dealers load or when no dealer matches; the form does not wait for
  // it.
  const dealerEmail = dealers.data?.find((d) => d.id === dealerNumber)?.email
  const booking = useConfirmBooking(() => {
    invalidateAppointmentsQuery()
    onBooked()
  }, dealerEmail)
  // A request has no slot to lend its id: one is made per form and kept.
  const [requestBookingId] = useState(randomId)
  // Clicks and Enter while a submission runs are ignored; the pending state alone comes a render late.
  const sending = useRef(false)
  const vehicle = useVehicleLookup(vehicleData?.registrationNumber)

  // The request needs the vin, so the submit button is held back until the lookup has answered.
  if (vehicle.isPending)
    return (
      <ButtonRow>
        <BookingCancelLink />
        <ConfirmButton hidden />
      </ButtonRow>
    )
  if (vehicle.isError) return <BookingErrorView isError error={vehicle.error} />

  // The same three lists feed both the price sum and the request body, so the user sees a price
  // for the choices that are sent. A section without data counts as an empty list.
  const choices = {
    standardServices: standard?.selectedServices ?? [],
    additionalServices: additional?.selectedServices ?? [],
    transportServices: transport?.selectedServices ?? [],
  }
  const sent: SelectedService[] = servicesToSend(choices) as SelectedService[]

  const submit = () => {
    // With two clicks before the next render, isPending is still false for both, but the first has
    // already set the ref, so the second returns here.
    if (sending.current || booking.isPending) return
    sending.current = true
    // Built at the moment of sending, from the current render's data. Missing values get defaults:
    // 'unknown' for the adapter, an empty mileage, and not waiting.
    const body = buildBookingRequestBody({
      ...choices,
      adapterId: dealerData?.adapterId ?? 'unknown',
      dealerNumber,
      vin: vehicle.data.vin,
      mileage: standard?.mileage ?? '',
      reservedTimeSlot: timeSlot?.reservedTimeSlot,
      isWaiting: transport?.isWaiting ?? false,
      isRequest: isBookingRequest,
      requestBookingId,
    })
    // Reported before the request goes out, so an attempt that later fails is counted as started
    // too.
    reportBookingStarted(dealerNumber, body.type)
    // onSettled runs after success and failure alike. Clearing the ref only on success would block
    // another try after an error.
    booking.mutate(body, { onSettled: () => (sending.current = false) })
  }

  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page. A click
        // on the button and Enter both arrive here, so submit has a single way in.
        event.preventDefault()
        submit()
      }}
    >
      <SectionContainer>
        <PriceSum values={finalPriceList(sent, dealerNumber)} finalSummary />
        <Text variant="body-s">{texts.prices.disclaimer_price_material}</Text>
        <ButtonRow>
          <BookingCancelLink />
          <ConfirmButton isLoading={booking.isPending} />
        </ButtonRow>
        <BookingErrorView isError={booking.isError} error={booking.error} />
        <BookingProgressWhileSending sending={booking.isPending} />
      </SectionContainer>
    </form>
  )
}
