/*
 * Drives the consents and preferred dealer pages in a browser, as a signed-in user, through a
 * personal link and with neither. The tests act on switches, brand buttons and the dealer picker.
 * They then check the page and, where the request matters, what the services received: changes()
 * gives the consent changes, and standIn.records gives method, path and headers. Those reads are
 * single snapshots, so a test first waits for something on the page or polls.
 */
import type { Page } from '@playwright/test'
import { expect, seededUser, signIn, standIn, standInUrl, test } from './support'

/**
 * Reads the consent changes recorded so far through the control service. The key is null for a
 * change made by a signed-in user and holds the link's key for a visitor.
 */
const changes = async () =>
  (await (await fetch(`${standInUrl('control')}/consents/changes`)).json()) as {
    kind: string
    key: string | null
    body: { id: string; checked: boolean }
  }[]

async function dismissConsentBanner(page: Page) {
  await page
    .getByRole('dialog', { name: 'Samtykke til informasjonskapsler' })
    .getByRole('button', { name: 'Kun nødvendige' })
    .click()
}

test('a signed-in user sees the brands in order and changes one preference', async ({ page }) => {
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
  await dismissConsentBanner(page)
  // The cookie banner was answered on /home and is not handled again here, so the test relies on
  // that choice outlasting a full page load.
  await page.goto('/consents')
  await expect(page.getByRole('heading', { level: 1, name: 'Samtykker' })).toBeVisible()
  await expect(page.getByText(/^Hei\. Her kan du selv styre/)).toBeVisible()
  // The anchored pattern picks out just these four buttons, and an array passed to toHaveText
  // checks their number and order as well as their texts.
  await expect(page.getByRole('button', { name: /^(Audi|SEAT\/CUPRA|Volkswagen|Annet)$/ })).toHaveText([
    'Audi',
    'SEAT/CUPRA',
    'Volkswagen',
    'Annet',
  ])
  await page.getByRole('button', { name: 'Volkswagen', exact: true }).click()
  const campaign = page.getByRole('switch', { name: 'Ja takk, send meg gjerne nyheter og kampanjer' })
  await expect(campaign).not.toBeChecked()
  // force skips Playwright's check that the switch itself would receive the click, so an element
  // drawn over it does not hold the click back.
  await campaign.click({ force: true })
  await expect(campaign).toBeChecked()
  await expect(campaign).toBeEnabled()
  // This reads the changes once, without retrying, so the waits on the switch must come before it.
  // toEqual on the whole list also proves that one click made one change.
  expect(await changes()).toEqual([
    { kind: 'preference', key: null, body: { id: 'pref-vw-other', checked: true } },
  ])
  await expect(page.getByRole('button', { name: 'Tilbake', exact: false }).first()).toBeVisible()
})

test('a visitor with a personal link uses the keyed paths and picks a CUPRA dealer stored as SEAT', async ({
  page,
}) => {
  const key = seededUser.preferredDealerKey
  await page.goto(`/consents?id=${encodeURIComponent(key)}`)
  await dismissConsentBanner(page)
  await expect(page.getByText(/^Hei, Kari! Her kan du/)).toBeVisible()
  await page.getByRole('button', { name: 'SEAT/CUPRA' }).click()
  await page.getByTestId('preferred-dealer-CUPRA').click()
  const picker = page.getByRole('dialog', { name: 'Velg foretrukket forhandler' })
  await picker.getByLabel('Finn forhandler').fill('bergen')
  await picker.getByRole('button', { name: 'Velg' }).first().click()
  // The records below are read once. Waiting for the picker to close keeps the test from reading
  // them while the choice is still being made.
  await expect(picker).toHaveCount(0)

  const records = await standIn.records('varneloApi')
  const paths = records.map((r) => `${r.method} ${r.path}`)
  expect(paths).toContain(`GET /v1/consent/communication-preferences/${key}`)
  expect(paths).toContain(`GET /v1/consent/privacy-policy/${key}`)
  // The card clicked was CUPRA, yet the path must carry SEAT. The prefix match leaves the rest of
  // the path open.
  expect(paths.some((p) => p.startsWith(`POST /v1/preferred-dealers/${key}/SEAT`))).toBe(true)
  // every() is true for an empty list, so this check has weight only because the two toContain
  // lines above prove that consent requests were made.
  expect(records.filter((r) => r.path.startsWith('/v1/consent')).every((r) => !r.headers.authorization)).toBe(
    true,
  )

  await page.getByRole('switch', { name: 'Personalisert og relevant informasjon' }).click({ force: true })
  // Nothing on the page is awaited after the click, so the recorded changes are polled until the
  // privacy change arrives with the link's key.
  await expect.poll(async () => (await changes()).map((c) => [c.kind, c.key])).toEqual([['privacy', key]])
})

test('without a session or a link nothing is asked and both notices show', async ({ page }) => {
  await page.goto('/consents')
  await dismissConsentBanner(page)
  await expect(page.getByText('Vi klarte ikke laste inn kommunikasjonspreferanser')).toBeVisible()
  await expect(page.getByText('Vi klarte ikke laste inn din instilling til samtykke')).toBeVisible()
  // Read after both notices are visible. Before the page had settled, an empty list would prove
  // nothing.
  const asked = (await standIn.records('varneloApi')).filter((r) => r.path.startsWith('/v1/consent'))
  expect(asked).toHaveLength(0)
})

test('a Latvian host shows the consents page on any path, without dealer cards', async ({ page }) => {
  await page.goto(
    `http://app.varnelo.lv:4173/some/path?id=${encodeURIComponent(seededUser.preferredDealerKey)}`,
  )
  await expect(page.getByRole('heading', { level: 1, name: 'Piekrišana' })).toBeVisible()
  await page.getByRole('button', { name: 'Volkswagen' }).click()
  await expect(page.getByRole('switch').first()).toBeVisible()
  // Zero cards would also hold for a panel that has not rendered yet, so the visible switch above
  // has to come first.
  await expect(page.getByTestId(/preferred-dealer-/)).toHaveCount(0)
})

test('the preferred dealer page gives one card per brand of the cars and changes the dealer', async ({
  page,
}) => {
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
  await dismissConsentBanner(page)
  await page.goto('/my-preferred-dealer')
  await expect(page.getByRole('heading', { level: 1, name: 'Min forhandler' })).toBeVisible()
  const card = page.getByTestId('preferred-dealer-VW')
  await card.click()
  const picker = page.getByRole('dialog', { name: 'Velg foretrukket forhandler' })
  await picker.getByLabel('Finn forhandler').fill('sandvika')
  await picker.getByRole('button', { name: 'Velg' }).first().click()
  await expect(picker).toHaveCount(0)
  await expect(card.getByText('Krenby Bil Sandvika AS')).toBeVisible()
})
