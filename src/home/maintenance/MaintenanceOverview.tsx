/*
 * Renders a car's maintenance panel: the nearest EU control deadline with a booking button, then a
 * few past events. MaintenanceOverview takes the merged event lists from useMaintenanceOverview
 * and the user's appointments, decides which rows to show, and hands plain strings and icon names
 * to DeadlineRow and HistoricEventRow. The rows fetch nothing themselves; the header leads to the
 * vehicle history and the deadline row to the booking flow.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { useAppointments } from '~/shared-data'
import { Button, color, Divider, Icon, radius, spacing, typeStyle, type IconName } from '~/tarve'

import { buildBookingUrl } from '~/src/common/booking-links'
import { euControlServiceId, hasBookedEuControl } from '../deadlines/eu-control'
import { sectionTexts } from '../later-texts'
import { vehicleHistoryPath } from '../route-paths'
import { SectionHeading } from '~/src/common/SectionHeading'
import { formatEventDate } from './maintenance-rules'
import { useMaintenanceOverview } from './useMaintenanceOverview'

const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.s};
`
const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  padding: ${spacing.m};
  border-radius: ${radius.m};
  background: ${color['surface-variant']};
  color: ${color['on-surface-variant']};
`
const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${spacing.m};
  min-width: 0;
`
/**
 * flex none keeps the circle at 40 by 40 px when a long title presses on the row.
 */
const Circle = styled.span`
  flex: none;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border-radius: 50%;
  background: ${color.secondary};
  color: ${color['on-secondary']};
`
/**
 * Takes the space between the circle and the button. Without min-width 0 a flex child does not
 * shrink below its text, and the ellipsis from OneLine would not appear.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
`
const OneLine = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`
const Due = styled(OneLine)`
  ${typeStyle('label-m')}
  color: ${color.warning};
`
const RowTitle = styled(OneLine)`
  ${typeStyle('body-m')}
`
const HistoryTitle = styled(OneLine)`
  ${typeStyle('body-m')}
  flex: 1;
`
const HistoryDate = styled.span`
  ${typeStyle('body-s')}
  white-space: nowrap;
  color: ${color['on-surface-variant']};
`

export function MaintenanceOverviewHeader({ vin }: { vin: string }) {
  const navigate = useNavigate()
  return (
    <HeaderRow>
      <SectionHeading>{screenTexts.maintenanceOverviewHeading}</SectionHeading>
      <Button
        variant="text"
        size="compact"
        iconRight="chevron_right"
        onPress={() => void navigate(vehicleHistoryPath(vin))}
      >
        {screenTexts.maintencanceOverviewSeeMore}
      </Button>
    </HeaderRow>
  )
}

/**
 * The button books the EU control service whatever the title says, so this row suits only EU
 * control deadlines. The licence plate goes into the booking link together with the service id.
 */
export function DeadlineRow({
  icon,
  title,
  date,
  licensePlate,
}: {
  icon: IconName
  title: string
  date: string
  licensePlate: string
}) {
  const navigate = useNavigate()
  return (
    <Row>
      <Circle>
        <Icon name={icon} size="s" />
      </Circle>
      <Column>
        <Due>{date}</Due>
        <RowTitle>{title}</RowTitle>
      </Column>
      <Button
        size="compact"
        onPress={() =>
          void navigate(
            buildBookingUrl({ registrationNumber: licensePlate, serviceIds: [euControlServiceId] }),
          )
        }
      >
        {screenTexts.createAppointment}
      </Button>
    </Row>
  )
}

/**
 * Without a date the row shows just the icon and title, which is how a log entry with an
 * unreadable date appears.
 */
export function HistoricEventRow({ icon, title, date }: { icon: IconName; title: string; date?: string }) {
  return (
    <Row>
      <Circle>
        <Icon name={icon} size="s" />
      </Circle>
      <HistoryTitle>{title}</HistoryTitle>
      {date && <HistoryDate>{date}</HistoryDate>}
    </Row>
  )
}

export function MaintenanceOverview({ vin, licensePlate }: { vin: string; licensePlate: string }) {
  const overview = useMaintenanceOverview({ vin })
  const appointments = useAppointments()
  // Both sources must have answered before anything is drawn, the heading included. Drawing the
  // deadline before the appointments are known could offer a booking the user already has.
  if (overview.isPending || appointments.isPending || overview.isError || appointments.isError) return null
  // futureEvents is sorted nearest first, so the first item is the next deadline, or undefined
  // when the list is empty.
  const next = overview.futureEvents[0]
  const divider = next !== undefined && overview.historicEvents.length > 0
  // With both a coming deadline and past events, two past events are taken; with no deadline up to
  // three are.
  const history = overview.historicEvents.slice(0, divider ? 2 : 3)
  // The deadline row gives way once hasBookedEuControl finds a booking among the appointments.
  const showNext = next !== undefined && !hasBookedEuControl(appointments.data)
  return (
    <section aria-label={screenTexts.maintenanceOverviewHeading}>
      <MaintenanceOverviewHeader vin={vin} />
      {(showNext || history.length > 0) && (
        <Panel>
          {showNext && (
            <DeadlineRow
              icon={next.icon}
              title={next.title}
              date={`${sectionTexts.deadlinePrefix}${formatEventDate(next.date) ?? ''}`}
              licensePlate={licensePlate}
            />
          )}
          {divider && <Divider />}
          {history.map((event) => (
            <HistoricEventRow
              key={event.id}
              icon={event.icon}
              title={event.title}
              date={formatEventDate(event.date)}
            />
          ))}
        </Panel>
      )}
    </section>
  )
}
