import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { seededAppointmentId, type Toggle } from '../stand-in'
import {
  advanceClockUntil,
  expect,
  seededCars,
  signIn,
  standInUrl,
  test,
  type StandInClient,
} from './support'

// Toggles the home screen reads, on as for a user of a dealer of the chain.
const homeToggles: Toggle[] = [
  { name: 'ShowCarValuation', enabled: true },
  { name: 'should-fetch-ordered-cars', enabled: true },
  { name: 'showDamageAppraisalsOnHomePage', enabled: true },
  {
    name: 'ShowRenderServiceImagesInCarCard',
    enabled: true,
    variant: {
      name: 'brands',
      enabled: true,
      payload: { type: 'json', value: JSON.stringify({ rolledOutBrands: ['Volkswagen', 'Skoda'] }) },
    },
  },
  {
    name: 'DealersWithMessageFunctionality',
    enabled: true,
    variant: { name: 'dealers', enabled: true, payload: { type: 'json', value: JSON.stringify(['101']) } },
  },
]
// The factory VIN the main API stand-in gives the seeded ordered car.
const factoryVin = 'TMBJC7NY5SF004711'

/**
 * Sets the toggles before the first navigation, so the screen starts with them. It overwrites
 * toggles set earlier, so a test that needs others must change them afterwards and reload.
 */
async function openHome(page: Page, standIn: StandInClient) {
  await standIn.setToggles(homeToggles)
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
}

const section = (page: Page, name: string) => page.getByRole('region', { name })
/**
 * Takes a pattern for the car chosen at the moment, because the button is named after it.
 */
const selectorButton = (page: Page, name: RegExp) =>
  page.getByRole('banner').first().getByRole('button', { name })
/**
 * The current pattern must match the car selected now, not the one wanted; otherwise the click
 * finds no button and times out.
 */
async function chooseCar(page: Page, current: RegExp, option: string) {
  await selectorButton(page, current).click()
  await page.locator('#car-select-menu').getByRole('menuitemradio', { name: option }).click()
}
/**
 * Keeps repeated requests, so the result can be used to count them, but drops query strings and
 * methods other than GET.
 */
const paths = async (standIn: StandInClient, service: Parameters<StandInClient['records']>[0]) =>
  (await standIn.records(service)).filter((r) => r.method === 'GET').map((r) => r.path)

// The booking flow is not part of this app build yet, so its links are checked by where the page went.
function visitedUrls(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers hold a live list.
  // It starts empty, which is why it has to be requested before the click.
  const urls: string[] = []
  page.on('framenavigated', (frame) => {
    // Frames inside the page are ignored. Path and query are kept without the host, for example
    // "/booking?serviceId=3".
    if (frame === page.mainFrame()) urls.push(new URL(frame.url()).pathname + new URL(frame.url()).search)
  })
  return urls
}
async function expectVisited(urls: string[], url: string) {
  // Polls because the navigation may come after the click has returned. Looking for the address
  // anywhere in the list also accepts one that was left again at once.
  await expect.poll(() => urls).toContain(url)
}

test('the existing car shows every section with its data', async ({ page, standIn }) => {
  await openHome(page, standIn)

  const shortcuts = page.getByRole('navigation', { name: 'Snarveier' })
  // The space in the plate "EV 12345" is written as "+" in the query.
  await expect(shortcuts.getByRole('link', { name: 'Verksted' })).toHaveAttribute(
    'href',
    '/booking?registrationNumber=EV+12345',
  )
  await expect(shortcuts.getByRole('link', { name: 'Skadetakst' })).toHaveAttribute('href', '/damage')
  await expect(shortcuts.getByRole('link', { name: 'Hjelp' })).toHaveAttribute('href', '/messages')
  // The rendering is cropped in the browser, so it arrives as a data URL.
  await expect(page.getByRole('img', { name: 'Bilen ID.4' })).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  )

  const appointments = section(page, 'Kommende avtaler')
  const cards = appointments.getByRole('article')
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(0)).toContainText('Service 60 000 km')
  await expect(cards.nth(0)).toContainText('08:30 | Krenby Bil Sandvika')
  // An appointment with a conversation offers to continue it, the other one to start one.
  await expect(cards.nth(0).getByRole('button', { name: 'Fortsett samtale' })).toBeVisible()
  await expect(cards.nth(1)).toContainText('Feilsøking lys i dashbord')
  await expect(cards.nth(1).getByRole('button', { name: 'Send melding' })).toBeVisible()

  const deadlines = section(page, 'Kommende frister')
  // The day and month are matched by shape only, as is the number of days left below.
  await expect(deadlines.getByText(/^Frist \d{1,2}\. [a-zæøå]+$/)).toBeVisible()
  await expect(deadlines.getByRole('heading', { name: 'Snart EU-kontroll' })).toBeVisible()
  await expect(deadlines).toContainText(/Det er \d+ dager til fristen for EU-kontroll av EV 12345/)

  const maintenance = section(page, 'Vedlikehold og historikk')
  await expect(maintenance.getByRole('button', { name: 'Bestill time' })).toBeVisible()
  await expect(maintenance).toContainText('Service 45 000 km mm.')
  await expect(maintenance).toContainText('Skifte bremseklosser')

  const forYou = section(page, 'For deg')
  await expect(forYou.getByRole('heading', { name: 'Tilbakekallingsoppgradering' })).toBeVisible()
  await expect(forYou.getByRole('heading', { name: 'Dette betyr varsellampene' })).toBeVisible()
  await expect(forYou.getByRole('link', { name: 'Les om varsellampene' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  )
  await expect(forYou.getByText('Lurer du på hvor mye du kan få for bilen din?')).toBeVisible()
  // \s also matches the non-breaking spaces that number formatting may put between thousands.
  await expect(forYou.getByText(/289\s000 - 319\s000kr/)).toBeVisible()
  // The cards keep their order: recall first, then the warning lights, the price estimate last.
  const texts = await forYou.evaluate((element) =>
    Array.from(element.querySelectorAll('h3, p'), (node) => node.textContent ?? ''),
  )
  const at = (text: string) => texts.indexOf(text)
  // indexOf gives -1 for a missing text, which would count as coming first. This check rules that
  // out for the recall card; a missing later card gives -1 and fails its own comparison.
  expect(at('Tilbakekallingsoppgradering')).toBeGreaterThanOrEqual(0)
  expect(at('Tilbakekallingsoppgradering')).toBeLessThan(at('Dette betyr varsellampene'))
  expect(at('Dette betyr varsellampene')).toBeLessThan(at('Lurer du på hvor mye du kan få for bilen din?'))

  await expect(page.locator('body')).toHaveClass(/theme-krenbybil/)
  expect(await page.evaluate(() => localStorage.getItem('preferredDealerName'))).toBe('krenbybil')
  expect(await paths(standIn, 'carInformation')).toContain(`/car-information/${seededCars.existingVin}`)
  expect(await paths(standIn, 'port')).toEqual(
    expect.arrayContaining(['/bookings', `/bookings/historic/${seededCars.existingVin}`]),
  )
  // Each query goes out once although several sections read it.
  expect((await paths(standIn, 'port')).filter((p) => p === '/bookings')).toHaveLength(1)

  // The recall card opens its article, whose button starts a booking for the car.
  await forYou.getByRole('button', { name: /Tilbakekallingsoppgradering/ }).click()
  const article = page.getByRole('dialog')
  await expect(article.getByRole('heading', { name: 'Tilbakekallingsoppgradering 48S2' })).toBeVisible()
  // Listening starts after the article has opened but before the button is pressed, so the list
  // holds only what the button caused.
  const visited = visitedUrls(page)
  await article.getByRole('button', { name: 'Gå til booking' }).click()
  await expectVisited(visited, '/booking?registrationNumber=EV+12345')
})

test('the home screen has no serious accessibility faults', async ({ page, standIn }) => {
  await openHome(page, standIn)
  // The price estimate is the last card of its section, so waiting for it keeps the scan from
  // running on a half-loaded screen.
  await expect(
    section(page, 'For deg').getByText('Lurer du på hvor mye du kan få for bilen din?'),
  ).toBeVisible()
  // Only the main region is scanned; header and footer are left out.
  const results = await new AxeBuilder({ page }).include('main').analyze()
  const severe = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
  // Each violation becomes a line with its rule and the elements concerned, so a failing run names
  // them instead of just a number.
  expect(severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
})

test('the inspection deadline starts a booking of the inspection', async ({ page, standIn }) => {
  await openHome(page, standIn)
  const visited = visitedUrls(page)
  await section(page, 'Vedlikehold og historikk').getByRole('button', { name: 'Bestill time' }).click()
  // The serviceId sets this address apart from the general booking link, which carries the plate
  // only.
  await expectVisited(visited, '/booking?registrationNumber=EV+12345&serviceId=3')
})

test('the ordered and the pending car show their own variants', async ({ page, standIn }) => {
  await openHome(page, standIn)
  // Seeing the section for the first car gives its absence further down a meaning: it went away
  // with the switch and was not just slow to load.
  await expect(section(page, 'Kommende avtaler')).toBeVisible()

  await chooseCar(page, /EV 12345/, 'Škoda Enyaq (snart din)')
  await expect(page.getByRole('navigation', { name: 'Snarveier' })).toHaveCount(0)
  await expect(page.getByRole('img', { name: 'Bilen Skoda Enyaq 85 Sportline' })).toBeVisible()
  await expect(section(page, 'Kommende avtaler')).toHaveCount(0)
  await expect(section(page, 'For deg')).toHaveCount(0)
  // The pictures of the ordered car are requested by its factory VIN.
  expect(await paths(standIn, 'varneloApi')).toContain(`/v1/cars/skoda/${factoryVin}/images`)
  await expect(page.locator('body')).toHaveClass(/theme-skoda/)

  // The selector now bears the name of the ordered car, so the pattern changes with it.
  await chooseCar(page, /Škoda Enyaq/, 'AB 54321 (behandles)')
  const shortcuts = page.getByRole('navigation', { name: 'Snarveier' })
  await expect(shortcuts.getByRole('link', { name: 'Verksted' })).toHaveAttribute(
    'href',
    '/booking?registrationNumber=AB+54321',
  )
  await expect(section(page, 'Vedlikehold og historikk')).toHaveCount(0)
  await expect(section(page, 'For deg')).toHaveCount(0)
  // The brand theme has to leave together with the car that brought it.
  await expect(page.locator('body')).not.toHaveClass(/theme-skoda/)
})

test('a user without cars sees the welcome view', async ({ page, standIn }) => {
  // Cars are emptied before sign-in, so the welcome view is what the first load gives.
  await standIn.setCars({})
  await openHome(page, standIn)
  await expect(page.getByRole('heading', { name: 'Velkommen til Varnelo!' })).toBeVisible()
  await expect(page.getByRole('navigation', { name: 'Snarveier' })).toHaveCount(0)
  const visited = visitedUrls(page)
  await page.getByRole('button', { name: 'Bestill time uten å legge til bil' }).click()
  await expectVisited(visited, '/booking')
})

test('an appointment cancelled at the workshop disappears at the next refetch', async ({ page, standIn }) => {
  // The page's clock is taken over before loading, so that the app's timers can be moved forward
  // by the test.
  await page.clock.install()
  await openHome(page, standIn)
  const cards = section(page, 'Kommende avtaler').getByRole('article')
  await expect(cards).toHaveCount(2)
  const removed = await fetch(`${standInUrl('control')}/port/bookings/${seededAppointmentId}`, {
    method: 'DELETE',
  })
  expect(removed.status).toBe(204)
  // After one minute the old list still stands. The next step brings the total to 121 seconds,
  // just past two minutes, by which time the refetch must have happened.
  await page.clock.fastForward(60_000)
  await expect(cards).toHaveCount(2)
  await page.clock.fastForward(61_000)
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('Feilsøking lys i dashbord')
})

test('a failing section shows its own notice while the rest of the screen works', async ({
  page,
  standIn,
}) => {
  // Only the list of bookings fails; the path for historic bookings is a different one.
  await standIn.addFault({ service: 'port', method: 'GET', path: '/bookings', status: 500 })
  await page.clock.install()
  await openHome(page, standIn)
  await expect(
    section(page, 'For deg').getByRole('heading', { name: 'Dette betyr varsellampene' }),
  ).toBeVisible()
  // Server failures are tried again a few times before the screen gives up.
  const notice = page.getByText(
    'Vi greide dessverre ikke å vise kommende avtaler eller oppgaver for denne bilen. Prøv igjen senere!',
  )
  // The pauses between attempts run on the page's clock, so it is moved on until the notice shows
  // instead of waiting in real time.
  await advanceClockUntil(page, () => notice.isVisible())
  await expect(
    page.getByRole('navigation', { name: 'Snarveier' }).getByRole('link', { name: 'Verksted' }),
  ).toBeVisible()

  // The fault must go before the button is pressed, or the new attempt would meet the same 500.
  await standIn.clearFaults()
  await page.getByRole('button', { name: 'Prøv igjen' }).click()
  await expect(section(page, 'Kommende avtaler').getByRole('article')).toHaveCount(2)
})

test('a pending car of a brand with renderings shows its stock picture, never an empty box', async ({
  page,
  standIn,
}) => {
  // The pending car has no VIN yet, so there is nothing to render for it.
  const renderedAudi: Toggle = {
    name: 'ShowRenderServiceImagesInCarCard',
    enabled: true,
    variant: {
      name: 'brands',
      enabled: true,
      payload: { type: 'json', value: JSON.stringify({ rolledOutBrands: ['Audi'] }) },
    },
  }
  await openHome(page, standIn)
  // Comes after openHome, which sets its own toggles. The entry of the same name is filtered out
  // first, so the name appears just once, and the reload lets the screen read the new set.
  await standIn.setToggles([...homeToggles.filter((t) => t.name !== renderedAudi.name), renderedAudi])
  await page.reload()
  await chooseCar(page, /EV 12345/, 'AB 54321 (behandles)')
  // Waits for a button of the pending car, so the picture checks below do not look at the car
  // shown before.
  await expect(page.getByRole('button', { name: 'Legg til SMS-kode' })).toBeVisible()
  await expect(page.getByRole('img', { name: 'Siden av bilen q4,e-tron' })).toBeVisible()
  // A loading picture that never gives way would mean the screen was waiting for a rendering that
  // cannot come without a VIN.
  await expect(page.getByRole('img', { name: 'Laster bilde av bilen' })).toHaveCount(0)
})
