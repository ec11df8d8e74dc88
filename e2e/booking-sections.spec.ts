import { bookingSection, expectSections, openBooking } from './support/booking-frame'
import { bookingStandIn, chooseService, freeDays } from './support/booking'
import { expect, test, type StandInClient } from './support'

const bookingLink = '/booking?registrationNumber=EV12345'
const searches = async (standIn: StandInClient) =>
  (await standIn.records('port')).filter((r) => r.method === 'POST' && r.path === '/time-slots/search').length

test('without a shared position the workshops are listed by name, searched and shown five at a time', async ({
  page,
}) => {
  await openBooking(page, bookingLink)
  const dealer = bookingSection(page, 'chooseDealer')
  await dealer.getByRole('button', { name: 'Endre' }).click()
  const names = dealer.getByRole('radiogroup').locator('label')
  await expect(names.first()).toContainText('DUZI0505-Brasdal Bil AS-Tromsø')
  // Why the position is missing is told once the user asks to sort by it.
  const denied = dealer.getByText(
    'Din nettleser er satt til ikke å dele din posisjon. Du må endre dette i nettleseren.',
  )
  // Checked before the press as well as after it: a message shown from the start would otherwise
  // pass unnoticed.
  await expect(denied).toHaveCount(0)
  await dealer.getByRole('button', { name: 'Sorter etter avstand' }).click()
  await expect(denied).toBeVisible()
  await expect(dealer.getByText('Viser 5/6 forhandlere.')).toBeVisible()
  await dealer.getByRole('button', { name: 'Vis flere' }).click()
  await expect(dealer.getByText('Viser 6/6 forhandlere.')).toBeVisible()
  // With six workshops and five at a time, one press reaches 6/6, and the button goes because
  // nothing is left to show.
  await expect(dealer.getByRole('button', { name: 'Vis flere' })).toHaveCount(0)
  await dealer.getByLabel('Søk etter verksted').fill('trondheim')
  await expect(names).toHaveCount(1)
  await expect(names.first()).toContainText('Havnegata 3, 7010 Trondheim')
  await dealer.getByLabel('Søk etter verksted').fill('nowhere')
  await expect(dealer).toContainText('Ingen verksteder passer til søket.')
})

test('a workshop whose first free time is early in a later month gets that date', async ({
  page,
  standIn,
}) => {
  const now = new Date()
  // Day 1 exists in every month, so adding two months cannot spill into a third. Date carries the
  // year over by itself: in November the month index is 10 + 2 = 12, which becomes January of the
  // next year.
  const target = new Date(now.getFullYear(), now.getMonth() + 2, 1, 12)
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12)
  // Both dates stand at local noon, so a change to or from summer time moves the difference by one
  // hour only, and rounding restores whole days: 60.96 becomes 61.
  await bookingStandIn.setFirstFreeDay('101', Math.round((target.getTime() - today.getTime()) / 86_400_000))
  await openBooking(page, bookingLink)
  await chooseService(page)
  const month = new Intl.DateTimeFormat('nb', { month: 'long' }).format(target)
  // Searched from the 1st of each later month, not from today's day of it.
  await expect(bookingSection(page, 'chooseTimeSlot')).toContainText(`Første ledige tidspunkt er i ${month}.`)
  // The day asked for is the 1st, yet 1 to 5 passes: the check ties the date to the start of the
  // month, not to one day.
  await expect(freeDays(page).first()).toHaveText(/^[1-5]$/)
  // This month, then the two fetched ahead: no more.
  expect(await searches(standIn)).toBe(3)
})

test('the next month of the calendar shows from the prefetched answer without a request', async ({
  page,
  standIn,
}) => {
  await openBooking(page, bookingLink)
  await chooseService(page)
  const section = bookingSection(page, 'chooseTimeSlot')
  await expect(section.getByText(/Første ledige tidspunkt er i/)).toBeVisible()
  // The count has to reach 3 before the press; the same count at the end then shows that the press
  // added none.
  await expect.poll(() => searches(standIn)).toBe(3)
  await expect(freeDays(page).first()).toBeVisible()
  // Measured in the page: from the press to the next month's first free day on screen.
  const measure = (label: string) =>
    page.evaluate(async (label) => {
      // Runs inside the browser and cannot see the test's variables, which is why the label is
      // handed over as an argument. The grid is looked up again at each call, in case the page
      // replaces the element.
      const grid = () => document.querySelector('[data-section="chooseTimeSlot"] [role="grid"]')
      const shown = grid()?.getAttribute('aria-label')
      const started = performance.now()
      document.querySelector<HTMLElement>(`[data-section="chooseTimeSlot"] [aria-label="${label}"]`)?.click()
      await new Promise<void>((resolve) => {
        const check = () => {
          const free = grid()?.querySelector(
            '[role="button"]:not([data-unavailable]):not([data-disabled]):not([data-outside-month])',
          )
          // A free day alone is not enough, as the old month may still be on screen with its own;
          // the grid's label must have changed too. The check repeats once a frame and has no time
          // limit of its own.
          if (grid()?.getAttribute('aria-label') !== shown && free) resolve()
          else requestAnimationFrame(check)
        }
        check()
      })
      return Math.round(performance.now() - started)
    }, label)
  const next = await measure('Neste måned')
  // Back to the month first shown, for comparison: that answer was never in doubt.
  const back = await measure('Forrige måned')
  // The times are only reported, not compared with a limit, so a slow machine does not fail the
  // test.
  test
    .info()
    .annotations.push({ type: 'next month shown after', description: `${next} ms (back: ${back} ms)` })
  await expect(freeDays(page).first()).toBeVisible()
  expect(await searches(standIn)).toBe(3)
})

test('failing workshops and services show their messages in their sections', async ({ page, standIn }) => {
  // Set before the page opens, so the first load already meets it. The workshop section is still
  // expected to be done: the failure stays in its own section.
  await standIn.addFault({ service: 'port', method: 'POST', path: '/services/search', status: 400 })
  await openBooking(page, bookingLink)
  await expectSections(page, { chooseDealer: 'done', standardServices: 'edit' })
  await expect(bookingSection(page, 'standardServices')).toContainText('Vi kunne ikke laste inn tjenester.')

  // The services fault is still in force here; the reload makes the page ask for the workshops
  // again and meet this one.
  await standIn.addFault({ service: 'port', method: 'GET', path: '/dealers', status: 400 })
  await page.reload()
  await expect(bookingSection(page, 'chooseDealer')).toContainText('Vi kunne ikke laste inn verksteder.')
})
