/*
 * Renders the booking page from the section states that `useBookingSections` supplies. A section
 * reports a change through the setter in its props, the hook works out what this means for the
 * others, and the page renders again with new results and props. Two cases cut the page short: a
 * finished confirmation replaces everything with the done screen, and an unavailable dealer
 * removes all that follows the dealer section. Feature toggles supply the list of such dealers and
 * an optional warning at the top.
 */
import type { ReactNode } from 'react'
import { useFeatureToggle } from '~/feature-toggle'
import { Heading, Notice } from '~/tarve'
import { ExitBookingGuard } from '../exit-guard/ExitBookingGuard'
import { BookingCancelLink, MonitoringPrivacyScope } from '../kit/layout'
import { usePageAction } from '../kit/tracking'
import { useBookingLanguage } from '../language/language'
import { useBookingAuthScheme } from '../root/contexts'
import {
  AdditionalServicesSection,
  BookingDoneScreen,
  ConfirmBookingSection,
  DealerSection,
  SellVehicleCard,
  StandardServicesSection,
  TimeSlotSection,
  TransportServicesSection,
  useBookingExperimentTracking,
  VehicleSection,
} from '../sections'
import type { BookingSectionId, SectionViewMode } from './types'
import { useBookingSections, useFastTrack } from './useBookingSections'

/**
 * All fields are optional because the value comes from a toggle and its shape is not checked at
 * run time.
 */
interface TopLevelWarning {
  show?: boolean
  warning?: { heading?: string; message?: string }
}

/**
 * Accepts any object, arrays included, and casts it without looking at the fields. Null, text,
 * numbers and a missing value give undefined, so no warning is shown. Readers must still expect
 * each field to be absent.
 */
const asTopLevelWarning = (value: unknown): TopLevelWarning | undefined =>
  value !== null && typeof value === 'object' ? (value as TopLevelWarning) : undefined

/** Each section stands in a region named by its title, telling its state to tests and assistive tools alike. */
function SectionSlot({
  id,
  title,
  viewMode,
  children,
}: {
  id: BookingSectionId
  title: string
  viewMode: SectionViewMode
  children: ReactNode
}) {
  // `display: contents` gives the section element no box of its own, so the children take part in
  // the surrounding layout as if the wrapper were not there.
  return (
    <MonitoringPrivacyScope privacyLevel="allow">
      <section aria-label={title} data-section={id} data-view-mode={viewMode} style={{ display: 'contents' }}>
        {children}
      </section>
    </MonitoringPrivacyScope>
  )
}

export function BookingPage({
  invalidateAppointmentsQuery,
  setInterruptUpdateTimestamp,
}: {
  /**
   * Passed on untouched to the confirmation section; the page never calls it.
   */
  invalidateAppointmentsQuery: () => void
  setInterruptUpdateTimestamp?: (timestamp: number) => void
}) {
  // All hooks are called before the early return for the done screen. React needs the same hooks
  // in the same order on every render, so a new one belongs above that return.
  const [texts] = useBookingLanguage()
  useBookingExperimentTracking()
  const { fastTrack } = useFastTrack()
  // The fast track value becomes part of the action name: a value of `tires` is recorded as `Visit
  // fastTrack: tires`.
  usePageAction(fastTrack ? `Visit fastTrack: ${fastTrack}` : 'Visit page')
  const sections = useBookingSections({ setInterruptUpdateTimestamp })
  const { user } = useBookingAuthScheme()
  const warningToggle = useFeatureToggle('top-level-warning')
  const topLevelWarning = warningToggle?.isEnabled
    ? asTopLevelWarning(warningToggle.variation?.value)
    : undefined
  const unavailableDealers = useFeatureToggle('dealers-unavailable-for-booking')?.variation?.value

  const { chooseVehicle, chooseDealer, standardServices, chooseTimeSlot, transportServices } = sections
  const { additionalServices, confirmBooking, isBookingRequest, setIsBookingRequest, isFastrack } = sections

  // A done confirmation implies that every section before it is done, so `dependencies` is filled
  // here and the done screen can read the whole booking from it.
  if (confirmBooking.result.viewMode === 'done') {
    return <BookingDoneScreen dependencies={confirmBooking.props.dependencies} />
  }

  // `data` can be read only after the check for done. While the dealer is being chosen the number
  // is undefined, which hides the sell card and keeps the dealer from counting as unavailable.
  const dealerNumber =
    chooseDealer.result.viewMode === 'done' ? chooseDealer.result.data.dealerNumber : undefined
  const registrationNumber =
    chooseVehicle.result.viewMode === 'done' ? chooseVehicle.result.data.registrationNumber : undefined
  // A toggle that is missing or holds something other than a list blocks no dealer. The comparison
  // is strict, so the list must hold text: '101' matches, the number 101 does not.
  const dealerUnavailable =
    dealerNumber !== undefined &&
    Array.isArray(unavailableDealers) &&
    unavailableDealers.includes(dealerNumber)

  // The dealer section stays outside the unavailable branch so that the user can pick another
  // dealer. The exit guard and the sell card are inside it, so with an unavailable dealer the user
  // can leave without being asked. The guard needs only a vehicle, while the card needs both a
  // vehicle and a dealer.
  return (
    <>
      <Heading level={1}>{texts.header.title}</Heading>
      {topLevelWarning?.show === true && (
        <Notice type="warning" heading={topLevelWarning.warning?.heading}>
          {topLevelWarning.warning?.message}
        </Notice>
      )}
      <BookingCancelLink />
      <SectionSlot
        id="chooseVehicle"
        title={texts.chooseVehicle.title}
        viewMode={chooseVehicle.props.viewMode}
      >
        <VehicleSection {...chooseVehicle.props} />
      </SectionSlot>
      <SectionSlot id="chooseDealer" title={texts.chooseDealer.title} viewMode={chooseDealer.props.viewMode}>
        <DealerSection {...chooseDealer.props} />
      </SectionSlot>
      {dealerUnavailable ? (
        <Notice type="warning" heading={texts.chooseDealer.dealer_unavailable.title}>
          {texts.chooseDealer.dealer_unavailable.description}
        </Notice>
      ) : (
        <>
          <SectionSlot
            id="standardServices"
            title={texts.standardServices.title}
            viewMode={standardServices.props.viewMode}
          >
            <StandardServicesSection {...standardServices.props} setIsBookingRequest={setIsBookingRequest} />
          </SectionSlot>
          <SectionSlot
            id="chooseTimeSlot"
            title={texts.chooseTimeslot.title}
            viewMode={chooseTimeSlot.props.viewMode}
          >
            <TimeSlotSection {...chooseTimeSlot.props} isBookingRequest={isBookingRequest} />
          </SectionSlot>
          <SectionSlot
            id="transportServices"
            title={texts.transportServices.title}
            viewMode={transportServices.props.viewMode}
          >
            <TransportServicesSection {...transportServices.props} isFastTrack={isFastrack} />
          </SectionSlot>
          <SectionSlot
            id="additionalServices"
            title={texts.additionalServices.title}
            viewMode={additionalServices.props.viewMode}
          >
            <AdditionalServicesSection {...additionalServices.props} isFastTrack={isFastrack} />
          </SectionSlot>
          {isBookingRequest && <Notice type="info">{texts.chooseDealer.booking_request_info}</Notice>}
          <SectionSlot
            id="confirmBooking"
            title={texts.confirmBooking.submit_booking}
            viewMode={confirmBooking.props.viewMode}
          >
            <ConfirmBookingSection
              {...confirmBooking.props}
              isBookingRequest={isBookingRequest}
              invalidateAppointmentsQuery={invalidateAppointmentsQuery}
            />
          </SectionSlot>
          {registrationNumber !== undefined && dealerNumber !== undefined && (
            <SellVehicleCard
              id="card_in_booking"
              regNumber={registrationNumber}
              dealerNumber={dealerNumber}
              phone={user.phone}
              scroll={additionalServices.result.viewMode === 'done'}
            />
          )}
          <ExitBookingGuard shouldShow={registrationNumber !== undefined} dealerNumber={dealerNumber} />
        </>
      )}
    </>
  )
}
