import type { RequestRecord } from '../stand-in'
import { expect, seededCars, seededUser, signIn, test } from './support'
import { chooseOrderedCar } from './support/car-page'
import {
  followSinkRequests,
  letTheSdksSee,
  markMonitoring,
  sinkReceived,
  sinkText,
  withStatisticsConsent,
} from './support/sinks'

const threadId = 'thread-damage-5012'
const partyKey = seededUser.preferredDealerKey
/**
 * The plate is listed as the link spells it, as the app prints it with a space, and with that
 * space percent-encoded, since a search for one spelling misses the others. The party key is
 * listed raw and encoded for the same reason.
 */
const identifying = ['EV12345', 'EV 12345', 'EV%2012345', threadId, partyKey, encodeURIComponent(partyKey)]

// Long waits for the sinks: they hear from the SDKs only after the page is left, later on a busy machine.
const sinkWait = { timeout: 30_000 }

// The capitals matter: a rule that matched these paths by exact case would let the value through.
// Each page is waited for by its heading or greeting before the SDKs get their time, so the next
// address cannot replace it too early.
test('the booking link, a thread and the consents link in other capitals send no plate, thread id or party key, and keep no party key', async ({
  page,
  context,
  standIn,
}) => {
  test.setTimeout(120_000)
  await withStatisticsConsent(page, context)

  await page.goto('/BOOKING?registrationNumber=EV12345')
  await signIn(page)
  await expect(page.getByRole('heading', { level: 1, name: 'Bestill service og vedlikehold' })).toBeVisible()
  await letTheSdksSee(page)

  await page.goto(`/Messages/${threadId}`)
  await expect(page.getByRole('heading', { name: 'Skadetakst' })).toBeVisible()
  await letTheSdksSee(page)

  await page.goto(`/CONSENTS?id=${encodeURIComponent(partyKey)}`)
  await expect(page.getByText(/^Hei, Kari! Her kan du/)).toBeVisible()
  await letTheSdksSee(page)
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
  // The stored key has to be found first; otherwise the search for the party key would also pass
  // on a page that stored nothing.
  expect(stored).toContain('QUERY_PARAM_STORAGE')
  expect(stored).not.toContain(partyKey)

  // A page the replay may record, in other capitals too.
  await page.goto('/Home')
  await expect(page.getByRole('heading', { name: 'Kommende avtaler' })).toBeVisible()
  await letTheSdksSee(page)

  // Leaving the page makes the monitoring SDK send what it batched, the replay among it.
  await page.goto('about:blank')
  await expect
    .poll(
      async () =>
        (await standIn.records('monitoring')).some((r) => String(r.query.ddforward).includes('/replay')),
      sinkWait,
    )
    .toBe(true)
  // The sinks saw every page, only without what identifies.
  for (const seen of ['/BOOKING?registrationNumber=', '/Messages/:thread', '/CONSENTS?id='])
    await expect.poll(async () => sinkText(standIn, 'monitoring'), sinkWait).toContain(seen)
  for (const seen of ['"pageID":"/Messages/:thread"', '/edge/'])
    await expect.poll(async () => sinkText(standIn, 'analytics'), sinkWait).toContain(seen)

  // Read only after the polls above have found the pages, so the searches below do not run on a
  // half-filled sink.
  const monitoring = await sinkText(standIn, 'monitoring')
  const analytics = await sinkText(standIn, 'analytics')
  for (const [service, text] of [
    ['monitoring', monitoring],
    ['analytics', analytics],
  ] as const) {
    for (const secret of identifying) expect(text, `${service} holds ${secret}`).not.toContain(secret)
    expect(text, `${service} holds the party id`).not.toContain(seededUser.partyId)
  }
})

/**
 * String() turns a missing parameter into the text "undefined", so a record without ddforward
 * counts as no replay instead of throwing.
 */
const isReplay = (record: RequestRecord) => String(record.query.ddforward).includes('/replay')
/**
 * Builds the predicate that sinkReceived tests records with. The closing quote is part of the
 * search, so a longer pageID that merely starts with the given one does not match.
 */
const dataLayerHolds = (pageID: string) => (record: RequestRecord) =>
  record.path === '/launch/data-layer' && Boolean(record.body?.includes(`"pageID":"${pageID}"`))

test('ordering a product and opening the ordered car send no contract number in an address to monitoring, analytics or the replay', async ({
  page,
  context,
  standIn,
}) => {
  test.setTimeout(120_000)
  const contractId = String(seededCars.orderedContractId)
  await withStatisticsConsent(page, context)
  // Following begins before the first load, so requests from the journey's first page onwards are
  // known when landed() is awaited at the end.
  const sinks = followSinkRequests(page)

  const productPage = `/product/${contractId}/5LA071175`
  await page.goto(productPage)
  await signIn(page)
  await page.waitForURL(`**${productPage}`)
  await expect(page.getByRole('heading', { name: 'Takboks 460 liter', level: 1 })).toBeVisible()
  await letTheSdksSee(page)
  await page.getByRole('button', { name: 'Send bestilling' }).click()
  await page.waitForURL(`**${productPage}/confirmation`)
  await expect(page.getByRole('heading', { name: 'Takk for din bestilling!' })).toBeVisible()
  await sinkReceived('analytics', dataLayerHolds('/product/:contract/5LA071175/confirmation'))

  // The home is a page the replay records; it stops again before the ordered car's page.
  await page.getByRole('button', { name: 'Tilbake til forsiden' }).click()
  await page.waitForURL('**/home')
  // The view id is read while the home is still the current view. It ties the replay wait below to
  // this page, so a segment recorded on another view cannot satisfy it.
  const homeView = await page.evaluate(
    () =>
      (
        window as { DD_RUM?: { getInternalContext: () => { view?: { id?: string } } | undefined } }
      ).DD_RUM?.getInternalContext()?.view?.id,
  )
  expect(homeView).toBeTruthy()
  await sinkReceived('monitoring', (record) => isReplay(record) && Boolean(record.body?.includes(homeView!)))
  await chooseOrderedCar(page)
  await page.getByRole('button', { name: 'Ordreoppsummering' }).click()
  await page.waitForURL(`**/my-ordered-car/contract/${contractId}`)
  await expect(page.getByRole('heading', { name: 'ENYAQ 85 SPORTLINE' })).toBeVisible()
  await sinkReceived('analytics', dataLayerHolds('/my-ordered-car/contract/:contract'))

  // Left for a file of the app's origin, so monitoring sends its last batches and nothing follows them.
  const batchesSent = await markMonitoring(page, 'ordered car journey')
  await page.goto('/icons/favicon-16.png')
  // The mark was made before leaving and is awaited after it: first the batches, then whatever
  // else is on its way to a sink. Texts read earlier could lack the last entries.
  await batchesSent()
  await sinks.landed()

  const monitoring = await sinkText(standIn, 'monitoring')
  const analytics = await sinkText(standIn, 'analytics')
  // The pages and the contract's own request arrived, with the placeholder in the contract's place.
  for (const seen of [
    '/product/:contract/5LA071175/confirmation',
    '/my-ordered-car/contract/:contract',
    '/v1/car-contracts/:contract',
  ])
    expect(monitoring).toContain(seen)
  expect(analytics).toContain('"pageURL":"http://127.0.0.1:4173/my-ordered-car/contract/:contract"')
  // The order's own action names its contract on purpose; an address never does (a path segment, also
  // encoded, or a query value).
  expect(monitoring).toContain(`"WPcontractId":"${contractId}/2"`)
  // For a contract 123 this finds "/123/2", "%2F123" and "id=123". It passes over "/1234", since
  // no further digit may follow, and over a number right behind a quote, which is how the action
  // above names it.
  const inAddress = new RegExp(`(?:/|%2F|=)${contractId}(?!\\d)`, 'i')
  for (const [sink, text] of [
    ['monitoring', monitoring],
    ['analytics', analytics],
    ['replay', JSON.stringify((await standIn.records('monitoring')).filter(isReplay))],
  ] as const)
    expect(text.match(inAddress)?.[0], `${sink} holds an address with the contract number`).toBeUndefined()
})

test('a link with a 40,000-character odd fragment opens the home, and a click on it is answered', async ({
  page,
  context,
  standIn,
}) => {
  await withStatisticsConsent(page, context)
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')

  // One bracket, never closed, and 20,000 pairs make 1 + 40,000 = 40,001 characters, one more than
  // the bound checked next.
  const fragment = `(${'/-'.repeat(20_000)}`
  expect(fragment.length).toBeGreaterThan(40_000)
  // From "/home" straight to "/home#..." the browser would only change the fragment of the open
  // document. The blank page in between forces a full load with the fragment in place.
  await page.goto('about:blank')
  await page.goto(`/home#${fragment}`)
  const carSelector = page
    .getByRole('banner')
    .first()
    .getByRole('button', { name: /EV 12345/ })
  await expect(carSelector).toBeVisible()
  await letTheSdksSee(page)
  // The click is the real test of the fragment: code that took very long to match it would block
  // the page's main thread, and the menu would not open in time.
  await carSelector.click()
  await expect(carSelector).toHaveAttribute('aria-expanded', 'true')
  await expect(
    page.locator('#car-select-menu').getByRole('menuitemradio', { name: 'EV 12345' }),
  ).toBeVisible()
  // Monitoring heard of the page, without its fragment.
  await page.goto('about:blank')
  await expect.poll(async () => sinkText(standIn, 'monitoring'), sinkWait).toContain('127.0.0.1:4173/home')
  expect(await sinkText(standIn, 'monitoring')).not.toContain('/-/-/-/-')
})

test('the pages forbid framing by another site', async ({ request }) => {
  // Browsers honour frame-ancestors only in a response header, not in a meta element, so the
  // headers are read from the responses themselves.
  for (const path of ['/home', '/begin', '/']) {
    const response = await request.get(path)
    expect(response.headers()['content-security-policy'], path).toBe("frame-ancestors 'none'")
    expect(response.headers()['x-frame-options'], path).toBe('DENY')
  }
})
