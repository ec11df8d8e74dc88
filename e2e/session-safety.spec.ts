import type { Page } from '@playwright/test'
import { expect, signIn, standIn, test } from './support'
import {
  openAppLink,
  refreshControl,
  refreshWith,
  runAsNativeAppWithPush,
  storedRefreshToken,
  tapNotification,
  tokenCalls,
} from './support/session'

// The header's car selector shows the active car's registration number.
const carList = (page: Page) => page.getByText('EV 12345').first()
const loginButton = (page: Page) => page.getByRole('button', { name: 'Logg inn' }).first()
/**
 * An absent key reads as null, so three nulls mean that nothing was switched. The answers keep the
 * order of the keys listed here.
 */
const developerKeys = (page: Page) =>
  page.evaluate(() =>
    ['devTools.environmentOverride', 'devTools.appReviewLoginEnabled', 'overrideEnvironment'].map((key) =>
      localStorage.getItem(key),
    ),
  )

/**
 * Waits for the car and not just for the login, because callers read or remove the stored tokens
 * straight afterwards.
 */
async function signInAtHome(page: Page): Promise<void> {
  await page.goto('/home')
  await signIn(page)
  await expect(carList(page)).toBeVisible()
}

// The review route itself draws nothing and moves on at once: wait for the page to have been there.
const visitOf = (page: Page, path: string) =>
  page.waitForEvent(
    'framenavigated',
    (frame) => frame === page.mainFrame() && new URL(frame.url()).pathname === path,
  )

test.describe('the store-review login', () => {
  test('on a signed-in app, opened by deep link, push or content link, changes neither environment nor session', async ({
    page,
  }) => {
    // The article must exist before the app opens it. The mark "l1" ties the text "Til
    // anmeldelsen" to the link in markDefs, which makes it the link that the last trigger clicks.
    await standIn.addContentDocuments([
      {
        _id: 'informationArticle.terms-of-service',
        _type: 'informationArticle',
        name: 'Vilkår for bruk',
        slug: { _type: 'slug', current: 'terms-of-service' },
        bodytext: [
          {
            _type: 'block',
            _key: 'b1',
            style: 'body',
            markDefs: [{ _key: 'l1', _type: 'link', link: '/app-review-login' }],
            children: [{ _type: 'span', _key: 's1', text: 'Til anmeldelsen', marks: ['l1'] }],
          },
        ],
      },
    ])
    await signInAtHome(page)
    const session = await storedRefreshToken(page)
    await runAsNativeAppWithPush(page)
    await page.reload()
    await expect(carList(page)).toBeVisible()

    // The functions run only inside the loop, so the four ways in are tried one after another on
    // the same session, and damage done by one would show in its own step.
    const triggers: Array<[string, () => Promise<unknown>]> = [
      ['the app scheme', () => openAppLink(page, 'drivora://app-review-login')],
      ['our web host', () => openAppLink(page, 'https://varnelo.no/app-review-login')],
      ['a tapped push notification', () => tapNotification(page, { navigateTo: '/app-review-login' })],
      [
        'a content link',
        async () => {
          await page.goto('/terms-of-service')
          await page.getByRole('link', { name: 'Til anmeldelsen' }).click()
        },
      ],
    ]
    for (const [how, open] of triggers) {
      await test.step(how, async () => {
        // Set up before open(), since the route is left at once and a later listener could miss
        // it. Without this wait the check for the home could pass immediately, on the page the
        // step started from.
        const visited = visitOf(page, '/app-review-login')
        await open()
        await visited
        await page.waitForURL('**/home')
        await expect(carList(page)).toBeVisible()
        expect(await developerKeys(page)).toEqual([null, null, null])
        // The same token as before the first trigger: the session was neither ended nor replaced.
        expect(await storedRefreshToken(page)).toBe(session)
      })
    }
  })

  test('on a signed-out native app switches to staging and asks for the reviewers’ login', async ({
    page,
  }) => {
    await runAsNativeAppWithPush(page)
    await page.goto('/begin')
    await expect(loginButton(page)).toBeVisible()
    // The page already stands on "/begin", so the URL wait below would pass at once. Catching the
    // navigation to "/" first proves that the app really started anew.
    const restarted = page.waitForRequest((r) => r.isNavigationRequest() && new URL(r.url()).pathname === '/')
    await openAppLink(page, 'drivora://app-review-login')
    await restarted
    await page.waitForURL('**/begin')
    await expect(loginButton(page)).toBeVisible()
    expect(await developerKeys(page)).toEqual(['staging', 'true', null])

    // Listens before the page load that leads to the login. The override is then read from the
    // query of that authorize request.
    const authorize = page.waitForRequest((r) => r.url().startsWith('http://127.0.0.1:4400/auth?'))
    await page.goto('/home')
    expect(new URL((await authorize).url()).searchParams.get('connectionNameOverride')).toBe('app-review')
  })
})

test('a sign-out in one tab while another tab’s refresh is held open leaves both signed out, and the old refresh token is refused', async ({
  page,
  context,
}) => {
  await signInAtHome(page)
  // Kept here because the sign-out removes it from storage, and the last step needs to present it
  // again.
  const refreshToken = await storedRefreshToken(page)
  // The second tab finds only the refresh token, so its first request needs a refresh.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.accessToken'))
  // The hold is in place before the second tab exists, so its refresh stalls at the token
  // endpoint. A held count of 1 proves that the refresh is under way when the first tab signs out.
  await refreshControl.hold()
  const second = await context.newPage()
  await second.goto('/home')
  await expect.poll(refreshControl.held).toBe(1)

  await page.evaluate(() =>
    (window as unknown as { __varneloTest: { signOut: () => Promise<void> } }).__varneloTest.signOut(),
  )
  await page.waitForURL('**/begin')
  await second.waitForURL('**/begin')
  // Released only once both tabs have reached the start page, so the late answer meets a
  // signed-out app. The loop then loads each tab afresh and checks that no refresh token came back
  // into storage.
  await refreshControl.release()

  for (const tab of [page, second]) {
    await tab.goto('/begin')
    await expect(loginButton(tab)).toBeVisible()
    expect(new URL(tab.url()).pathname).toBe('/begin')
    expect(await storedRefreshToken(tab)).toBeNull()
  }
  // Ending the session in the browser is not enough: 400 with invalid_grant shows that the
  // identity provider no longer accepts the old token either.
  const refused = await refreshWith(refreshToken!)
  expect([refused.status, (await refused.json()).error]).toEqual([400, 'invalid_grant'])
})

test('while the token endpoint fails, waiting requests share one token call, and the next comes only after the cool-down', async ({
  page,
}) => {
  await signInAtHome(page)
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.accessToken'))
  // From the next page load on, which holds no access token, nothing may go out with one.
  const withToken: string[] = []
  let counting = false
  // The flag rises at the next navigation, the reload below. Requests still sent by the old page,
  // which may rightly carry its token, stay uncounted.
  page.once('framenavigated', () => (counting = true))
  page.on('request', (request) => {
    if (counting && request.headers().authorization?.startsWith('Bearer ')) withToken.push(request.url())
  })
  // Retry-After counts in seconds, so '3' is the 3,000 ms that the two call times are compared
  // with further down.
  await refreshControl.fail({ status: 503, retryAfter: '3' })
  // Drops the token calls of the sign-in, so the counts 1, 2 and 3 below start from here.
  await standIn.clearRecords()

  await page.reload()
  const coolDown = () => page.evaluate(() => localStorage.getItem('TOKEN_REFRESH_COOL_DOWN'))
  // The stored cool-down shows that the failed refresh has been dealt with. Counting calls before
  // that could miss a second one.
  await expect.poll(coolDown).not.toBeNull()
  expect(await tokenCalls()).toHaveLength(1)

  // Still cooling down: a fresh start of the page asks the identity provider nothing.
  await page.reload()
  await expect(page.locator('#app')).not.toBeEmpty()
  expect(await tokenCalls()).toHaveLength(1)
  expect(withToken).toEqual([])

  // Each round reloads the page about 500 ms after the last, until a start asks for a token again.
  // Reloads during the cool-down must leave the count at 1; a call made too early shows in the
  // timestamps below.
  await expect
    .poll(
      async () => {
        await page.reload()
        return (await tokenCalls()).length
      },
      { timeout: 20_000, intervals: [500] },
    )
    .toBe(2)
  const [first, next] = await tokenCalls()
  expect(Date.parse(next.at) - Date.parse(first.at)).toBeGreaterThanOrEqual(3_000)
  expect(withToken).toEqual([])

  // Once the identity provider is back and the cool-down is over, the session goes on.
  await refreshControl.clearFaults()
  // The second failed call leaves a cool-down of its own, so its end is read and waited for. A
  // reload before that time would again send no token call.
  await expect.poll(coolDown).not.toBeNull()
  const until = (JSON.parse((await coolDown())!) as { until: number }).until
  await expect.poll(() => Date.now(), { timeout: 10_000 }).toBeGreaterThan(until)
  await page.reload()
  await expect(carList(page)).toBeVisible()
  // Two failed calls and the one that succeeded.
  expect(await tokenCalls()).toHaveLength(3)
})

test('a request to another environment’s host carries no Authorization header', async ({ page }) => {
  await signInAtHome(page)
  const sent: Array<{ url: string; authorization?: string }> = []
  // Requests to these hosts are noted with their header and answered here with an empty 503, so
  // none of them reaches the network.
  await page.route(/^https:\/\/[^/]+\.(dev\.krenby\.no|cloud\.krenby\.net)\//, (route) => {
    sent.push({ url: route.request().url(), authorization: route.request().headers().authorization })
    return route.fulfill({ status: 503, body: '' })
  })
  // An override written by hand, past the switch that ends the session: the test session's token stays.
  await page.evaluate(() => localStorage.setItem('overrideEnvironment', JSON.stringify('dev')))
  await page.reload()
  // At least one request must have gone to the other environment, or the empty list below would
  // prove nothing.
  await expect.poll(() => sent.filter(({ url }) => url.includes('varnelo-api.dev')).length).toBeGreaterThan(0)
  expect(sent.filter(({ authorization }) => authorization?.startsWith('Bearer '))).toEqual([])
})

test('the page has the content-security policy and the consent stub still runs under it', async ({
  page,
}) => {
  // Kept across the page loads of the login.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) => {
      // The init script runs anew in each document, so a plain array would start empty after every
      // load; the list is read from storage, extended and written back.
      const seen = JSON.parse(sessionStorage.getItem('violations') ?? '[]') as string[]
      seen.push(`${event.violatedDirective} ${event.blockedURI}`)
      sessionStorage.setItem('violations', JSON.stringify(seen))
    }),
  )
  const violations = () => page.evaluate(() => JSON.parse(sessionStorage.getItem('violations') ?? '[]'))
  await page.goto('/begin')
  // The pattern below wants the semicolon right after the second hash, so a third hash or an added
  // 'unsafe-inline' fails it.
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  // Inline scripts run only by their hashes: the page's own and the home screen's preload.
  expect(policy).toMatch(
    /^default-src 'self'; script-src 'self' http:\/\/127\.0\.0\.1:4411( 'sha256-[^']+'){2}; /,
  )
  expect(policy).toContain('connect-src ')

  // The consent stub loads, calls its callback and shows its banner; accepting starts monitoring.
  await page.getByRole('button', { name: 'Godta statistikk' }).click()
  expect(await page.evaluate(() => typeof (window as { OptanonWrapper?: unknown }).OptanonWrapper)).toBe(
    'function',
  )
  await page.waitForFunction(() => 'DD_LOGS' in window)
  await page.goto('/home')
  await signIn(page)
  await expect(carList(page)).toBeVisible()
  // Has to come before the next step, which causes a violation on purpose.
  expect(await violations()).toEqual([])

  // A script someone slips into the page does not run.
  const ran = await page.evaluate(() => {
    // An allowed inline script runs while it is being appended, so the flag can be read on the
    // very next line. Blocked, it leaves the flag undefined and the comparison gives false.
    const script = document.createElement('script')
    script.text = 'window.__slippedIn = true'
    document.head.append(script)
    return (window as { __slippedIn?: boolean }).__slippedIn === true
  })
  expect(ran).toBe(false)
  // Polled because the violation is reported by an event. The list must hold exactly one entry,
  // such as "script-src-elem inline".
  await expect.poll(violations).toEqual([expect.stringMatching(/^script-src/)])
})
