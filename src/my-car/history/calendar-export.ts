/*
 * Turns a workshop appointment into a calendar entry and hands it to the device. The appointment
 * is first mapped to a plain event, or to null when dealer, start or finish is missing; a platform
 * check then chooses between the native calendar prompt and an .ics download. The description is
 * made twice from the same texts, and the HTML form goes into the .ics file alone. Both calendar
 * libraries are imported at the moment of use, so loading this module does not load them.
 */
import { isNativeApp } from '~/platform'
import type { Appointment, AppointmentDealer } from '~/shared-data'
import { appTexts, formatMessage } from '~/texts'
import { downloadBlobFile } from '../documents'
import { historySettings } from './history-settings'
import { toDate } from './timeline-model'

/**
 * Needs an entry for each character that the pattern in escapeHtml matches; one without an entry
 * would be replaced by the word "undefined".
 */
const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

// Dealer and service names come from backends; a calendar program renders the description as HTML.
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => htmlEscapes[c])

export function formatCalendarLocation(
  dealer: Pick<AppointmentDealer, 'streetAddress' | 'zipCode' | 'city'>,
) {
  if (!dealer.streetAddress) return ''
  return `${dealer.streetAddress}${dealer.zipCode ? `, ${dealer.zipCode}` : ''} ${dealer.city ?? ''}`
}

/**
 * The address is appended directly, so the message text has to bring its own closing blank.
 */
const changeText = () => appTexts.calendarEventChange + historySettings.webSiteUrl

export function buildCalendarDescriptionText(serviceNames: readonly string[], dealerName: string): string {
  return [
    formatMessage(appTexts.calendarEventIntroduction, dealerName),
    '',
    appTexts.calendarEventServices + serviceNames.map((name) => `\n- ${name}`).join(' '),
    '',
    changeText(),
    '',
    appTexts.calendarEventDuration,
    '',
    appTexts.regards,
    dealerName,
  ].join('\n')
}

export function buildCalendarDescriptionHtml(serviceNames: readonly string[], dealerName: string): string {
  // Used for the closing line only. The introduction gets the raw name and is escaped as a whole
  // afterwards; inserting this value there would escape the name twice.
  const dealer = escapeHtml(dealerName)
  const items = serviceNames.map((name) => `<li>${escapeHtml(name)}</li>`).join('')
  return [
    `<p>${escapeHtml(formatMessage(appTexts.calendarEventIntroduction, dealerName))}</p>`,
    `<p>${escapeHtml(appTexts.calendarEventServices)}<ul>${items}</ul></p>`,
    `<p>${escapeHtml(changeText())}</p>`,
    `<p>${escapeHtml(appTexts.calendarEventDuration)}</p>`,
    `<p>${escapeHtml(appTexts.regards)}<br />${dealer}</p>`,
  ].join('')
}

export interface CalendarEvent {
  summary: string
  start: Date
  end: Date
  location: string
  description: string
  htmlDescription: string
}

/**
 * The two branches fail differently: an error from the native calendar is logged and the promise
 * still resolves, while on the web a failed file or download rejects and is left to the caller.
 */
export async function createCalendarEvent(event: CalendarEvent): Promise<void> {
  if (isNativeApp()) {
    try {
      const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar')
      await CapacitorCalendar.createEventWithPrompt({
        title: event.summary,
        location: event.location,
        description: event.description,
        startDate: event.start.getTime(),
        endDate: event.end.getTime(),
      })
    } catch (error) {
      // A refused calendar access is the user's choice; nothing to show.
      console.warn('Calendar event not created', error)
    }
    return
  }
  const { createEvent } = await import('ics')
  const { error, value } = createEvent({
    title: event.summary,
    description: event.description,
    htmlContent: event.htmlDescription,
    location: event.location,
    start: event.start.getTime(),
    startInputType: 'utc',
    end: event.end.getTime(),
    endInputType: 'utc',
  })
  // The library reports a failure in its result instead of throwing, so it is turned into an
  // exception here.
  if (error || !value) throw error ?? new Error('Calendar file not created')
  await downloadBlobFile(`event-${Date.now()}.ics`, new Blob([value], { type: 'text/calendar' }))
}

export function buildAppointmentCalendarEvent(appointment: Appointment): CalendarEvent | null {
  const dealer = appointment.dealer
  const start = toDate(appointment.startTime)
  const end = toDate(appointment.estimatedFinished)
  // toDate gives undefined for unreadable texts too, so these count as missing.
  if (!dealer || !start || !end) return null
  const names = (appointment.bookedServices ?? []).map((service) => service.name ?? '')
  const dealerName = dealer.name ?? ''
  return {
    summary: formatMessage(appTexts.icalSubject, dealerName),
    start,
    end,
    location: formatCalendarLocation(dealer),
    description: buildCalendarDescriptionText(names, dealerName),
    htmlDescription: buildCalendarDescriptionHtml(names, dealerName),
  }
}

/**
 * An appointment that cannot give an event is passed over silently: the promise resolves and no
 * calendar opens.
 */
export async function addAppointmentToCalendar(appointment: Appointment): Promise<void> {
  const event = buildAppointmentCalendarEvent(appointment)
  if (event) await createCalendarEvent(event)
}
