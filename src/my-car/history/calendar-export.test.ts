/*
 * Pins the exact wording a workshop appointment gets in a calendar: the plain text and HTML
 * descriptions, the one-line address, and the event built from an appointment. The Norwegian
 * sentences are written out in full, so a changed message text or web site setting breaks these
 * tests as well as changed code does. No test here reaches the native calendar or the file
 * download.
 */
import { describe, expect, it } from 'vitest'
import {
  buildAppointmentCalendarEvent,
  buildCalendarDescriptionHtml,
  buildCalendarDescriptionText,
  formatCalendarLocation,
} from './calendar-export'

const change =
  'Bruk vår applikasjon (iOS og Android) eller besøk Varnelo i din nettleser for å endre verkstedbestillingen: https://varnelo.no'

describe('calendar description', () => {
  // Two services are joined with a blank before the second line break, so that trailing blank
  // belongs to the expected text; with none, the heading stands alone.
  it.each([
    [[], 'Du har bestilt følgende tjenester:'],
    [['Service'], 'Du har bestilt følgende tjenester:\n- Service'],
    [['Service', 'Hjulskift'], 'Du har bestilt følgende tjenester:\n- Service \n- Hjulskift'],
  ])('lists %j under the heading', (services, heading) => {
    expect(buildCalendarDescriptionText(services, 'Bil & Co')).toBe(
      [
        'Velkommen til verkstedtime hos Bil & Co.',
        '',
        heading,
        '',
        change,
        '',
        'Verkstedet tar kontakt med deg når bilen er klar for utlevering.',
        '',
        'Hilsen',
        'Bil & Co',
      ].join('\n'),
    )
  })

  it('escapes every inserted text in the HTML description', () => {
    const html = buildCalendarDescriptionHtml(['<img src=x onerror=alert(1)>'], 'Bil & "Co"')
    expect(html).toBe(
      '<p>Velkommen til verkstedtime hos Bil &amp; &quot;Co&quot;.</p>' +
        '<p>Du har bestilt følgende tjenester:<ul><li>&lt;img src=x onerror=alert(1)&gt;</li></ul></p>' +
        `<p>${change}</p>` +
        '<p>Verkstedet tar kontakt med deg når bilen er klar for utlevering.</p>' +
        '<p>Hilsen<br />Bil &amp; &quot;Co&quot;</p>',
    )
    expect(buildCalendarDescriptionHtml([], 'X')).toContain('<ul></ul>')
  })
})

describe('calendar location', () => {
  // Without a zip code the comma goes too, without a city the blank before it stays, and without a
  // street the result is empty whatever else is known.
  it.each([
    [{ streetAddress: 'Gate 1', zipCode: '0101', city: 'Oslo' }, 'Gate 1, 0101 Oslo'],
    [{ streetAddress: 'Gate 1', city: 'Oslo' }, 'Gate 1 Oslo'],
    [{ streetAddress: 'Gate 1', zipCode: '0101' }, 'Gate 1, 0101 '],
    [{ zipCode: '0101', city: 'Oslo' }, ''],
  ])('%j is written %j', (dealer, location) => expect(formatCalendarLocation(dealer)).toBe(location))
})

describe('appointment event', () => {
  it('needs a dealer, a start and an estimated finish', () => {
    // The times carry no offset and are read as local time, which is why they equal dates made
    // with the local constructor.
    const appointment = {
      id: '1',
      startTime: '2030-01-10T08:00',
      estimatedFinished: '2030-01-10T15:00',
      dealer: { name: 'Verkstedet' },
      bookedServices: [{ name: 'Service' }],
    }
    const event = buildAppointmentCalendarEvent(appointment)
    expect(event?.summary).toBe('Innlevering av bil hos Verkstedet')
    expect(event?.start).toEqual(new Date(2030, 0, 10, 8, 0))
    expect(event?.end).toEqual(new Date(2030, 0, 10, 15, 0))
    expect(buildAppointmentCalendarEvent({ ...appointment, estimatedFinished: null })).toBeNull()
    expect(buildAppointmentCalendarEvent({ ...appointment, dealer: null })).toBeNull()
  })
})
