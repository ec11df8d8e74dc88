import { expect, signIn, standIn, test } from './support'

test('a screen that crashes while drawing shows its own fallback while the header keeps working', async ({
  page,
}) => {
  // A booking whose services are not a list makes the home screen throw while it draws.
  const start = new Date(Date.now() + 3 * 86_400_000).toISOString()
  await standIn.addFault({
    service: 'port',
    method: 'GET',
    path: '/bookings',
    status: 200,
    body: [
      { id: 'broken', vin: 'WVGZZZE2ZMP012345', startTime: start, bookedServices: 'oops', type: 'Scheduled' },
    ],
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
