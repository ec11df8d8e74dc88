/*
 * Drives the frame around the screens in a browser: header, footer, unread badge, legal articles
 * and the native app menu. Tests that need a session go through signInAtHome, which ends once the
 * header is drawn; the signed-out ones open their page directly. Back-end state is changed through
 * standIn, by marking a thread as seen or adding a fault, and reaches the page on its next load or
 * retry. Locators are resolved anew at each use, so one made before a reload still works after it.
 */
import type { Page } from '@playwright/test'
import { expect, seededUser, signIn, standIn, test } from './support'

/**
 * Taking the first match keeps this to one element if a page draws several banners; Playwright's
 * strict mode would otherwise reject the assertion.
 */
const header = (page: Page) => page.getByRole('banner').first()
const footer = (page: Page) => page.locator('#footer')
/**
 * The order counts: the narrow menu and the app menu are compared with this list position by
 * position, so a reordered label fails both tests.
 */
const navigationButtons = ['Forside', 'Kontakt', 'Utforsk', 'Innstillinger']

/**
 * The address can match before the screen is drawn, so the wait for the banner is what lets the
 * caller go on. A viewport that should apply from the first load has to be set before this call.
 */
async function signInAtHome(page: Page) {
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
  await expect(header(page)).toBeVisible()
}

test.describe('headers from the page layout table', () => {
  test('signed in, home has the full header with the car selector and a sub-page the same header without it', async ({
    page,
  }) => {
    await signInAtHome(page)
    for (const name of navigationButtons)
      await expect(header(page).getByRole('button', { name, exact: true })).toBeVisible()
    await expect(header(page).getByRole('button', { name: 'Forside' })).toHaveAttribute(
      'aria-current',
      'page',
    )
    await expect(header(page).getByRole('button', { name: /EV 12345/ })).toBeVisible()

    await footer(page).getByRole('link', { name: 'Tjenestevilkår' }).click()
    await page.waitForURL('**/terms-of-service')
    await expect(page.getByRole('heading', { level: 1, name: 'Vilkår for bruk' })).toBeVisible()
    // The terms page has no navigation button of its own; it counts as part of "Innstillinger",
    // which is therefore the current one.
    await expect(header(page).getByRole('button', { name: 'Innstillinger' })).toHaveAttribute(
      'aria-current',
      'page',
    )
    // An absence check passes at once on a page that is still blank, so it comes after the heading
    // and the header button have been seen.
    await expect(header(page).getByRole('button', { name: /EV 12345/ })).toHaveCount(0)
  })

  test('signed out, the start page has the login header and a legal page the public one', async ({
    page,
  }) => {
    await page.goto('/begin')
    await expect(header(page).getByRole('button', { name: 'Logg inn' })).toBeVisible()
    await expect(header(page).getByRole('button', { name: 'Last ned appen' })).toBeVisible()

    await page.goto('/privacy')
    await expect(page.getByRole('heading', { level: 1, name: 'Personvernerklæring' })).toBeVisible()
    await expect(header(page).getByRole('button', { name: 'Logg inn' })).toBeVisible()
    await expect(header(page).getByRole('button', { name: 'Last ned appen' })).toHaveCount(0)
    // Searched in the whole page rather than the header, so a navigation drawn elsewhere would
    // fail this too.
    await expect(page.getByRole('button', { name: 'Forside' })).toHaveCount(0)
  })

  test('on a narrow screen the navigation sits behind the menu button', async ({ page }) => {
    // Set before the first load, so the page is laid out narrow from the start.
    await page.setViewportSize({ width: 390, height: 800 })
    await signInAtHome(page)
    // Role queries skip hidden elements, so this holds whether the button is left out of the page
    // or only hidden.
    await expect(page.getByRole('button', { name: 'Forside' })).toHaveCount(0)
    const menuButton = page.getByRole('button', { name: 'menu' })
    await menuButton.click()
    await expect(menuButton).toHaveAttribute('aria-expanded', 'true')
    const menu = page.locator('#long-menu')
    // An array asks for exactly these four items in this order. The patterns are anchored only at
    // the start, so "Kontakt" followed by a badge text such as "2" still matches.
    await expect(menu.getByRole('menuitem')).toHaveText(
      navigationButtons.map((label) => new RegExp(`^${label}`)),
    )
    await expect(
      menu.getByRole('menuitem', { name: /Kontakt/ }).getByRole('img', { name: '2 uleste meldinger' }),
    ).toBeVisible()
    await menu.getByRole('menuitem', { name: 'Utforsk' }).click()
    // Choosing an item must remove the menu from the page, not just hide it: a hidden element
    // would still be counted by this id locator.
    await expect(menu).toHaveCount(0)
  })
})

test('the unread badge counts unseen threads and drops when one is seen', async ({ page }) => {
  await signInAtHome(page)
  // The name is matched without its number, so the same locator follows the badge from 2 to 1 and
  // then to none.
  const badge = header(page).getByRole('img', { name: /uleste meldinger/ })
  await expect(badge).toHaveAccessibleName('2 uleste meldinger')
  await expect(badge).toHaveText('2')

  const threadRequests = (await standIn.records('messageCenter')).filter(
    (r) => r.method === 'GET' && r.path === '/threads',
  )
  // Needed before the next line, because every() is true for an empty list and would pass if no
  // thread request had been recorded.
  expect(threadRequests.length).toBeGreaterThan(0)
  expect(threadRequests.every((r) => r.headers['participantid'] === seededUser.entryUUID)).toBe(true)

  // This changes the back end only, so the page has to be reloaded to ask again. Two unseen
  // threads become one here and none after the second call.
  await standIn.markThreadSeen('thread-damage-5012')
  await page.reload()
  await expect(badge).toHaveAccessibleName('1 uleste meldinger')
  await standIn.markThreadSeen('thread-chat-service')
  await page.reload()
  // The visible button shows that the header is drawn; without it the missing badge could simply
  // be a page that has not loaded yet.
  await expect(header(page).getByRole('button', { name: 'Kontakt' })).toBeVisible()
  await expect(badge).toHaveCount(0)
})

test.describe('web footer', () => {
  test('shows on a Norwegian page', async ({ page }) => {
    await page.goto('/begin')
    await expect(footer(page).getByRole('heading', { name: 'Nyttig informasjon' })).toBeVisible()
    await expect(footer(page).getByRole('link', { name: 'Personvernerklæring' })).toHaveAttribute(
      'href',
      '/privacy',
    )
    await expect(footer(page).getByRole('button', { name: 'Last ned appen' })).toBeVisible()
  })

  test('is not drawn on a Latvian host', async ({ page }) => {
    await page.goto('http://app.varnelo.lv:4173/')
    // There is no expected text to wait for on this page, so a quiet network marks the point where
    // the absence checks mean something.
    await page.waitForLoadState('networkidle')
    await expect(page.getByText('Nyttig informasjon')).toHaveCount(0)
    // The assertion needs the element to exist: the #footer container stays in the page and only
    // its content is left out.
    await expect(footer(page)).toBeEmpty()
  })
})

test.describe('information article', () => {
  test("fills in the active car's values and draws only safe links", async ({ page }) => {
    await signInAtHome(page)
    // Seeing the plate in the header means the active car is known before the article that takes
    // its values is opened.
    await expect(header(page).getByRole('button', { name: /EV 12345/ })).toBeVisible()
    await footer(page).getByRole('link', { name: 'Personvernerklæring' }).click()
    await page.waitForURL('**/privacy')

    await expect(page.getByRole('heading', { level: 1, name: 'Personvernerklæring' })).toBeVisible()
    await expect(
      page.getByText(
        'Denne erklæringen forklarer hvordan Varnelo behandler personopplysninger om deg og din Volkswagen med registreringsnummer EV 12345.',
      ),
    ).toBeVisible()
    // Playwright normalises whitespace when it matches text, so the thousands may be separated by
    // an ordinary or a no-break space.
    await expect(page.getByText('Opplysninger om bilen din, som kilometerstand (45 210 km)')).toBeVisible()

    const safe = page.getByRole('link', { name: 'vår fullstendige personvernerklæring' })
    await expect(safe).toHaveAttribute('href', 'https://www.krenby.no/personvern')
    await expect(safe).toHaveAttribute('rel', 'noopener noreferrer')
    await expect(page.getByRole('link', { name: 'personvern@krenby.no' })).toHaveAttribute(
      'href',
      'mailto:personvern@krenby.no',
    )

    // The sentence has to stay readable while no anchor is drawn inside it; the last check extends
    // this to script addresses anywhere on the page.
    const scriptParagraph = page.getByText('Eldre versjoner finner du her.')
    await expect(scriptParagraph).toBeVisible()
    await expect(scriptParagraph.locator('a')).toHaveCount(0)
    await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0)

    await page.getByText('Dine rettigheter').click()
    await expect(page.getByText(/Gjelder\s*ID\.4\./)).toBeVisible()
  })

  test('signed out, the article shows without car values', async ({ page }) => {
    await page.goto('/privacy')
    // With no active car both slots are filled with nothing, which leaves a gap after "din" and a
    // full stop after "registreringsnummer". The double space matches a single one, as whitespace
    // is collapsed on comparison.
    await expect(
      page.getByText(
        'Denne erklæringen forklarer hvordan Varnelo behandler personopplysninger om deg og din  med registreringsnummer .',
      ),
    ).toBeVisible()
  })

  test('a failed request offers to try again', async ({ page }) => {
    // The query cache tries a failed content request four more times, with growing pauses, before it gives up.
    test.setTimeout(60_000)
    // No number of times is given, so the 503 also meets the retries and lasts until clearFaults.
    await standIn.addFault({ service: 'content', path: '^/v[0-9-]+/data/query/', status: 503 })
    await page.goto('/terms-of-service')
    const alert = page.getByRole('alert')
    // The alert comes only after the last retry, hence 40 seconds here, which still fits inside
    // the 60 allowed for the whole test.
    await expect(alert).toContainText(
      'Det oppstod en feil da vi prøvde å hente informasjon om personvernerklæringen.',
      { timeout: 40_000 },
    )
    // Cleared before the button is pressed, or the new request would be answered with 503 as well.
    await standIn.clearFaults()
    await alert.getByRole('button', { name: 'Prøv igjen' }).click()
    await expect(page.getByRole('heading', { level: 1, name: 'Vilkår for bruk' })).toBeVisible()
    expect(page.url()).toContain('/terms-of-service')
  })
})

test.describe('native app', () => {
  test('signed in, the app menu replaces the footer and the header shows only on the entry pages', async ({
    page,
  }) => {
    await signInAtHome(page)
    // An init script runs on later loads, before the page's own scripts. Sign-in above therefore
    // happens as a web page, and the reload below is the first load that sees "ios".
    await page.addInitScript(() => {
      ;(window as { __VARNELO_PLATFORM__?: string }).__VARNELO_PLATFORM__ = 'ios'
    })
    await page.reload()
    // Picked by the settings link it contains, so another navigation landmark on the page is not
    // mistaken for the app menu.
    const appMenu = page
      .getByRole('navigation')
      .filter({ has: page.getByRole('link', { name: 'Innstillinger' }) })
    await expect(appMenu.getByRole('link')).toHaveText(navigationButtons.map((label) => new RegExp(label)))
    await expect(appMenu.getByRole('link', { name: /Forside/ })).toHaveAttribute('aria-current', 'page')
    await expect(appMenu.getByRole('img', { name: '2 uleste meldinger' })).toBeVisible()
    await expect(header(page).getByRole('button', { name: /EV 12345/ })).toBeVisible()
    await expect(footer(page)).toBeEmpty()

    // A full load runs the init script again, so the page still takes itself for the native app
    // here.
    await page.goto('/terms-of-service')
    await expect(page.getByRole('heading', { level: 1, name: 'Vilkår for bruk' })).toBeVisible()
    await expect(page.getByRole('banner')).toHaveCount(0)
    await expect(appMenu.getByRole('link', { name: 'Innstillinger' })).toHaveAttribute('aria-current', 'page')

    // Returning to the foreground keeps the menu in place.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('varnelo-test:appStateChange', { detail: { isActive: true } })),
    )
    await expect(appMenu).toBeVisible()
  })
})
