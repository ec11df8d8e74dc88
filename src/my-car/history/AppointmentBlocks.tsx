/*
 * Building blocks for showing one workshop appointment: its time and delivery, the planned
 * services, what to bring, and its cancellation. Each block takes the appointment or a part of it
 * and decides for itself what to show, including nothing at all. The type and the scheduling
 * status steer the choice: a request shows its progress, while a booked time shows delivery,
 * pickup and actions. The small predicates at the top hold those rules so that they are tested in
 * one place. State is kept locally, for the calendar failure and the open dialog.
 */
import { useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'
import { formatLocalDayMonth, formatTime } from '~/platform/dates'
import { useTranslations } from '~/texts'
import { Accordion, Button, IconButton, Icon, Modal, Notice, Spinner, Stack, Text, spacing } from '~/tarve'
import { rememberDeletedBooking, type Appointment, type BookedService } from '~/shared-data'
import { ContactPopover, useAppNavigation } from '~/src/common'
import { getMapSearchUrl, openInNewWindow } from '~/src/common/dealers'
import { serviceDisplayName } from '~/src/common/service-names'
import { openConfirmedQuotationPdf } from '../documents'
import { addAppointmentToCalendar } from './calendar-export'
import { historyTexts } from './history-texts'
import { useCancelAppointment, useConfirmedQuotation } from './appointment-resources'

const Bullets = styled.ul`
  margin: 0;
  padding-left: ${spacing.l};
`
/**
 * Comments may contain line breaks; pre-line keeps them while still collapsing runs of spaces.
 */
const Comment = styled(Text)`
  white-space: pre-line;
`

/**
 * The status counts only while the appointment is still a request. One of type 'Scheduled' with a
 * leftover 'InProgress' status gives false here.
 */
export const isSchedulingInProgress = (a: Appointment) =>
  a.asyncSchedulingStatus === 'InProgress' && a.type === 'Request'
export const isSchedulingFailed = (a: Appointment) =>
  a.asyncSchedulingStatus === 'Failed' && a.type === 'Request'
/**
 * With no dealer, or with an empty or missing list of types, every() has nothing to reject and the
 * answer is true. Callers that need a known damage dealer must check the list themselves.
 */
export const isDamageOnlyDealer = (a: Appointment) =>
  (a.dealer?.dealerTypes ?? []).every((t) => t === 'Damage')
/**
 * Compares the raw service name exactly, so a different spelling or extra characters around
 * 'EU-kontroll' do not match.
 */
export const hasEuControl = (a: Appointment) => (a.bookedServices ?? []).some((s) => s.name === 'EU-kontroll')

function TimeLine({ label, time }: { label: string; time: string | null | undefined }) {
  return (
    <Text>
      <strong>{label}:</strong> {time ? formatTime(time) : ''}
    </Text>
  )
}

/**
 * Empty parts are dropped before joining, so no stray comma or space is left. 'Gate 1', '0101' and
 * 'Oslo' give "Gate 1, 0101 Oslo"; without the street it is "0101 Oslo", and without a dealer an
 * empty string.
 */
function dealerAddressLabel(a: Appointment) {
  const d = a.dealer
  const street = d?.streetAddress ?? ''
  const place = [d?.zipCode, d?.city].filter(Boolean).join(' ')
  return [street, place].filter(Boolean).join(', ')
}

export function ConfirmedQuotationButton({
  appointmentId,
  adapterId,
}: {
  appointmentId: string
  adapterId?: string | null
}) {
  const quotation = useConfirmedQuotation(appointmentId, adapterId)
  const { t, keys } = useTranslations()
  if (quotation.isLoading) return <Spinner />
  const blob = quotation.data
  // No file, whether because there is none or because the request failed, simply means no button;
  // the failure is not reported to the user.
  if (!blob) return null
  return (
    <IconButton
      icon="file_download"
      label={t(keys.appointments.upcomingAppointment.viewQuotation)}
      labelPosition="right"
      onPress={() => void openConfirmedQuotationPdf(blob, appointmentId)}
    />
  )
}

/**
 * Sorts the appointment into three cases, and the order of the checks matters. A start without an
 * estimated finish shows nothing, even for a request. Next, a missing start or the type 'Request'
 * gives the request view. What remains has both times and is shown as booked, so the code further
 * down can rely on them.
 */
export function AppointmentTimeAndDelivery({ appointment }: { appointment: Appointment }) {
  const [calendarFailed, setCalendarFailed] = useState(false)
  const { startTime, estimatedFinished, createdAt, dealer } = appointment
  if (startTime && !estimatedFinished) return null
  if (!startTime || appointment.type === 'Request') {
    // A failed request still shows when it was sent, but the notice replaces the line about the
    // advisor reviewing it, since both together would contradict each other.
    const failed = isSchedulingFailed(appointment)
    return (
      <Stack gap="xs">
        {isSchedulingInProgress(appointment) ? (
          <>
            <TimeLine label={screenTexts.requestedDelivery} time={startTime} />
            <Text>{screenTexts.deliveryInfo}</Text>
            <Notice type="info" compact>
              {screenTexts.schedulingInProgress}
            </Notice>
          </>
        ) : (
          <>
            {createdAt && <Text>{`${screenTexts.sentIn} ${formatLocalDayMonth(createdAt)}`}</Text>}
            {!failed && <Text>{screenTexts.serviceAdvisorIsReviewing}</Text>}
          </>
        )}
        {failed && (
          <Notice type="info" compact heading={screenTexts['schedulingFailed.title']}>
            {screenTexts['schedulingFailed.description']}
          </Notice>
        )}
      </Stack>
    )
  }
  const addToCalendar = () => {
    // Clears the notice from an earlier attempt, so an error on screen belongs to the latest try.
    setCalendarFailed(false)
    // The export is asynchronous, so a rejection is caught here and turned into state; otherwise
    // it would end as an unhandled rejection and the user would see nothing.
    addAppointmentToCalendar(appointment).catch((error: unknown) => {
      console.warn('Calendar export failed', error)
      setCalendarFailed(true)
    })
  }
  return (
    <Stack gap="xs">
      <TimeLine label={screenTexts.delivery} time={startTime} />
      <TimeLine label={screenTexts.pickup} time={estimatedFinished} />
      <Text>{screenTexts.deliveryInfo}</Text>
      <Stack direction="row" gap="xs" wrap>
        <IconButton
          icon="location"
          label={dealerAddressLabel(appointment)}
          labelPosition="right"
          onPress={() =>
            openInNewWindow(getMapSearchUrl(dealer?.name, dealer?.streetAddress, dealer?.zipCode))
          }
        />
        <IconButton
          icon="calendar"
          label={screenTexts.addToCalendar}
          labelPosition="right"
          onPress={addToCalendar}
        />
        <ConfirmedQuotationButton appointmentId={appointment.id} adapterId={appointment.adapterId} />
      </Stack>
      {calendarFailed && (
        <Notice type="error" compact>
          {historyTexts.calendarFailed}
        </Notice>
      )}
    </Stack>
  )
}

/**
 * Services keep the order they are given in. The index serves as key only when a service has no
 * id, and additional info without a comment draws nothing.
 */
export function BookingPlan({ services }: { services: readonly BookedService[] }) {
  if (services.length === 0) return null
  return (
    <Stack gap="xs">
      <Text bold>{screenTexts.planForBooking}</Text>
      {services.map((service, index) => (
        <Stack key={service.id ?? index} direction="row" gap="xs" align="flex-start">
          <Icon name="build" />
          <Stack gap="xxs">
            <Text>{serviceDisplayName(service.name, screenTexts.service_appointment)}</Text>
            {(service.additionalInfo ?? []).map((info, i) =>
              info.comment ? (
                <Comment key={i} variant="body-s">
                  {info.comment}
                </Comment>
              ) : null,
            )}
          </Stack>
        </Stack>
      ))}
    </Stack>
  )
}

function BringList() {
  return (
    <Bullets>
      <li>{screenTexts.rentalCarInfo}</li>
      <li>{screenTexts.serviceBookletInfo}</li>
    </Bullets>
  )
}

/**
 * These are keys into screenTexts, and their order is the order of the bullets. The const
 * assertion keeps them as literal types, so a misspelt key fails type checking at the lookup.
 */
const euControlChecks = [
  'electronicStabilitySystem',
  'airbags',
  'brakeDiscsPadsBands',
  'anyLeaks',
  'lights',
  'carBody',
  'suspension',
] as const

export function AppointmentChecklist({ appointment }: { appointment: Appointment }) {
  // Without an EU control the bring list stands open under a heading; with one, the same list
  // moves into the first of several accordions.
  if (!hasEuControl(appointment))
    return (
      <Stack gap="xs">
        <Text bold>{screenTexts.rememberToBring}</Text>
        <BringList />
      </Stack>
    )
  return (
    <Stack gap="xs">
      <Accordion filled title={screenTexts.rememberToBring}>
        <BringList />
      </Accordion>
      <Accordion filled title={screenTexts.whatIsDoneDuringEuControl}>
        <Text>{screenTexts.euControlInfo1}</Text>
        <Bullets>
          {euControlChecks.map((key) => (
            <li key={key}>{screenTexts[key]}</li>
          ))}
        </Bullets>
        <Text>{screenTexts.euControlInfo2}</Text>
      </Accordion>
      <Accordion filled title={screenTexts.correctAllIssues}>
        <Text>{screenTexts.correctAllIssuesInfo}</Text>
      </Accordion>
      <Accordion filled title={screenTexts.forgetEuControl}>
        <Text>{screenTexts.forgetEuControlInfo}</Text>
      </Accordion>
    </Stack>
  )
}

/**
 * Offers cancellation only when the appointment is marked cancellable; otherwise it explains that
 * and leaves just the phone contact. Pressing the action opens a dialog, and nothing is sent until
 * the user confirms there.
 */
export function CancelAppointment({
  appointment,
  phone,
}: {
  appointment: Appointment
  phone?: string | null
}) {
  const { goBack } = useAppNavigation()
  const [open, setOpen] = useState(false)
  // Any type other than 'Scheduled' gets the wording for a request.
  const scheduled = appointment.type === 'Scheduled'
  const texts = scheduled
    ? {
        action: screenTexts.cancelAppointment,
        heading: screenTexts.bookingTimeDoesNotWork,
        confirmation: screenTexts.cancelAppointmentConfirmation,
        description: screenTexts.notPossibleToEditBooking,
      }
    : {
        action: screenTexts.cancelRequestedAppointment,
        heading: screenTexts.bookingRequestNotNeeded,
        confirmation: screenTexts.cancelRequestedAppointmentConfirmation,
        description: screenTexts.bookingRequestNotNeededDescription,
      }
  // The booking is remembered as deleted before navigation starts, so the note is already made
  // when the previous page shows. It needs start time, vin and dealer id; if one is missing, that
  // step is skipped but the user is still taken back. The confirm dialog is not closed here, as
  // leaving the page removes it.
  const cancellation = useCancelAppointment(appointment.id, appointment.adapterId, () => {
    const { startTime, vin, dealer } = appointment
    if (startTime && vin && dealer?.id) rememberDeletedBooking({ startTime, vin, dealer: dealer.id })
    goBack()
  })
  // Used only in the cancellable branch, where a missing address leaves out the e-mail contact.
  const email = appointment.dealer?.email
  const phonePopover = phone ? <ContactPopover type="phone" value={phone} label={phone} /> : null
  return (
    <Stack gap="xs">
      <Text bold>{texts.heading}</Text>
      {appointment.isCancellable ? (
        <>
          <Text>{texts.description}</Text>
          <Stack direction="row" gap="xs" wrap>
            {phonePopover}
            {email && <ContactPopover type="email" value={email} label={email} />}
          </Stack>
          <div>
            <Button variant="text" iconLeft="trash" onPress={() => setOpen(true)}>
              {texts.action}
            </Button>
          </div>
        </>
      ) : (
        <>
          <Text>{screenTexts.notPossibleToEditOrCancelBooking}</Text>
          {phonePopover}
        </>
      )}
      {cancellation.isError ? (
        <Modal isOpen={open} onOpenChange={setOpen} title={screenTexts.somethingWentWrong} role="alertdialog">
          <Text>{screenTexts.tryAgainLaterContactWorkshop}</Text>
        </Modal>
      ) : (
        <Modal
          isOpen={open}
          onOpenChange={setOpen}
          title={texts.action}
          footer={
            <>
              <Button variant="outlined" onPress={() => setOpen(false)}>
                {screenTexts.cancel}
              </Button>
              <Button
                loading={cancellation.isPending}
                loadingText={`${screenTexts.loading}...`}
                onPress={() => cancellation.mutate()}
              >
                {screenTexts.confirm}
              </Button>
            </>
          }
        >
          <Text>{texts.confirmation}</Text>
        </Modal>
      )}
    </Stack>
  )
}
