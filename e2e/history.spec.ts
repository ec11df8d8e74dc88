import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { seededAppointmentId } from '../stand-in'
import { seededBookings } from '../stand-in/home/bookings'
import { expect, signIn, test } from './support'
import {
  historyPath,
  historyVin,
  openedBlobs,
  recordObjectUrls,
  setDirectoryDealers,
  setLongHistory,
  unfoldCalendar,
} from './support/history'

/**
 * Finds the steps drawn at the moment of asking, not the whole history. A long timeline keeps only
 * nearby steps in the page, so a total can be asserted only for a short one.
 */
const steps = (page: Page) => page.getByTestId('timeline-step')

/**
 * Opens the target while signed out and expects the sign-in to lead back to it. It waits for the
 * address only, not for any content, so it also serves pages that end in an error or an empty
 * state.
 */
async function openHistory(page: Page, path = historyPath) {
  await page.goto(path)
  await signIn(page)
  await page.waitForURL(`**${path}`)
}

/**
 * Anchored at the start only, because the label goes on after the first job's name.
 */
const visitStep = (page: Page) => page.getByRole('button', { name: /^Les mer om Bytte vindusviskere/ })

test('the home screen leads to the whole life of the car, split at the ownership change', async ({
  page,
}) => {
  // Starts from the home instead of openHistory, since the way in through "Se alt" is part of what
  // is checked.
  await page.goto('/home')
  await signIn(page)
  await page
    .getByRole('region', { name: 'Vedlikehold og historikk' })
    .getByRole('button', { name: 'Se alt' })
    .click()
  await page.waitForURL(`**${historyPath}`)
  await expect(page.getByRole('heading', { name: 'Bilens hendelser' })).toBeVisible()
  // This assertion retries until nine steps are drawn. The read of the titles after it does not
  // wait, so without the count it could catch a half-filled list.
  await expect(steps(page)).toHaveCount(9)
  const titles = await steps(page).locator('strong').allTextContents()
  // Compares order as well as content. The two "Skadetakst" entries are separate steps, and
  // merging them would fail here.
  expect(titles).toEqual([
    'Frist for EU-kontroll',
    'Service 60 000 km',
    'Feilsøking lys i dashbord',
    'Skadetakst',
    'Skadetakst',
    'Bytte vindusviskere mm.',
    'Skifte bremseklosser',
    'Godkjent EU-kontroll',
    'Service 15 000 km',
  ])
  // Service names are drawn as the home screen draws them, for the eye and the screen reader alike.
  await expect(
    page.getByRole('button', { name: /^Les mer om Feilsøking lys i dashbord som ble utført / }),
  ).toBeVisible()
  await expect(page.getByText('Historikk', { exact: true })).toBeVisible()
  // Only the shape of the date is fixed, not the day.
  await expect(page.getByText(/^Du overtok bilen \d\d\/\d\d\/\d{4}$/)).toBeVisible()
  await expect(page.getByText('Under kan du se servicer gjennomført før ditt eierskap')).toBeVisible()
  // Only the visit of the earlier owner is greyed out, and it names no dealer.
  const before = steps(page).last()
  await expect(before.locator('[data-before-ownership="true"]')).toHaveCount(1)
  await expect(before).not.toContainText('Krenby Bil Sandvika AS')
  // Index 5 is the sixth title above, the wiper visit. It belongs to the present owner, so unlike
  // the last step it does name its dealer.
  await expect(steps(page).nth(5)).toContainText('Krenby Bil Sandvika AS')
  await expect(page.getByRole('heading', { name: 'Har du kjøpt denne bilen brukt?' })).toBeVisible()
})

test('a filter chip narrows the timeline and replaces the history entry', async ({ page }) => {
  await openHistory(page)
  const chips = page.getByRole('group', { name: 'Velg filtrering av tidslinjen' })
  await expect(chips.getByRole('button')).toHaveText([
    'Alle',
    'Fremtidige hendelser',
    'Servicehistorikk',
    'Verkstedhistorikk',
    'Skadesaker',
  ])
  await chips.getByRole('button', { name: 'Servicehistorikk' }).click()
  // The chosen filter is kept in the address as the category parameter.
  await page.waitForURL(`**${historyPath}?category=serviceHistory`)
  // An array given to toHaveText demands the same number of elements in the same order, so this
  // also proves that the other seven steps are gone.
  await expect(steps(page).locator('strong')).toHaveText(['Bytte vindusviskere mm.', 'Service 15 000 km'])
  // The ownership divider is dropped while a filter is on, although "Service 15 000 km" from
  // before the change is still listed.
  await expect(page.getByText(/^Du overtok bilen/)).toHaveCount(0)
  await chips.getByRole('button', { name: 'Skadesaker' }).click()
  await expect(steps(page).locator('strong')).toHaveText(['Skadetakst', 'Skadetakst'])
})

test('a long history draws only what is near, and reaches its oldest visit by keyboard, scroll and chip', async ({
  page,
}) => {
  // Has to come before the page is opened, so the first load already gets all 301 entries. Numbers
  // count from the newest, 1, to the oldest, 301; those named below are services when odd and
  // repairs when even.
  await setLongHistory(301)
  await openHistory(page)
  // The guide stands right under the timeline: bringing it up is scrolling to the end of the list.
  const endOfTimeline = page.getByRole('heading', { name: 'Har du kjøpt denne bilen brukt?' })
  // The words after the name close off the number: without them "Service nr 1" would also match nr
  // 11 or nr 101.
  const visit = (name: string) =>
    page.getByRole('button', { name: new RegExp(`^Les mer om ${name} som ble utført`) })
  await expect(visit('Service nr 1')).toBeVisible()
  // count() does not retry, so it relies on the first visit being visible already. The limit of 60
  // is far below 301 and fails if the whole list is drawn.
  expect(await steps(page).count()).toBeLessThan(60)
  // Tab walks the visits in order, none skipped, as far down as the user goes.
  await visit('Service nr 1').focus()
  // Collects the visit number after each of 40 Tab presses. Focus on something whose label has no
  // visit number adds nothing, so the list may end up shorter than 40.
  const reached: number[] = []
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab')
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '')
    const number = /nr (\d+) som/.exec(label)?.[1]
    if (number) reached.push(Number(number))
  }
  // Focus began on nr 1, so the first Tab should reach nr 2. The expected list is as long as the
  // one collected: 35 hits must read 2 to 36, and a skipped or repeated visit breaks the run.
  expect(reached).toEqual(Array.from({ length: reached.length }, (_, i) => i + 2))
  // An empty list would pass the comparison above, so a minimum length is needed too.
  expect(reached.length).toBeGreaterThan(30)
  await endOfTimeline.scrollIntoViewIfNeeded()
  await expect(visit('Service nr 301')).toBeInViewport()
  // Once the end is in view, the first visit is no longer in the page at all, not merely out of
  // sight.
  await expect(visit('Service nr 1')).toHaveCount(0)
  // Going back to the top makes the filtered list start there, so reaching its oldest visit takes
  // a new scroll.
  await page.evaluate(() => window.scrollTo(0, 0))
  await page
    .getByRole('group', { name: 'Velg filtrering av tidslinjen' })
    .getByRole('button', { name: 'Servicehistorikk' })
    .click()
  await page.waitForURL(`**${historyPath}?category=serviceHistory`)
  // In a list drawn in part, absence means something only near what is drawn. Repair nr 2 would
  // stand close to the top if repairs were still included, and nr 300 is checked at the end for
  // the same reason.
  await expect(visit('Reparasjon nr 2')).toHaveCount(0)
  await endOfTimeline.scrollIntoViewIfNeeded()
  await expect(visit('Service nr 301')).toBeInViewport()
  await expect(visit('Reparasjon nr 300')).toHaveCount(0)
  // press() focuses the button first, so the visit is opened by keyboard alone.
  await visit('Service nr 301').press('Enter')
  await expect(page).toHaveURL(/\/vehicle-history\/\d{8}\?from=timeline$/)
  await expect(page.getByRole('listitem')).toHaveText(['Service nr 301'])
})

test('a failed maintenance log replaces the page with a way home', async ({ page, standIn }) => {
  await standIn.addFault({
    service: 'varneloApi',
    path: `/v1/cars/${historyVin}/maintenance-log`,
    // A 4xx is not retried, so the page gives up at once.
    status: 404,
  })
  await openHistory(page)
  await expect(page.getByText('Noe gikk galt')).toBeVisible()
  await page.getByRole('button', { name: 'Tilbake til forsiden' }).click()
  await page.waitForURL('**/home')
})

test('a workshop visit shows its jobs and opens its invoice as a PDF', async ({ page, standIn }) => {
  // Set up before the first navigation, so that it is in place ahead of the app making any object
  // URL. openedBlobs reads the result afterwards.
  await recordObjectUrls(page)
  await openHistory(page)
  await visitStep(page).click()
  await expect(page).toHaveURL(/\/vehicle-history\/\d{8}\?from=timeline$/)
  await expect(page.getByRole('heading', { name: 'Servicepunkter' })).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveText(['Bytte vindusviskere', 'Service 45 000 km'])
  await expect(page.getByText('44 980 km')).toBeVisible()
  // The wait starts before the click; started after it, a popup that opens quickly would be
  // missed.
  const popup = page.waitForEvent('popup')
  await page.getByRole('button', { name: 'Faktura #F-1201' }).click()
  expect((await popup).url()).toMatch(/^blob:/)
  const [pdf] = await openedBlobs(page)
  expect(pdf.type).toBe('application/pdf')
  expect(pdf.head).toBe('%PDF-1.4')
  const asked = (await standIn.records('port')).filter((r) => r.path === '/invoices/F-1201.pdf')
  // The recorded header is masked, so this proves that the request carried an authorization, not
  // which one. Further requests to the same path are tolerated.
  expect(asked.map((r) => [r.method, r.status, r.headers.authorization])).toContainEqual([
    'GET',
    200,
    '[redacted]',
  ])
})

test('an invoice answered with an error opens nothing and says so', async ({ page, standIn }) => {
  await recordObjectUrls(page)
  await standIn.addFault({ service: 'port', method: 'GET', path: '/invoices/F-1201.pdf', status: 500 })
  let popups = 0
  page.on('popup', () => popups++)
  await openHistory(page)
  await visitStep(page).click()
  await page.getByRole('button', { name: 'Faktura #F-1201' }).click()
  // Waiting for the message first gives the two checks below their value: nothing was opened even
  // after the app had dealt with the failure.
  await expect(page.getByText('Vi kunne ikke åpne dokumentet. Prøv igjen senere.')).toBeVisible()
  expect(await openedBlobs(page)).toEqual([])
  expect(popups).toBe(0)
})

test('the dealer block keeps a name with "&" whole in the map search', async ({ page, context }) => {
  await setDirectoryDealers([
    {
      dealerNumber: '101',
      name: 'Bil & Co #1',
      streetAddress: 'Sandviksveien 20',
      postalCode: '1337',
      city: 'Sandvika',
      phone: '+4767000101',
    },
  ])
  // Routed on the context because the map opens in a new page, which a route on the first page
  // would not cover. The test therefore needs no outside network.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ body: 'map', contentType: 'text/plain' }),
  )
  await openHistory(page)
  await visitStep(page).click()
  await expect(page.getByRole('heading', { name: 'Bil & Co #1' })).toBeVisible()
  const popup = page.waitForEvent('popup')
  await page.getByRole('button', { name: 'Sandviksveien 20, 1337 Sandvika' }).click()
  const url = new URL((await popup).url())
  expect(url.pathname).toBe('/maps/search/')
  // searchParams decodes the value. Left unencoded, "&" would end the query after "Bil" and "#"
  // would cut off the rest as a fragment.
  expect(url.searchParams.get('query')).toBe('Bil & Co #1, Sandviksveien 20, 1337')
})

test('an appointment opens its details and exports an escaped calendar entry', async ({ page, standIn }) => {
  const [scheduled, request] = seededBookings()
  const dealer = { ...(scheduled.dealer as Record<string, unknown>), name: 'Bil & <Co>' }
  // The posted array takes the place of the stored bookings, so the untouched request is sent
  // along to keep it.
  await fetch('http://127.0.0.1:4499/port/bookings', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([
      { ...scheduled, dealer, bookedServices: [{ id: 'X', name: '<b>Olje</b>' }] },
      request,
    ]),
  })
  await openHistory(page)
  // The label drops the angle brackets, so "<b>Olje</b>" is found as "bOlje/b".
  await page.getByRole('button', { name: /^Les mer om bOlje\/b/ }).click()
  await expect(page).toHaveURL(new RegExp(`/vehicle-history/future/${seededAppointmentId}\\?from=timeline$`))
  await expect(page.getByText('Levering:')).toBeVisible()
  await expect(page.getByText('Plan for timen')).toBeVisible()
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: 'Legg til i kalender' }).click()
  const file = await download
  expect(file.suggestedFilename()).toMatch(/^event-\d+\.ics$/)
  // Calendar files fold long lines, which could split an expected text in two, so the lines are
  // joined before searching.
  const calendar = unfoldCalendar(await readFile(await file.path(), 'utf8'))
  // SUMMARY is plain text and keeps "&" and "<" as typed, while the X-ALT-DESC line holds HTML and
  // must have them escaped.
  expect(calendar).toContain('SUMMARY:Innlevering av bil hos Bil & <Co>')
  const html = calendar.split(/\r?\n/).find((line) => line.startsWith('X-ALT-DESC'))
  expect(html).toContain('Bil &amp; &lt;Co&gt;')
  expect(html).toContain('<li>&lt;b&gt;Olje&lt;/b&gt;</li>')
  expect(html).not.toContain('<b>Olje</b>')
  // Viewing and exporting the appointment must not cancel it.
  expect(await standIn.records('port')).not.toContainEqual(expect.objectContaining({ method: 'DELETE' }))
})

test('a cancelled appointment leaves the timeline; a failed one says so', async ({ page, standIn }) => {
  // With times set to 1 only the first cancellation fails, and the second one goes through.
  await standIn.addFault({
    service: 'port',
    method: 'DELETE',
    path: `/bookings/${seededAppointmentId}`,
    status: 500,
    times: 1,
  })
  await openHistory(page)
  await page.getByRole('button', { name: /^Les mer om Service 60 000 km/ }).click()
  await page.getByRole('button', { name: 'Avbestill time' }).click()
  const dialog = page.getByRole('dialog')
  await dialog.getByRole('button', { name: 'Bekreft' }).click()
  await expect(page.getByRole('alertdialog')).toContainText('Prøv igjen senere eller ring verkstedet.')
  await page.getByRole('alertdialog').getByRole('button', { name: 'Lukk' }).click()
  // The failure stays until the page is left.
  await page.getByRole('button', { name: 'Avbestill time' }).click()
  await expect(page.getByRole('alertdialog')).toContainText('Noe gikk galt')
  // Leaving the page clears the remembered failure, so the next attempt gets the confirmation
  // dialog again instead of the alert.
  await page.goBack()
  await page.getByRole('button', { name: /^Les mer om Service 60 000 km/ }).click()
  await page.getByRole('button', { name: 'Avbestill time' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Bekreft' }).click()
  await page.waitForURL(`**${historyPath}`)
  // The timeline must not go on showing the appointment from data read before the cancellation.
  await expect(page.getByRole('button', { name: /^Les mer om Service 60 000 km/ })).toHaveCount(0)
  const deletes = (await standIn.records('port')).filter((r) => r.method === 'DELETE')
  // The cancellation has to pass on the booking's adapterId along with its id.
  expect(deletes.map((r) => [r.path, r.query])).toContainEqual([
    `/bookings/${seededAppointmentId}`,
    { adapterId: 'dms-1' },
  ])
})

test('the videos page lists the car model videos in priority order, or says there are none', async ({
  page,
  standIn,
}) => {
  const videosPath = `/my-car/vin/${historyVin}/videos`
  await openHistory(page, videosPath)
  await expect(page.getByRole('heading', { name: 'Videoer' })).toBeVisible()
  // The empty state has to be seen before the documents are added, as the same page is reused for
  // the filled one.
  await expect(page.getByText('Fant ingen videoer for din bil.')).toBeVisible()
  // The car is asked for as model year 2021, which fits the type for 2020 to 2021 but not the one
  // ending in 2019. "Gammel modell" therefore drops out, although its priority 0 would put it
  // first; of the other two, priority 1 comes before 2.
  await standIn.addContentDocuments([
    { _id: 'carType-e213', _type: 'carType', typeNumber: 'E213RZ', modelYearFrom: 2020, modelYearTo: 2021 },
    { _id: 'carType-old', _type: 'carType', typeNumber: 'E213RZ', modelYearTo: 2019 },
    {
      _id: 'video-charging',
      _type: 'video',
      name: 'Slik lader du',
      description: 'Lading hjemme og på farten',
      url: 'https://vimeo.com/100000001',
      priority: 2,
      carTypes: [{ _type: 'reference', _ref: 'carType-e213' }],
    },
    {
      _id: 'video-start',
      _type: 'video',
      name: 'Kom i gang',
      description: 'De første dagene med bilen',
      url: 'https://vimeo.com/100000002',
      priority: 1,
      carTypes: [{ _type: 'reference', _ref: 'carType-e213' }],
    },
    {
      _id: 'video-old',
      _type: 'video',
      name: 'Gammel modell',
      url: 'https://vimeo.com/100000003',
      priority: 0,
      carTypes: [{ _type: 'reference', _ref: 'carType-old' }],
    },
  ])
  await page.reload()
  await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveText([
    'Kom i gang',
    'Slik lader du',
  ])
  await expect(page.getByText('De første dagene med bilen')).toBeVisible()
  // The car's values reach the content service as query parameters, never inside the query text.
  const asked = (await standIn.records('content')).filter((r) => r.path.includes('/data/query/'))
  const carQuery = asked.find((r) => String(r.query.query).includes('carType'))
  // Parameters travel as JSON, so the type number keeps its quotes while the year stands bare.
  expect(carQuery?.query).toMatchObject({ $typeNumber: '"E213RZ"', $modelYear: '2021' })
  expect(String(carQuery?.query.query)).not.toContain('E213RZ')
  // Coming back from the videos is a moment to ask for a rating.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('showRatingPrompt')))
    .toContain('Tilbake fra videoer på min bil')
})

test('a confirmed quotation of an appointment opens as a PDF when the dealer offers it', async ({
  page,
  standIn,
}) => {
  await recordObjectUrls(page)
  const [scheduled, request] = seededBookings()
  // Replaces the stored bookings before the page loads, with another adapterId on the scheduled
  // one and the request unchanged.
  await fetch('http://127.0.0.1:4499/port/bookings', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([{ ...scheduled, adapterId: 'annata-adapter' }, request]),
  })
  await standIn.setToggles([{ name: 'show-confirmed-quotation', enabled: true }])
  await openHistory(page, `/my-car/vin/${historyVin}/vehicle-history/future/${seededAppointmentId}`)
  const popup = page.waitForEvent('popup')
  await page.getByRole('button', { name: 'Se ordrebekreftelse' }).click()
  expect((await popup).url()).toMatch(/^blob:/)
  const [pdf] = await openedBlobs(page)
  expect([pdf.type, pdf.head]).toEqual(['application/pdf', '%PDF-1.4'])
  // The request has no quotation: the main API answers 404 and no button shows.
  await page.goto(`/my-car/vin/${historyVin}/vehicle-history/future/${request.id as string}`)
  await expect(
    page.getByText('En bookingmedarbeider ser på forespørselen så fort som mulig.', { exact: false }),
  ).toBeVisible()
  // The text awaited above shows that the request's page is drawn; without it a missing button
  // would also pass on a blank page.
  await expect(page.getByRole('button', { name: 'Se ordrebekreftelse' })).toHaveCount(0)
})
