import { expect, test } from './support'
import { confirmedQuotationId, requestsTo, sentQuotationId } from './support/car-page'

const quotationPath = (guid: string) => `/bekreft-verkstedtime/${guid}`

test('a quotation link opens signed out and is confirmed once the box is ticked', async ({
  page,
  standIn,
}) => {
  await page.goto(quotationPath(sentQuotationId))
  await expect(page.getByRole('heading', { name: 'Verkstedavtalen er klar for bekreftelse' })).toBeVisible()
  await page.getByRole('button', { name: 'Godta', exact: true }).click()
  await expect(page.getByText('Du må lese verkstedavtalen før du kan godta')).toBeVisible()
  // Read only after the message is visible, when the page has already handled the refused press.
  expect(await requestsTo(standIn, 'varneloApi', 'PATCH', /quotation/)).toHaveLength(0)

  await page.getByText('Jeg har lest verkstedavtalen').click()
  await page.getByRole('button', { name: 'Godta', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Verkstedavtalen er bekreftet!' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Se timen i Varnelo' })).toBeVisible()

  const patches = await requestsTo(standIn, 'varneloApi', 'PATCH', /quotation/)
  // Comparing the whole array also fixes the number: one PATCH, answered with 204, and none left
  // over from the first press.
  expect(patches).toEqual([
    expect.objectContaining({ path: `/documents/quotation/${sentQuotationId}`, status: 204 }),
  ])
  // The pattern ends with $ so that the request for the details, one level below the same path, is
  // not taken for this one.
  const [pdf] = await requestsTo(
    standIn,
    'varneloApi',
    'GET',
    new RegExp(`^/documents/quotation/${sentQuotationId}$`),
  )
  // If no such request was recorded, pdf is undefined and this line throws, so it also proves that
  // the document was fetched.
  expect(pdf.headers.authorization).toBeUndefined()
})

test('a quotation is declined without the box, and a confirmed one opens on its final view', async ({
  page,
  standIn,
}) => {
  await page.goto(quotationPath(sentQuotationId))
  await page.getByRole('button', { name: 'Avslå', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Verkstedavtalen er avslått!' })).toBeVisible()
  expect(await requestsTo(standIn, 'varneloApi', 'PATCH', /quotation/)).toHaveLength(1)

  await page.goto(quotationPath(confirmedQuotationId))
  await expect(page.getByRole('heading', { name: 'Verkstedavtalen er bekreftet!' })).toBeVisible()
})

test('a failed answer keeps the form and says so', async ({ page, standIn }) => {
  // The fault covers PATCH only; reading the quotation still works, so the form can open before
  // the answer fails.
  await standIn.addFault({
    service: 'varneloApi',
    method: 'PATCH',
    path: `/documents/quotation/${sentQuotationId}`,
    status: 500,
  })
  await page.goto(quotationPath(sentQuotationId))
  await page.getByRole('button', { name: 'Avslå', exact: true }).click()
  await expect(
    page.getByText('Vi klarte ikke videreformidle svaret ditt. Prøv igjen eller ta kontakt med verkstedet.'),
  ).toBeVisible()
  await expect(page.getByRole('button', { name: 'Godta', exact: true })).toBeVisible()
})

test('a malformed or unknown quotation link shows the notice, and a malformed one sends nothing', async ({
  page,
  standIn,
}) => {
  const notFound = page.getByText(/Vi klarte ikke å finne pristilbudet ditt/)
  // Decoded, the value reads ../../v1/user, which would lead out of the quotation path if joined
  // to it as it is. The encoded slashes keep it one segment of the link.
  await page.goto(quotationPath('..%2F..%2Fv1%2Fuser'))
  await expect(notFound).toBeVisible()
  // The pattern matches any path, so this rules out every GET to the service, not just those for
  // quotations.
  expect(await requestsTo(standIn, 'varneloApi', 'GET', /./)).toEqual([])

  // This id has the right form but belongs to no quotation, so the notice is checked for the
  // second kind of bad link.
  await page.goto(quotationPath('00000000-0000-4000-8000-000000000000'))
  await expect(notFound).toBeVisible()
})

test('a quotation whose details fail for the moment offers to try again, not the expired text', async ({
  page,
  standIn,
}) => {
  await standIn.addFault({
    service: 'varneloApi',
    method: 'GET',
    path: `/documents/quotation/${sentQuotationId}/details`,
    status: 503,
  })
  await page.goto(quotationPath(sentQuotationId))
  await expect(
    page.getByText('Vi klarte ikke vise fram siden for bekreftelse av verkstedbestilling'),
  ).toBeVisible({ timeout: 20_000 })
  // Comes after the error is visible, since a count of zero would also hold on a page that has not
  // loaded yet.
  await expect(page.getByText(/Vi klarte ikke å finne pristilbudet ditt/)).toHaveCount(0)

  // The fault stays until it is cleared, so this has to come before the press, or the new try
  // would meet 503 again.
  await standIn.clearFaults()
  await page.getByRole('button', { name: 'Prøv igjen' }).click()
  await expect(page.getByRole('heading', { name: 'Verkstedavtalen er klar for bekreftelse' })).toBeVisible()
})
