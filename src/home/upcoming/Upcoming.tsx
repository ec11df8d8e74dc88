/*
 * Draws the home screen's appointments, damage cases and deadlines for one car. UpcomingSection
 * runs the two queries and returns the error notice, the loading row or, once both have answered,
 * UpcomingLists, which narrows the data to the car's VIN and decides which blocks appear. The
 * exported Upcoming wraps that section in an error boundary with the same notice as fallback, so
 * an error thrown while rendering looks to the user like a failed query.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useEffect, useState } from 'react'
import styled, { keyframes } from 'styled-components'
import { useFeatureToggleWithOverride } from '~/feature-toggle'
import { logError } from '~/platform/monitoring'
import { useAppointments, type Appointment, type ExistingCar } from '~/shared-data'
import { withErrorBoundary } from '~/src/common/errors/AppErrorBoundary'
import { useHomeSlots } from '~/src/common/home-slots'
import { Button, Icon, Notice, spacing, Stack, typeStyle } from '~/tarve'
import { appTexts } from '~/texts'
import { UpcomingDeadlines } from '../deadlines/UpcomingDeadlines'
import { sectionTexts } from '../later-texts'
import { SectionHeading } from '~/src/common/SectionHeading'
import { AppointmentCard, useAppointmentCardShared } from './AppointmentCard'
import { selectCarAppointments } from './appointment-rules'
import { selectCarDamageAppraisals, useDamageAppraisals, type DamageAppraisal } from './damage-appraisals'

export function UpcomingErrorNotice({ retry }: { retry: () => void }) {
  return (
    <Notice type="warning" action={{ label: appTexts.tryAgain, onPress: retry }}>
      {sectionTexts.upcomingError}
    </Notice>
  )
}

const swing = keyframes`
  from { transform: rotate(-7deg); }
  to { transform: rotate(5deg); }
`
/**
 * Only the first child span swings, so the icon has to stay the first element in the row; the text
 * beside it keeps still.
 */
const LoadingRow = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  gap: ${spacing.s};
  ${typeStyle('body-m')}
  font-style: italic;
  & > span:first-child {
    display: inline-flex;
    animation: ${swing} 1s ease-in-out infinite alternate;
  }
`

export function AppointmentsLoadingIndicator() {
  return (
    <LoadingRow role="status">
      <span>
        <Icon name="search" />
      </span>
      {screenTexts.appointmentsLoading}
    </LoadingRow>
  )
}

// Most cars have a handful of appointments; a fleet car's thousand are drawn a page at a time.
export const appointmentPageSize = 10

/**
 * Shows the list page by page. With 25 appointments the limit goes 10, 20, 30: slice stops at 25
 * on the last step, and the button disappears because 25 > 30 is false.
 */
export function AppointmentCardList({ appointments, title }: { appointments: Appointment[]; title: string }) {
  // Called once here and handed to the cards, so that showing ten more cards does not mean ten
  // more calls of the hook.
  const shared = useAppointmentCardShared()
  const [shownCount, setShownCount] = useState(appointmentPageSize)
  const shown = appointments.slice(0, shownCount)
  return (
    <section aria-label={title}>
      <SectionHeading>{title}</SectionHeading>
      <Stack gap="xs">
        {shown.map((appointment) => (
          <AppointmentCard key={appointment.id} appointment={appointment} shared={shared} />
        ))}
        {appointments.length > shownCount && (
          <Button variant="text" onPress={() => setShownCount((count) => count + appointmentPageSize)}>
            {sectionTexts.showMoreAppointments}
          </Button>
        )}
      </Stack>
    </section>
  )
}

// The damage cases belong to the damage appraisal flow; the shell hands them in through the slot.
function DamageAppraisalList({ car }: { car: ExistingCar }) {
  // The slot is optional, and without it nothing is drawn. It gets only the VIN and licence plate,
  // not the appraisals that UpcomingLists used to decide whether to show it.
  const { DamageCases } = useHomeSlots()
  return DamageCases ? <DamageCases vin={car.vin} licensePlate={car.licensePlate} /> : null
}

export function UpcomingLists({
  activeCar,
  appointments,
  damageAppraisals,
}: {
  activeCar: ExistingCar
  appointments: Appointment[]
  damageAppraisals: DamageAppraisal[]
}) {
  const showDamageAppraisals = useFeatureToggleWithOverride('showDamageAppraisalsOnHomePage')
  const carAppointments = selectCarAppointments(appointments, activeCar.vin)
  const carDamageAppraisals = selectCarDamageAppraisals(damageAppraisals, activeCar.vin)
  return (
    <Stack gap="l">
      {carAppointments.length > 0 && (
        <AppointmentCardList appointments={carAppointments} title={screenTexts.futureAppointments} />
      )}
      {carDamageAppraisals.length > 0 && showDamageAppraisals && <DamageAppraisalList car={activeCar} />}
      <UpcomingDeadlines appointments={appointments} car={activeCar} />
    </Stack>
  )
}

/**
 * The effect depends on the flag and the message, not on the error, so a new error object during
 * the same failure logs nothing more. A recovery followed by another failure logs again.
 */
function useReportFailure(failed: boolean, message: string, error: unknown) {
  useEffect(() => {
    if (failed) logError(new Error(message), { error })
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, message])
}

// Deadlines and damage cases show also when nothing is booked: those users need them most.
function UpcomingSection({ activeCar }: { activeCar: ExistingCar }) {
  const appointments = useAppointments()
  const damageAppraisals = useDamageAppraisals()
  useReportFailure(appointments.isError, 'Upcoming failed to load data', appointments.error)
  // Held back while the appointments query fails: if both fail, only the first is logged. Should
  // the appointments then recover while the appraisals still fail, the flag turns true and this
  // one is logged too.
  useReportFailure(
    !appointments.isError && damageAppraisals.isError,
    'Upcoming damage appraisals failed to load data',
    damageAppraisals.error,
  )
  // Errors are checked before pending, so one failed query shows its notice even while the other
  // still loads. Each retry refetches just the query that its notice stands for.
  if (appointments.isError) return <UpcomingErrorNotice retry={() => void appointments.refetch()} />
  if (damageAppraisals.isError) return <UpcomingErrorNotice retry={() => void damageAppraisals.refetch()} />
  if (appointments.isPending || damageAppraisals.isPending) return <AppointmentsLoadingIndicator />
  return (
    <UpcomingLists
      activeCar={activeCar}
      appointments={appointments.data}
      damageAppraisals={damageAppraisals.data ?? []}
    />
  )
}

export const Upcoming = withErrorBoundary('Upcoming', UpcomingSection, {
  fallback: (retry) => <UpcomingErrorNotice retry={retry} />,
})
