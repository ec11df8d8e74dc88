import type { Page } from '@playwright/test'
import { expect, signIn, test, type StandInClient } from './support'

const crashTitle = 'En ukjent feil har oppstått'
const couldNotFetchCars = 'Vi klarte ikke hente informasjon om bilene dine. Prøv igjen senere.'

async function signInAtHome(page: Page) {
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
}

// The seeded user's existing car, as the home screen draws it.
async function expectHomeWithCar(page: Page) {
  // The link carries the plate, its space encoded as +, so it shows that the car's data has
  // arrived and not just the page around it.
  await expect(
    page.getByRole('navigation', { name: 'Snarveier' }).getByRole('link', { name: 'Verksted' }),
  ).toHaveAttribute('href', '/booking?registrationNumber=EV+12345')
  await expect(page.getByRole('img', { name: 'Bilen ID.4' })).toBeVisible()
  // A text that is absent passes at once, even on a page still loading, so this has to come after
  // the checks that wait for something visible.
  await expect(page.getByText(crashTitle)).toHaveCount(0)
}

/**
 * All but the last come with status 200, so looking at the status alone would not tell them from a
 * good answer.
 */
const flagAnswers: [string, { status: number; body?: unknown }][] = [
  ['a list', { status: 200, body: [] }],
  ['an empty object', { status: 200, body: {} }],
  ['toggles: null', { status: 200, body: { toggles: null } }],
  ['a text that is no JSON', { status: 200, body: '<html>Bad gateway</html>' }],
  ['500', { status: 500 }],
]

for (const [name, answer] of flagAnswers) {
  test(`the flag service answering ${name} still gives the home screen with the car`, async ({
    page,
    standIn,
  }) => {
    await standIn.addFault({ service: 'flags', method: 'GET', path: '/api/frontend', ...answer })
    await signInAtHome(page)
    await expectHomeWithCar(page)
  })
}

/**
 * The last body breaks each list in its own way: a text, an object, and a real list that holds a
 * number.
 */
const profileAnswers: [string, unknown][] = [
  ['{}', {}],
  ['null', null],
  ['lists of the wrong type', { existingCars: 'EV12345', orderedCars: {}, pendingCars: [42] }],
]

for (const [name, body] of profileAnswers) {
  test(`a car profile of ${name} gives the could-not-fetch notice, not the crash page`, async ({
    page,
    standIn,
  }) => {
    await standIn.addFault({ service: 'varneloApi', method: 'GET', path: '/v1/cars', status: 200, body })
    await signInAtHome(page)
    await expect(page.getByText(couldNotFetchCars)).toBeVisible()
    // The notice replaces the cars only; the shortcuts must still be drawn.
    await expect(page.getByRole('navigation', { name: 'Snarveier' })).toBeVisible()
    await expect(page.getByText(crashTitle)).toHaveCount(0)
  })
}

test('a car profile with one car without a plate shows the other car on the home screen and in the header', async ({
  page,
  standIn,
}) => {
  // The car without a plate comes first, so code that simply takes the first car would fail here.
  // The second has the plate and name that `expectHomeWithCar` looks for.
  const body = {
    existingCars: [
      { vin: 'WVWZZZNOPLATE0001', licensePlate: null, brand: 'Volkswagen', name: 'Golf' },
      {
        vin: 'WVGZZZE2ZMP012345',
        licensePlate: 'EV 12345',
        brand: 'Volkswagen',
        name: 'ID.4',
        modelYear: '2021',
        typeNumber: 'E213RZ',
        mileage: 45210,
        registrationDate: '2021-03-15',
      },
    ],
    orderedCars: [],
    pendingCars: [],
  }
  await standIn.addFault({ service: 'varneloApi', method: 'GET', path: '/v1/cars', status: 200, body })
  await signInAtHome(page)
  await expectHomeWithCar(page)
  await expect(page.getByText(couldNotFetchCars)).toHaveCount(0)
  const selector = page
    .getByRole('banner')
    .first()
    .getByRole('button', { name: /EV 12345/ })
  await selector.click()
  const menu = page.locator('#car-select-menu')
  // Given an array, this compares the whole list, so exactly one car may be offered. "Legg til
  // bil" has the role `menuitem` and is not counted here.
  await expect(menu.getByRole('menuitemradio')).toHaveText(['EV 12345'])
  await expect(menu.getByRole('menuitem', { name: 'Legg til bil' })).toBeVisible()
})

test('with the face-lift toggle off the header has no car selector and the home screen still shows the car', async ({
  page,
  standIn,
}) => {
  await standIn.setToggles([{ name: 'varnelo-face-lift', enabled: false }])
  await signInAtHome(page)
  await expectHomeWithCar(page)
  await expect(
    page
      .getByRole('banner')
      .first()
      .getByRole('button', { name: /EV 12345/ }),
  ).toHaveCount(0)
})

// The root and a path with a query that names no page: both must end on the same placeholder.
for (const path of ['/', '/made-up/path?x=1']) {
  test(`on a Latvian host "${path}" shows the consents placeholder with the group privacy link`, async ({
    page,
  }) => {
    await page.goto(`http://app.varnelo.lv:4173${path}`)
    await expect(page.getByRole('heading', { level: 1, name: 'Piekrišana' })).toBeVisible()
    await expect(page.getByText(crashTitle)).toHaveCount(0)
    await page.getByRole('link', { name: 'Skatiet mūsu Privātuma politiku' }).click()
    await page.waitForURL('**/zvt-privacy-policy')
    await expect(page.getByRole('heading', { level: 1, name: 'Grupas privātuma politika' })).toBeVisible()
  })
}

// Documents as an editor could leave them: fields of the wrong type next to good ones.
async function addBrokenContent(standIn: StandInClient) {
  // The article keeps a good `name`, slug and span `s2` among its broken parts, and those are what
  // the test looks for. In the card the title is an object, the body a number, the button text a
  // list and the image a plain text.
  await standIn.addContentDocuments([
    {
      _id: 'informationArticle.privacy',
      _type: 'informationArticle',
      name: 'Personvernerklæring',
      slug: { _type: 'slug', current: 'privacy' },
      bodytext: [
        null,
        {
          _type: 'module.accordion',
          _key: 'a',
          groups: [null, { title: { nb: 'Tittel' }, body: 'tekst' }],
        },
        {
          _type: 'block',
          _key: 'b',
          style: 'normal',
          markDefs: [{ _key: 'm', _type: 'link', link: { href: '/home' } }],
          children: [
            { _type: 'span', _key: 's1', text: { nb: 'x' }, marks: [] },
            { _type: 'span', _key: 's2', text: 'Personvern står fortsatt.', marks: ['m'] },
          ],
        },
      ],
    },
    {
      _id: 'proactive-eu-control',
      _type: 'proactiveArticle',
      name: 'EU-Kontroll',
      cardTitle: { nb: 'Snart EU-kontroll' },
      cardDescription: 'ikke rik tekst',
      bodytext: 42,
      buttonText: ['Bestill'],
      image: 'bilde.png',
    },
  ])
}

test('content documents with fields of the wrong type leave the home screen and the article page drawn', async ({
  page,
  standIn,
}) => {
  await addBrokenContent(standIn)
  await signInAtHome(page)
  await expectHomeWithCar(page)
  // The card is drawn without the broken fields: no title, but its "Les mer" still opens the article.
  const deadlines = page.getByRole('region', { name: 'Kommende frister' })
  await expect(deadlines.getByRole('button', { name: 'Les mer' })).toBeVisible()

  await page.goto('/privacy')
  await expect(page.getByRole('heading', { level: 1, name: 'Personvernerklæring' })).toBeVisible()
  // This is span `s2`, in the same block as `s1`, whose text is an object: one bad span must not
  // take its neighbour with it.
  await expect(page.getByText('Personvern står fortsatt.')).toBeVisible()
  await expect(page.getByText(crashTitle)).toHaveCount(0)
})
