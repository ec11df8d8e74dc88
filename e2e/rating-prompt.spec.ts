import { receivedFeedback } from './support/booking-rest'
import { expect, seededCars, signIn, test } from './support'

// The rating prompt asks with the occasion of the page it stands on, whatever an earlier one recorded.

test.beforeEach(({ context }) =>
  context.addCookies([{ name: 'OptanonConsent', value: 'C0001', url: 'http://127.0.0.1:4173' }]),
)

test("the product order confirmation's trigger reaches the rating prompt", async ({ page, standIn }) => {
  await standIn.setToggles([{ name: 'show-new-customer-feedback-varnelo', enabled: true }])
  const productPage = `/product/${seededCars.orderedContractId}/5LA071175`
  await page.goto(productPage)
  await signIn(page)
  await page.waitForURL(`**${productPage}`)
  // A finished booking made the prompt due earlier; the page loads again with that state stored.
  await page.evaluate(() =>
    localStorage.setItem(
      'showRatingPrompt',
      JSON.stringify({ showRatingPrompt: 'true', trigger: 'booking_done' }),
    ),
  )
  await page.reload()

  await page.getByRole('button', { name: 'Send bestilling' }).click()
  await page.waitForURL(`**${productPage}/confirmation`)
  await expect(page.getByRole('heading', { name: 'Takk for din bestilling!' })).toBeVisible()
  await page.getByRole('button', { name: 'Vurdering 4. 1 er dårligst, 5 er best.' }).click()
  await expect
    .poll(receivedFeedback)
    .toEqual([{ score: 4, trigger: 'Etter gjennomført produktbestilling', dealerNumber: null }])
})
