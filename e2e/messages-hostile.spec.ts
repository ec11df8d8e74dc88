import type { Page } from '@playwright/test'
import { expect, signIn, test } from './support'
import { damageStandIn, withStoredConsent } from './support/damage'

test.beforeEach(async ({ context }) => withStoredConsent(context))

const thread = 'thread-damage-5012'

async function openThread(page: Page) {
  await page.goto(`/messages/${thread}`)
  await signIn(page)
  await page.waitForURL(`**/messages/${thread}`)
}

test('a staff message of twenty thousand nested quotes shows in its thread, with the reply box', async ({
  page,
}) => {
  // Two characters twenty thousand times over puts 40,000 before the last words, which the test
  // later looks for at the very end of the text.
  await damageStandIn.staffWrites(thread, { content: `${'> '.repeat(20_000)}siste ord` })
  await openThread(page)
  await expect(page.getByText('Dato for innsending:')).toBeVisible()
  await expect(page.getByText(/Taksten/)).toBeVisible()
  await expect(page.getByText(/siste ord$/)).toBeVisible()
  await expect(page.getByLabel('Send en melding')).toBeVisible()
  await expect(page.getByText('En ukjent feil har oppstått')).toHaveCount(0)
})

test('a staff message of 288 kB of reference links shows, and its reply box answers a press', async ({
  page,
}) => {
  const content = '[a][b]'.repeat(48_000)
  // Six characters times 48,000.
  expect(content.length).toBe(288_000)
  await damageStandIn.staffWrites(thread, { content: `${content} slutt` })
  await openThread(page)
  await expect(page.getByText(/\[a\]\[b\] slutt$/)).toBeVisible()

  const reply = page.getByLabel('Send en melding')
  await reply.click()
  await expect(reply).toBeFocused()
  await page.keyboard.type('Mottatt')
  await expect(reply).toHaveValue('Mottatt')
  await expect(page.getByText('En ukjent feil har oppstått')).toHaveCount(0)
})
