import { expect, signIn, test } from './support'

test('a screen that crashes while drawing shows its own fallback while the header keeps working', async ({
  page,
}) => {
  // A backend answer of the wrong shape is a query error, not a crash, so the fault comes from the browser:
  // local storage refusing the home screen's write of the dealer theme, as a full storage does.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'preferredDealerName')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      setItem.call(this, key, value)
    }
  })
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')

  await expect(page.getByText('Vi greide dessverre ikke å vise forsiden')).toBeVisible()
  // The header around the screen is untouched: its car selector still opens.
  await page
    .getByRole('banner')
    .first()
    .getByRole('button', { name: /EV 12345/ })
    .click()
  await expect(page.getByRole('menu')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.getByRole('menu')).toHaveCount(0)
})
