/*
 * Draws one appointment, picked by the route's eventId from the user's whole appointment list. The
 * car's technical data is loaded beside it for the brand theme, so both queries must succeed
 * before the page is drawn. The blocks under the header then take their data from that one
 * appointment object.
 */
import { useParams, useSearchParams } from 'react-router'
import { screenTexts } from '~/texts/screen-texts'
import { formatLongDate } from '~/platform/dates'
import { FullScreenSpinner, Stack } from '~/tarve'
import { getPreferredDealerTheme, toKnownTheme } from '~/theming'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { useAppointments, useCarEuControl, type Appointment } from '~/shared-data'
import { useCategoryVideos } from '~/shared-data/content-videos'
import { SubPageHeader } from '~/src/common'
import { CarPageContainer } from '~/src/common/car-page-frame'
import { VideoCardRow } from '~/src/common/videos'
import {
  AppointmentChecklist,
  AppointmentTimeAndDelivery,
  BookingPlan,
  CancelAppointment,
  isDamageOnlyDealer,
  isSchedulingFailed,
  isSchedulingInProgress,
} from './AppointmentBlocks'
import { HistoryErrorNotice, HistoryPageTheme } from './page-parts'
import { fromTimeline } from './route-paths'
import { isValidRecordDate } from './timeline-model'

/**
 * A missing or invalid start time, or failed scheduling, gives the "requested" title, so
 * formatLongDate only gets a date that passed the check.
 */
export function appointmentTitle(appointment: Appointment): string {
  const { startTime } = appointment
  if (!startTime || !isValidRecordDate(startTime) || isSchedulingFailed(appointment))
    return screenTexts.requestedAppointment
  // While scheduling is still in progress the date is followed by "*"; otherwise it stands alone.
  return `${formatLongDate(startTime)}${isSchedulingInProgress(appointment) ? '*' : ''}`
}

/**
 * Videos are an extra: while they load or after they fail the row gets an empty list, and the rest
 * of the page is not held up.
 */
function DamageVideos({ dealerNumber }: { dealerNumber?: string | null }) {
  const videos = useCategoryVideos('damageVideo')
  return <VideoCardRow videos={videos.data ?? []} dealerNumber={dealerNumber} />
}

export default function AppointmentDetailsPage() {
  const { vin = '', eventId = '' } = useParams()
  const [searchParams] = useSearchParams()
  const technical = useCarEuControl(vin)
  const appointments = useAppointments()
  const showVideos = useFeatureToggleEnabled('showVideosOnDamagePage')

  // This check has to stay below the hooks, which must run in the same order on every render.
  if (!vin || !eventId) return <HistoryErrorNotice />
  if (technical.isPending || appointments.isPending) return <FullScreenSpinner />
  if (technical.isError || appointments.isError) return <HistoryErrorNotice />
  // Any of the user's appointments, not only this car's: the home screen links them all.
  const appointment = appointments.data.find((a) => a.id === eventId)
  if (!appointment) return <HistoryErrorNotice />

  // Coming from the timeline keeps the colours of the car's brand; any other way in, where `from`
  // is absent or different, uses the preferred dealer's theme.
  const theme =
    searchParams.get('from') === fromTimeline
      ? toKnownTheme(technical.data.brand ?? '')
      : getPreferredDealerTheme()
  const dealer = appointment.dealer
  return (
    <HistoryPageTheme theme={theme}>
      <CarPageContainer>
        <SubPageHeader title={appointmentTitle(appointment)} details={dealer?.name} />
        <Stack gap="l">
          <AppointmentTimeAndDelivery appointment={appointment} />
          <BookingPlan services={appointment.bookedServices ?? []} />
          <AppointmentChecklist appointment={appointment} />
          {showVideos && isDamageOnlyDealer(appointment) && <DamageVideos dealerNumber={dealer?.id} />}
          <CancelAppointment appointment={appointment} phone={dealer?.phoneNumber} />
        </Stack>
      </CarPageContainer>
    </HistoryPageTheme>
  )
}
