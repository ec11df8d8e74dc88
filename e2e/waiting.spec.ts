import type { Page } from '@playwright/test'
import { expect, seededCars, signIn, standIn, standInUrl, test } from './support'
import { chooseOrderedCar } from './support/car-page'

// The pages and home content for a car on order.

interface Received {
  kind: 'order' | 'request'
  body: Record<string, unknown>
}
/**
 * Each call fetches a new snapshot, so callers first wait for the page to show the outcome. The
 * cast checks nothing at run time.
 */
const receivedRequests = async (): Promise<Received[]> =>
  (await fetch(`${standInUrl('control')}/waiting-program/requests`)).json() as Promise<Received[]>

/**
 * The mail test spells this id out as 4711023, so a changed seed needs that literal changed as
 * well.
 */
const contractId = seededCars.orderedContractId

/**
 * Needs a context without stored consent: the click waits for the banner and times out if it never
 * appears. The wait for the path comes first, so the banner is dismissed on the page under test
 * and not on a sign-in page.
 */
async function signInAt(page: Page, path: string) {
  await page.goto(path)
  await signIn(page)
  await page.waitForURL(`**${path}`)
  // The consent banner would cover the foot of the pages.
  await page
    .getByRole('dialog', { name: 'Samtykke til informasjonskapsler' })
    .getByRole('button', { name: 'Kun nødvendige' })
    .click()
}

test('the ordered car shows its order status and products on the home screen and its page opens', async ({
  page,
}) => {
  await signInAt(page, '/home')
  await chooseOrderedCar(page)

  await expect(page.getByRole('heading', { name: 'Hvor er bilen min i løpet?' })).toBeVisible()
  // The filter keeps other lists on the home screen out of the count.
  const steps = page
    .getByRole('listitem')
    .filter({ hasText: /Ordre bekreftet|I produksjon|Under transport|Ankommet forhandler/ })
  await expect(steps).toHaveCount(4)
  await expect(
    page.getByText('Nå forberedes alt til produksjon av bilen din.', { exact: false }),
  ).toBeVisible()
  // An absence check passes at once on a page still loading, so it follows the wait for the text
  // that should be there.
  await expect(page.getByText('Vi har mottatt bestillingen og er i dialog', { exact: false })).toHaveCount(0)

  await expect(page.getByRole('heading', { name: 'Tilleggsutstyr' })).toBeVisible()
  await expect(page.getByRole('button', { name: /Takboks 460 liter.*12 990 kr/ })).toBeVisible()
  await expect(page.getByRole('button', { name: /Hengerfeste.*Forespørsel/ })).toBeVisible()
  // Checked after two product cards are visible, since an empty list would also pass.
  await expect(page.getByRole('button', { name: /Gummimatter/ })).toHaveCount(0)
  await expect(page.getByRole('button', { name: /Flere produkter/ })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Et forutsigbart varnelo' })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Aktuelle oppgaver' })).toBeVisible()
  await expect(page.getByRole('link', { name: /Bli kjent med bilen din/ })).toHaveAttribute(
    'href',
    `/my-ordered-car/contract/${contractId}/videos`,
  )

  await page.getByRole('button', { name: 'Ordreoppsummering' }).click()
  await page.waitForURL(`**/my-ordered-car/contract/${contractId}`)
  await expect(page.getByRole('heading', { name: 'ENYAQ 85 SPORTLINE' })).toBeVisible()
  await expect(page.getByText('Kontraktsnummer')).toBeVisible()
  await expect(page.getByText(`${contractId}/2`)).toBeVisible()
  await expect(page.getByText('Elektrisk')).toBeVisible()
  await expect(page.getByText('Moonwhite')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Ring forhandler' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Send e-post' })).toBeVisible()
  await expect(page.getByRole('button', { name: '+47 32 00 02 02' })).toBeVisible()
  // The pattern needs only to occur in the class attribute, so body may carry other classes.
  await expect(page.locator('body')).toHaveClass(/theme-skoda/)
})

test('a product is ordered once and the confirmation replaces the product page', async ({ page }) => {
  await signInAt(page, '/home')
  await chooseOrderedCar(page)
  await page.getByRole('button', { name: /Takboks 460 liter/ }).click()
  await page.waitForURL(`**/product/${contractId}/5LA071175`)
  await expect(page.getByRole('heading', { name: 'Takboks 460 liter', level: 1 })).toBeVisible()
  await expect(page.getByText('12 990 kr')).toBeVisible()

  await page.getByRole('button', { name: 'Les mer' }).click()
  await expect(page.getByText('Forhandler: Fjelvo Auto Drammen AS')).toBeVisible()
  await expect(
    page.getByText('Forhandleren vil sende bekreftelse på bestillingen', { exact: false }),
  ).toBeVisible()

  await page.getByRole('button', { name: 'Send bestilling' }).click()
  await page.waitForURL(`**/product/${contractId}/5LA071175/confirmation`)
  await expect(page.getByRole('heading', { name: 'Takk for din bestilling!' })).toBeVisible()

  // Read after the confirmation heading, when the order has been answered; earlier the list could
  // still be empty.
  const received = await receivedRequests()
  expect(received).toHaveLength(1)
  // Extra fields in the body are allowed, but accessories must hold exactly one entry. The price
  // travels as the digits "12990", not as the "12 990 kr" on the page, and vin carries the
  // contract id as a string.
  expect(received[0]).toMatchObject({
    kind: 'order',
    body: {
      contractId: `${contractId}/2`,
      brand: 'Skoda',
      dealerNumber: '202',
      vin: String(contractId),
      partyId: 1000123456,
      accessories: [
        { accessoryName: 'Takboks 460 liter 5LA071175', price: '12990', nuPackage: 'PK-roof-box' },
      ],
    },
  })
  // The stand-in build runs as "test": nobody real is mailed.
  expect(received[0].body.dealerEmail).toBe(received[0].body.customerEmail)

  // Had the confirmation been added to the history, one step back would show the product page and
  // its send button again. Landing on /home shows that it took over the product page's entry.
  await page.goBack()
  await expect(page).toHaveURL(/\/home$/)
})

test('a failed order offers the prefilled mail to the dealer', async ({ page }) => {
  // Limited to POST on this path, so the contract and product still load and only the sending
  // fails.
  await standIn.addFault({
    service: 'varneloApi',
    method: 'POST',
    path: '/v1/waiting-program/order-accessories',
    status: 500,
  })
  await signInAt(page, `/product/${contractId}/5LA071175`)
  await page.getByRole('button', { name: 'Send bestilling' }).click()
  await expect(
    page.getByText('Trykk på knappen under for å åpne e-postklienten', { exact: false }),
  ).toBeVisible()
  // The button must come back after the failure so the customer can try again.
  await expect(page.getByRole('button', { name: 'Send bestilling' })).toBeEnabled()
  // Replaces window.open with a recorder, so the mailto address can be read and no mail program is
  // started. It must be installed after the page has loaded, as a new navigation would discard it,
  // and before the click below. Returning null is what a browser does when it opens no window.
  await page.evaluate(() => {
    const opened: string[] = []
    Object.assign(window, { openedUrls: opened })
    window.open = (url?: string | URL) => (opened.push(String(url)), null)
  })
  await page.getByRole('button', { name: 'Send e-post' }).click()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls.length))
    .toBe(1)
  // Parsing the address decodes the subject and body, so they can be compared as plain text.
  const url = new URL(
    await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls[0]),
  )
  expect(url.protocol).toBe('mailto:')
  expect(url.searchParams.get('subject')).toBe('Bestilling av produkt Takboks 460 liter')
  expect(url.searchParams.get('body')).toContain('Kontraktsnummer: 4711023/2')
  expect(await receivedRequests()).toHaveLength(0)
})

test('a product request and a service-agreement request reach the dealer', async ({ page }) => {
  await signInAt(page, `/product/${contractId}/customer-request`)
  const send = page.getByRole('button', { name: 'Send forespørsel' })
  // An empty request cannot be sent; the click further down waits until the filled text has
  // enabled the button.
  await expect(send).toBeDisabled()
  await page.getByLabel('Skriv forespørsel').fill('Vinterhjul med felger')
  await send.click()
  await expect(page.getByRole('heading', { name: 'Takk for din henvendelse!' })).toBeVisible()

  await page.goto(`/product/${contractId}/sva`)
  await expect(page.getByText('Pris fra 5 437,50 kr')).toBeVisible()
  await page.getByRole('button', { name: 'Les mer om avtalene' }).click()
  await expect(page.getByRole('row')).toHaveCount(14)
  await expect(page.getByRole('button', { name: 'Send forespørsel' })).toBeDisabled()
  // Clicks the visible label text, and the next line checks that this selects the radio button.
  await page.getByText('Service- og vedlikeholdsavtale (SVA)', { exact: true }).click()
  await expect(page.getByRole('radio', { name: 'Service- og vedlikeholdsavtale (SVA)' })).toBeChecked()
  await page.getByLabel('Noe annet du lurer på?').fill('3 år')
  await page.getByRole('button', { name: 'Send forespørsel' }).click()
  await expect(page.getByRole('heading', { name: 'Takk for din henvendelse!' })).toBeVisible()

  // The list is in order of arrival. The second text is put together from the chosen agreement,
  // without its "(SVA)", and the free text "3 år".
  expect((await receivedRequests()).map((r) => r.body.customProductRequest)).toEqual([
    'Vinterhjul med felger',
    'Jeg ønsker Service- og vedlikeholdsavtale. 3 år',
  ])
})

test('an unknown article number says so instead of loading for ever', async ({ page }) => {
  await signInAt(page, `/product/${contractId}/NO-SUCH-PART`)
  await expect(page.getByText('Vi fant ikke dette produktet.', { exact: false })).toBeVisible()
})

// parseInt would read 12 from "12abc", so this catches a lenient conversion that goes on to ask
// for contract 12.
test('a contract id that is not a number shows the contract error and asks nothing', async ({ page }) => {
  await signInAt(page, '/product/12abc/5LA071175')
  await expect(
    page.getByText('Vi klarte dessverre ikke å hente kontrakten din.', { exact: false }),
  ).toBeVisible()
  // Read once the error is showing, when the page has made its decision.
  const asked = (await standIn.records('varneloApi')).filter((r) => r.path.startsWith('/v1/car-contracts'))
  expect(asked).toHaveLength(0)
})

test('an ordered car page whose contract fails shows the general error', async ({ page }) => {
  await standIn.addFault({ service: 'varneloApi', path: `/v1/car-contracts/${contractId}`, status: 404 })
  await signInAt(page, `/my-ordered-car/contract/${contractId}`)
  await expect(page.getByText('Vennligst kontakt vårt kundesenter', { exact: false })).toBeVisible()
})

test('a price-0 product page names its price, 0 kr, where its card offers it on request', async ({
  page,
}) => {
  await signInAt(page, `/product/${contractId}/5LA092155`)
  await expect(page.getByRole('heading', { name: 'Hengerfeste', level: 1 })).toBeVisible()
  // Exact matching matters: "0 kr" is also the tail of a price such as "12 990 kr".
  await expect(page.getByText('0 kr', { exact: true })).toBeVisible()
  await expect(page.getByText('Forespørsel', { exact: true })).toHaveCount(0)
})

// The car pages' bar stays at the top of the window; nothing the page shows may start under it.
const carPageBar = (page: Page) =>
  page.getByRole('banner').filter({ has: page.getByRole('button', { name: 'Tilbake til biloversikt' }) })
/**
 * With the bar at y 0 and 64 high this gives 64, the smallest top that content may have. An
 * undrawn bar throws, because any number returned here would make the comparisons meaningless.
 */
const bottomOf = async (page: Page) => {
  const box = await carPageBar(page).boundingBox()
  if (!box) throw new Error('the car page bar is not drawn')
  return box.y + box.height
}
/**
 * An undrawn element gives -1, which lies above the bar's bottom edge and so fails the comparison.
 */
const topOf = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())?.y ?? -1
/** Until the window has scrolled and stands still for two frames. */
const scrollSettled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // A window that has not begun to scroll also stands still, hence y > 0. At 300 and then
        // 340 the answer is false; at 340 twice it is true. It samples only once, so the caller
        // polls.
        const y = window.scrollY
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(y > 0 && window.scrollY === y)))
      }),
  )

test('the car page bar covers neither the ordered car’s heading nor what "Les mer" scrolls to', async ({
  page,
}) => {
  // Set before the page opens, so it is laid out at phone width from the start.
  await page.setViewportSize({ width: 390, height: 844 })
  await signInAt(page, `/my-ordered-car/contract/${contractId}`)
  const heading = page.getByRole('heading', { name: 'ENYAQ 85 SPORTLINE', level: 1 })
  await expect(heading).toBeVisible()
  // Both positions are measured once without retrying, so the heading must already be visible.
  expect(await topOf(heading)).toBeGreaterThanOrEqual(await bottomOf(page))

  await page.goto(`/product/${contractId}/5LA071175`)
  await expect(page.getByRole('heading', { name: 'Takboks 460 liter', level: 1 })).toBeVisible()
  await page.getByRole('button', { name: 'Les mer' }).click()
  // Measuring during a smooth scroll would catch the target at a passing position.
  await expect.poll(() => scrollSettled(page)).toBe(true)
  const target = page.getByRole('button', { name: 'Informasjon om selger' })
  await expect(target).toBeInViewport()
  // Being in the viewport is not enough, since an element hidden under the bar counts as in it
  // too.
  expect(await topOf(target)).toBeGreaterThanOrEqual(await bottomOf(page))
})

test('a product request takes at most its cap and says so when full', async ({ page }) => {
  await signInAt(page, `/product/${contractId}/customer-request`)
  const request = page.getByLabel('Skriv forespørsel')
  // 200 characters over the cap: the text must be cut to 1000, not refused as a whole.
  await request.fill('x'.repeat(1200))
  await expect(request).toHaveValue('x'.repeat(1000))
  await expect(page.getByText('Du har nådd grensen på 1000 tegn.')).toBeVisible()
})
