/*
 * Shows one appointment as a card with a date badge, title, time and dealer, a details button and,
 * where chat is possible, a message button. A list calls useAppointmentCardShared once and hands
 * the result to its cards, so threads, dealer ids and navigation are not read per card. The outer
 * card reports a missing dealer and prepares the names; the content derives the texts and picks
 * the path each button opens.
 */
import { screenTexts } from '~/texts/screen-texts'
import { memo, useEffect, useMemo } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { useFeatureToggle } from '~/feature-toggle'
import { addAction, logError } from '~/platform/monitoring'
import { formatTime } from '~/platform/dates'
import { cleanDealerName } from '~/sanity'
import {
  findOpenChatThread,
  useMessageThreads,
  uuidToExternalId,
  type Appointment,
  type MessageThread,
} from '~/shared-data'
import { Button, Card, color, radius, spacing, typeStyle } from '~/tarve'

import { sectionTexts } from '../later-texts'
import { appointmentDetailsPath, chatThreadPath, newChatPath } from '../route-paths'
import { dealerDisplayName, getAppointmentDateBadge, getAppointmentTitle } from './appointment-rules'

const CardBox = styled(Card)`
  max-width: 800px;
`
const Top = styled.div`
  display: flex;
  align-items: center;
  gap: ${spacing.m};
`
const Badge = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-width: 56px;
  padding: ${spacing.xs};
  border-radius: ${radius.m};
  background: ${color['primary-container']};
  color: ${color['on-primary-container']};
`
const BadgeMonth = styled.span`
  ${typeStyle('label-m')}
`
const BadgeDay = styled.span`
  ${typeStyle('display-s')}
`
/**
 * A flex child does not shrink below its content by default; min-width 0 lets a long title wrap
 * beside the badge.
 */
const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xxs};
  min-width: 0;
`
const Title = styled.h3`
  ${typeStyle('title-s')}
  margin: 0;
`
const Line = styled.p`
  ${typeStyle('body-s')}
  margin: 0;
  color: ${color['on-surface-variant']};
`
// The cards stand on the surface colour in every theme, so the buttons keep their own colours (an
// on-primary border and text would vanish on it).
const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${spacing.s};
`

/**
 * Needs a start time; the content renders it only for a scheduled appointment that has one.
 */
export function AppointmentDateBadge({ startTime }: { startTime: string }) {
  const { month, day } = getAppointmentDateBadge(startTime)
  return (
    <Badge aria-hidden="true">
      <BadgeMonth>{month}</BadgeMonth>
      <BadgeDay>{day}</BadgeDay>
    </Badge>
  )
}

/**
 * The toggle's value can have any shape: a non-array gives an empty list and entries that are not
 * strings are dropped, so ["12", 7] becomes ["12"].
 */
function useMessageDealers(): string[] {
  const value = useFeatureToggle('DealersWithMessageFunctionality')?.variation?.value
  return useMemo(
    () => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []),
    [value],
  )
}

/** What every card of a list reads alike; read once by the list, not once per card. */
export interface AppointmentCardShared {
  threads: readonly MessageThread[] | undefined
  messageDealers: readonly string[]
  navigate: (path: string) => void
}

export function useAppointmentCardShared(): AppointmentCardShared {
  const navigate = useNavigate()
  const messageDealers = useMessageDealers()
  const { data: threads } = useMessageThreads()
  // AppointmentCard is memoized and compares this object by identity, so a fresh object per render
  // would rerender each card. It changes only with one of the three values.
  return useMemo(
    () => ({ threads, messageDealers, navigate: (path: string) => void navigate(path) }),
    [threads, messageDealers, navigate],
  )
}

export function AppointmentCardContent({
  dealer,
  services,
  appointment,
  shared,
}: {
  dealer: string
  services: string[]
  appointment: Appointment
  shared: AppointmentCardShared
}) {
  const { threads, messageDealers, navigate } = shared
  // Computed from the same arguments as the card's aria-label; change both together so the spoken
  // and visible titles agree.
  const title = getAppointmentTitle(services, screenTexts.service_appointment)
  const scheduled = appointment.type === 'Scheduled'
  // Other types of appointment show neither badge nor time, even with a start time.
  const start = scheduled && appointment.startTime ? appointment.startTime : undefined
  const thread = findOpenChatThread(threads, uuidToExternalId(appointment.id))
  const dealerId = appointment.dealer?.id
  // An existing thread is enough, even for a dealer missing from the list. Without a thread the
  // dealer's id must be listed, and a dealer without an id gets no button.
  const showMessage = thread !== undefined || (dealerId ? messageDealers.includes(dealerId) : false)
  // With a start this reads "time | dealer", without one just the dealer.
  const line = `${start ? `${formatTime(start)} | ` : ''}${dealerDisplayName(dealer)}`
  return (
    <>
      <Top>
        {start && <AppointmentDateBadge startTime={start} />}
        <Texts>
          <Title>{title}</Title>
          <Line>{line}</Line>
        </Texts>
      </Top>
      <Buttons>
        <Button
          size="compact"
          variant="outlined"
          iconLeft="assignment"
          onPress={() => navigate(appointmentDetailsPath(appointment.vin ?? '', appointment.id))}
        >
          {sectionTexts.seeDetails}
        </Button>
        {showMessage && (
          <Button
            className="message-button"
            size="compact"
            variant="outlined"
            iconLeft="chat"
            onPress={() => {
              // Counted before the navigation, for new and continued conversations alike.
              addAction('varnelo-send-message-home-page')
              navigate(thread ? chatThreadPath(thread.threadId) : newChatPath(appointment.id))
            }}
          >
            {thread ? sectionTexts.continueConversation : screenTexts.sendMessage}
          </Button>
        )}
      </Buttons>
    </>
  )
}

export const AppointmentCard = memo(function AppointmentCard({
  appointment,
  shared,
}: {
  appointment: Appointment
  shared: AppointmentCardShared
}) {
  const dealerName = appointment.dealer?.name
  // Keyed on id and name, not on the appointment object, so a refetched copy of the same
  // appointment is not logged again.
  useEffect(() => {
    // The id and type find the booking; its free texts (comments, plate) stay on the device.
    if (!dealerName)
      logError(new Error('Dealer was null:'), { appointment: { id: appointment.id, type: appointment.type } })
    // Reported once per appointment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appointment.id, dealerName])
  // A service without a name stays in the list as an empty string; missing services give an empty
  // list.
  const services = (appointment.bookedServices ?? []).map((s) => s.name ?? '')
  return (
    <CardBox
      // Handed on to the Card: a plain "as" would replace the Card and drop its own look.
      forwardedAs="article"
      variant="elevated"
      aria-label={getAppointmentTitle(services, screenTexts.service_appointment)}
    >
      <AppointmentCardContent
        dealer={cleanDealerName(dealerName)}
        services={services}
        appointment={appointment}
        shared={shared}
      />
    </CardBox>
  )
})
