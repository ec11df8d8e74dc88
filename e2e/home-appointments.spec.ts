import { seededBookings } from '../stand-in/home/bookings'
import { daysFromNow, localMinute } from '../stand-in/home/dates'
import { expect, signIn, standInUrl, test } from './support'

// The home's appointment cards as a user meets them after a new booking: dated ones first and in date
// order, the request after them, each titled readably and drawn as a card.

test('the home lists two scheduled appointments by date, then the request; a name of symbols reads "Verkstedtime"', async ({
  page,
}) => {
  const [scheduled, request] = seededBookings()
  const at = (days: number) => ({
    startTime: localMinute(daysFromNow(days, 9, 0)),
    estimatedFinished: localMinute(daysFromNow(days, 15, 0)),
  })
  // In the answer's order a request without a start stands between a late and an early appointment.
  const bookings = [
    { ...scheduled, id: 'late', ...at(40), bookedServices: [{ id: 'S', name: '***' }] },
    request,
    { ...scheduled, id: 'early', ...at(10), bookedServices: [{ id: 'B', name: 'Bremseservice' }] },
  ]
  const stored = await fetch(`${standInUrl('control')}/port/bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(bookings),
  })
  expect(stored.ok).toBe(true)

  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
  const cards = page.getByRole('region', { name: 'Kommende avtaler' }).getByRole('article')
  await expect(cards).toHaveCount(3)
  const titles = await cards.evaluateAll((articles) => articles.map((a) => a.getAttribute('aria-label')))
  expect(titles).toEqual(['Bremseservice', 'Verkstedtime', 'Feilsøking lys i dashbord'])
  await expect(cards.nth(1).getByRole('heading', { level: 3 })).toHaveText('Verkstedtime')
  await expect(cards.nth(1)).toContainText('09:00 | Krenby Bil Sandvika')
  await expect(cards.nth(2)).not.toContainText('|')

  // The design system's card: its border and padding, not a bare article.
  await expect(cards.first()).toHaveCSS('border-top-style', 'solid')
  await expect(cards.first()).not.toHaveCSS('padding-top', '0px')
})
