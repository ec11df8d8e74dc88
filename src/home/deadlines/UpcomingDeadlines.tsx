/*
 * Shows a car's next EU control as a deadline card while it is near and not booked.
 * UpcomingDeadlines reads the date for the car, narrows the appointments to that car and lets
 * isEuControlDueAndUnbooked decide. EuControlDeadlineCard turns the date into the overline text
 * and the car into a booking link that names the service.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useFeatureToggleWithOverride } from '~/feature-toggle'
import { formatDayMonthName } from '~/platform/dates'
import { useCarEuControl, type Appointment, type ExistingCar } from '~/shared-data'
import { Stack } from '~/tarve'
import { formatMessage } from '~/texts'
import { buildBookingUrl } from '~/src/common/booking-links'
import { ProactiveArticleCard } from '../content/ArticleCards'
import { sectionTexts } from '../later-texts'
import { SectionHeading } from '~/src/common/SectionHeading'
import { euControlServiceId, isEuControlDueAndUnbooked } from './eu-control'

export function EuControlDeadlineCard({ nextDate, car }: { nextDate: string; car: ExistingCar }) {
  return (
    <ProactiveArticleCard
      name={sectionTexts.euControlDocument}
      overlineText={formatMessage(screenTexts.DlEuControl, formatDayMonthName(nextDate))}
      variables={{ car, nextEuControlDate: nextDate }}
      buttonLink={buildBookingUrl({
        vehicleIdentificationNumber: car.vin,
        registrationNumber: car.licensePlate,
        serviceIds: [euControlServiceId],
      })}
    />
  )
}

export function UpcomingDeadlines({
  appointments,
  car,
}: {
  appointments: readonly Appointment[]
  car: ExistingCar
}) {
  const { data } = useCarEuControl(car.vin)
  const debugShow = useFeatureToggleWithOverride('Debug_ShowEuControlCard')
  const next = data?.periodicalVehicleControlData?.nextControlDate ?? undefined
  // Without this filter an inspection booked for another car would hide this car's deadline.
  const carAppointments = appointments.filter((a) => a.vin === car.vin)
  // Until the data arrives next is undefined, which the rule counts as not due. The debug toggle
  // skips the rule, so a date 200 days ahead is shown too.
  if (!isEuControlDueAndUnbooked(carAppointments, next) && !debugShow) return null
  return (
    <section aria-label={screenTexts.upcomingDeadlines}>
      <SectionHeading>{screenTexts.upcomingDeadlines}</SectionHeading>
      <Stack gap="s">{next && <EuControlDeadlineCard nextDate={next} car={car} />}</Stack>
    </section>
  )
}
