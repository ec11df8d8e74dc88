/*
 * Renders the screen after a booking and reports that booking to monitoring and analytics.
 * ConfirmBookingDone reads the finished sections from its dependencies and hands them to
 * useBookingTracking, which joins them with the vehicle, dealer and affiliated dealer queries into
 * one tracking object. That object stays undefined until the vehicle lookup has succeeded and the
 * dealer is found, and the reports of the booking wait for it. Refs keep the one-time reports from
 * repeating, because the object is built anew on each render. BookingDoneView needs just the
 * dealer number, so it renders without waiting for the queries.
 */
import { useEffect, useLayoutEffect, useRef } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { useFeatureToggleEnabled, useFeatureToggleWithOverride } from '~/feature-toggle'
import { paths } from '~/platform'
import { dataLayer } from '~/platform/analytics'
import { Button, Heading, spacing, Text } from '~/tarve'
import { useAffiliatedDealer, useDealers, useVehicleLookup } from '../api/queries'
import type { ConfirmBookingDependencies } from '../chain/types'
import { useFastTrack } from '../chain/useBookingSections'
import { useBookingParameters } from '../config/BookingConfig'
import { MonitoringPrivacyScope, SectionContainer } from '../kit/layout'
import { usePageAction } from '../kit/tracking'
import { useBookingLanguage } from '../language/language'
import { useRatingPromptStore } from '~/shared-data/rating-prompt-store'
import { doneData } from '../sections/SectionFrame'
import {
  affiliatedDealerSummary,
  bookingTrackingData,
  trackBookedServices,
  warnDealerNotFound,
  type BookingTrackingData,
} from './booking-tracking'
import { BookingNpsPrompt } from './BookingNpsPrompt'
import { CustomerFeedbackPrompt } from './CustomerFeedback'

const EndRow = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-top: ${spacing.m};
`

/**
 * Turns the section results into tracking data and sends it as a side effect. Returns the data for
 * the form tracking and the dealer number for the view; the number is there even while the data is
 * still undefined.
 */
function useBookingTracking(dependencies: ConfirmBookingDependencies | undefined) {
  const registrationNumber = doneData(dependencies?.chooseVehicle)?.registrationNumber
  const dealerNumber = doneData(dependencies?.chooseDealer)?.dealerNumber ?? ''
  const { dealerGroup } = useBookingParameters()
  const vehicle = useVehicleLookup(registrationNumber)
  const dealers = useDealers(dealerGroup)
  const affiliated = useAffiliatedDealer(vehicle.data?.vin ?? '')
  const standard = doneData(dependencies?.standardServices)
  // Undefined both while the list is loading and when no dealer has this id, so code that must
  // tell the two apart also checks dealers.isSuccess.
  const dealer = dealers.data?.find((d) => d.id === dealerNumber)
  // A ref and not state: setting it causes no further render, and the warning goes out at most
  // once per mount even if the effect's dependencies change.
  const warned = useRef(false)
  useEffect(() => {
    // Without the isSuccess check the warning would go out on first render, when the dealer is
    // missing simply because the list has not loaded.
    if (dealers.isSuccess && !dealer && !warned.current) {
      warned.current = true
      warnDealerNotFound(dealerNumber)
    }
  }, [dealers.isSuccess, dealer, dealerNumber])

  // A dealer number that matches nothing in the list leaves this undefined for good, so such a
  // booking gives a warning but no page action, service actions or form event. Sections without a
  // result count as empty selections.
  const data: BookingTrackingData | undefined =
    vehicle.isSuccess && dealer
      ? bookingTrackingData(
          {
            standardServices: standard?.selectedServices ?? [],
            transportServices: doneData(dependencies?.transportServices)?.selectedServices ?? [],
            additionalServices: doneData(dependencies?.additionalServices)?.selectedServices ?? [],
            availableRecommendedServices: standard?.fetchedData.availableRecommendedServices ?? [],
            startTime: doneData(dependencies?.chooseTimeSlot)?.reservedTimeSlot?.startTime,
          },
          dealer,
          vehicle.data.brand,
        )
      : undefined
  // While the affiliated dealer is unknown this already reads as a user with no preferred dealer,
  // which is why the page action below waits for that query.
  const affiliation = affiliatedDealerSummary(
    affiliated.data?.preferredDealerId,
    dealers.data ?? [],
    dealerNumber,
  )
  // Sends the number of unselected recommended services, not their names; the names go out one by
  // one through trackBookedServices.
  usePageAction('Confirm booking', {
    enabled: !!data && !affiliated.isPending,
    actionContext: data && {
      dealerName: data.dealerName,
      dealerNumber: data.dealerNumber,
      adapterId: data.adapterId,
      numberOfServices: data.numberOfServices,
      services: data.services,
      mainServices: data.mainServices,
      numberOfUnselectedRecommendedServices: data.unselectedRecommendedServices.length,
      calendarDaysUntilAppointment: data.calendarDaysUntilAppointment,
      businessDaysUntilAppointment: data.businessDaysUntilAppointment,
      numberOfMainServices: data.numberOfMainServices,
      carBrand: data.carBrand,
      ...affiliation,
      comments: data.comments,
      numberOfAdditionalInfoRequests: data.numberOfAdditionalInfoRequests,
    },
    additionalActions: data ? [`Confirm booking at dealer ${data.dealerName}`] : [],
  })
  const servicesTracked = useRef(false)
  // Has no dependency list, so it runs after every render and the ref does the limiting. It does
  // not wait for the affiliated dealer, since the service actions carry nothing about it.
  useEffect(() => {
    if (!data || servicesTracked.current) return
    servicesTracked.current = true
    trackBookedServices(data)
  })
  return { data, dealerNumber }
}

/**
 * Pushes one event per mount, once both the toggle is on and the data exists, in whichever order
 * they come.
 */
function useFormCompletedTracking(data: BookingTrackingData | undefined, isFastTrack: boolean) {
  const enabled = useFeatureToggleEnabled('enable-adobe-tracking')
  const pushed = useRef(false)
  useEffect(() => {
    if (!enabled || !data || pushed.current) return
    // Set just before the push and after the checks, so a run that finds the toggle off or the
    // data missing does not use up the single push.
    pushed.current = true
    dataLayer.push(
      'Form completed',
      {
        formName: isFastTrack ? 'Booking Fasttrack' : 'Booking',
        product: data.mainServices.map((name) => ({
          productInfo: [{ productSKU: name, productName: name }],
        })),
      },
      '',
    )
  }, [enabled, data, isFastTrack])
}

/** What the booking page shows once the booking went through. */
export function ConfirmBookingDone({ dependencies }: { dependencies?: ConfirmBookingDependencies }) {
  const { fastTrack } = useFastTrack()
  const { data, dealerNumber } = useBookingTracking(dependencies)
  useFormCompletedTracking(data, !!fastTrack)
  return <BookingDoneView dealerNumber={dealerNumber} />
}

export function BookingDoneView({ dealerNumber }: { dealerNumber: string }) {
  const [texts] = useBookingLanguage()
  const navigate = useNavigate()
  const trigger = useRatingPromptStore((s) => s.setAndTriggerRatingPrompt)
  const newFeedback = useFeatureToggleWithOverride('show-new-customer-feedback-booking')
  // A layout effect runs before the browser paints, so the user does not first see the page at the
  // scroll position of the previous step.
  useLayoutEffect(() => {
    window.scrollTo?.(0, 0)
  })
  // The store's setter hands back its write; an effect must return nothing but a cleanup.
  useEffect(() => {
    trigger('booking_done', dealerNumber)
  }, [trigger, dealerNumber])
  return (
    <MonitoringPrivacyScope privacyLevel="allow">
      <SectionContainer>
        <Heading level={1}>{texts.confirmBooking.done_headline}</Heading>
        <Text>{texts.confirmBooking.done_info_1}</Text>
        <Text>{texts.confirmBooking.done_info_2}</Text>
        <EndRow>
          <Button onPress={() => void navigate(paths.home)}>{texts.confirmBooking.done_redirect_btn}</Button>
        </EndRow>
      </SectionContainer>
      {newFeedback ? (
        <CustomerFeedbackPrompt trigger="booking_done" serviceName="Varnelo" dealerNumber={dealerNumber} />
      ) : (
        <BookingNpsPrompt dealerNumber={dealerNumber} />
      )}
    </MonitoringPrivacyScope>
  )
}
