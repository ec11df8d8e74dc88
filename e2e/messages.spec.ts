import type { Page } from '@playwright/test'
import { advanceClockUntil, expect, signIn, standInUrl, test } from './support'
import { damageStandIn, withStoredConsent } from './support/damage'

test.beforeEach(async ({ context }) => withStoredConsent(context))

async function openHome(page: Page) {
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
}
const header = (page: Page) => page.getByRole('banner').first()

/** Keeps each object the app gives an address, so a journey can read what a tab was opened on. */
const keepObjectUrls = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs in every new document before the page's own scripts, so no address is
    // handed out unseen. The map starts empty again with each full page load.
    const kept = new Map<string, Blob>()
    Object.assign(window, { __objectUrls: kept })
    // Holds the browser's own function under another name, as the replacement below would
    // otherwise call itself without end.
    const create = URL.createObjectURL.bind(URL)
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object)
      // A MediaSource has no bytes to read back, so it gets its address but is not kept.
      if (object instanceof Blob) kept.set(url, object)
      return url
    }
  })

/** A new tab on an object address of the app, shown as a PDF, whose bytes are a PDF typed as one. */
async function expectPdfTab(page: Page, tab: Page) {
  // An object address carries the origin that created it, so this ties the tab to the app's own
  // server.
  expect(tab.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:4173\//)
  expect(await tab.evaluate(() => document.contentType)).toBe('application/pdf')
  const file = await page.evaluate(async (url) => {
    const blob = (window as unknown as { __objectUrls: Map<string, Blob> }).__objectUrls.get(url)
    // A Blob cannot be returned from the page to the test, so only its type and first five
    // characters are. An address that was never kept gives undefined, which fails the comparison
    // below.
    return blob && { type: blob.type, start: await blob.slice(0, 5).text() }
  }, tab.url())
  expect(file).toEqual({ type: 'application/pdf', start: '%PDF-' })
}

test('the unread badge leads to the damage cases; a thread is read and answered, and the badge drops', async ({
  page,
  standIn,
}) => {
  await keepObjectUrls(page)
  await openHome(page)
  // Two unread in all, of which the damage tab below accounts for one. Reading that thread
  // therefore leaves 1 in the header at the end.
  await expect(header(page).getByRole('img', { name: '2 uleste meldinger' })).toBeVisible()
  await header(page).getByRole('button', { name: 'Kontakt' }).click()
  await page.waitForURL('**/messages?category=messageList')
  const tabs = page.getByRole('group', { name: 'Velg kontaktfane' })
  await expect(tabs.getByRole('button', { name: 'Skadesaker' })).toHaveAttribute('aria-pressed', 'true')
  await expect(tabs.getByRole('img', { name: '1 uleste meldinger' }).first()).toBeVisible()

  await page.getByRole('link', { name: /Vi har sett på bildene dine/ }).click()
  await page.waitForURL('**/messages/thread-damage-5012')
  await expect(page.getByText('Dato for innsending:')).toBeVisible()
  await expect(page.locator('p', { hasText: 'Om skaden:' })).toContainText('Bulk i bakdøren')
  await expect(page.getByText(/Taksten/)).toBeVisible()
  // The opening message repeats the request and is not shown as a bubble.
  await expect(
    page.getByText('Ny skadetakst: Bulk i bakdøren på høyre side etter en parkering.'),
  ).toHaveCount(0)

  // The wait starts before the click, since a tab that opened sooner would be missed. The promise
  // is awaited only when the tab is handed to the check.
  const popup = page.context().waitForEvent('page')
  await page.getByRole('button', { name: 'Last ned (1/2)' }).click()
  await expectPdfTab(page, await popup)

  const reply = 'Takk! Når kan jeg komme med bilen?'
  const composer = page.getByLabel('Send en melding')
  await composer.fill(reply)
  // Without exact, the name would match any button that merely contains "Send".
  await page.getByRole('button', { name: 'Send', exact: true }).click()
  // The field holds the text until the message center has it: the reply is looked for as a paragraph of
  // the conversation, and the field is emptied once it is sent.
  const shownReply = page.getByRole('paragraph').filter({ hasText: reply })
  await expect(shownReply).toBeVisible()
  await expect(composer).toHaveValue('')
  await expect
    .poll(async () => (await damageStandIn.messages('thread-damage-5012')).at(-1)?.content)
    .toBe(reply)
  // The poll above only proves that the reply is the latest message. Counting its copies proves
  // that it was stored once, and the paragraph count below that it is drawn once.
  expect(
    (await damageStandIn.messages('thread-damage-5012')).filter((m) => m.content === reply),
  ).toHaveLength(1)
  await expect(shownReply).toHaveCount(1)
  // The appraiser had assessed the case: the reply tells it there are changes.
  await expect
    .poll(async () => (await damageStandIn.state()).appraisals.find((a) => a.id === 5012)?.davStatus)
    .toBe('RECEIVED_CHANGES')
  // Filtered to PUT, so reads of the case do not count. The reply has to give one status change,
  // on this case's id.
  const puts = (await standIn.records('damageAppraisal')).filter((r) => r.method === 'PUT')
  expect(puts.map((r) => r.path)).toEqual(['/varnelo/api/dav-status/id/5012'])

  await page.getByRole('button', { name: 'Tilbake' }).click()
  await expect(header(page).getByRole('img', { name: '1 uleste meldinger' })).toBeVisible()
})

test('a staff message cannot run script, link to script or make the app send the token elsewhere', async ({
  page,
}) => {
  // Mixes markup and addresses that must stay without effect with one ordinary link to /home,
  // which has to keep working.
  await damageStandIn.staffWrites('thread-damage-5012', {
    content:
      'Se bildet <img src="x" onerror="window.__pwned = 1"> og [klikk her](javascript:window.__pwned=2) eller [les mer](/home). ' +
      '![Sporing](https://evil.example/pixel.gif)',
    attachments: [{ attachmentId: '99', filePath: 'https://evil.example/steal.pdf', mimeType: 'PDF' }],
  })
  const foreign: { url: string; authorization?: string }[] = []
  // Each request to the other host is noted and then aborted, so the test never depends on that
  // host answering. An empty list at the end means the page did not try.
  await page.route('https://evil.example/**', (route) => {
    foreign.push({ url: route.request().url(), authorization: route.request().headers().authorization })
    return route.abort()
  })
  const tokenElsewhere: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (request.headers().authorization && url.hostname !== '127.0.0.1') tokenElsewhere.push(request.url())
  })

  await page.goto('/messages/thread-damage-5012')
  await signIn(page)
  const bubble = page.getByText(/Se bildet/)
  await expect(bubble).toBeVisible()
  await expect(page.locator('main img[src="x"]')).toHaveCount(0)
  await expect(page.getByText('klikk her')).toBeVisible()
  // The words stay readable, but a script address must not become a link.
  await expect(page.getByRole('link', { name: 'klikk her' })).toHaveCount(0)
  await expect(page.getByRole('link', { name: 'les mer' })).toHaveAttribute('href', '/home')
  // An image from another host draws nothing: it is a link the reader may follow.
  await expect(page.getByRole('link', { name: 'Sporing' })).toHaveAttribute(
    'href',
    'https://evil.example/pixel.gif',
  )
  await expect(page.locator('main img')).toHaveCount(0)

  await page.getByRole('button', { name: 'Last ned', exact: true }).click()
  // The attachment's address is on another host, so the press has to end in this notice; the empty
  // lists below show that no request went there.
  await expect(page.getByText('Vi klarte ikke å hente vedlegget. Prøv igjen senere.')).toBeVisible()
  // The image handler would set 1 and the script link 2, so undefined means that neither ran.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
  expect(foreign).toEqual([])
  expect(tokenElsewhere).toEqual([])
})

test('a crafted thread link cannot point the delete at another thread; a real thread is deleted', async ({
  page,
  standIn,
}) => {
  // Decoded, the id would read "../threads/thread-chat-service", a path to a different thread. The
  // slashes are sent as %2F to see whether the app keeps them that way.
  await page.goto('/messages/..%2Fthreads%2Fthread-chat-service')
  await signIn(page)
  await expect(
    page.getByText(/Det har dessverre oppstått en feil, vennligst prøv igjen senere/),
  ).toBeVisible()
  await page.getByRole('button', { name: 'Slett meldingstråd' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Slett meldingstråd' }).click()
  await expect(page.getByRole('dialog').getByText('Noe gikk galt')).toBeVisible()
  const deletes = (await standIn.records('messageCenter')).filter((r) => r.method === 'DELETE')
  // Still encoded, the id is a single path segment, so the request names no existing thread, and
  // the dialog reports an error.
  expect(deletes.map((r) => r.path)).toEqual(['/threads/..%2Fthreads%2Fthread-chat-service'])
  await page.getByRole('dialog').getByRole('button', { name: 'Avbryt' }).click()

  await page.goto('/messages/thread-damage-4977')
  await page.getByRole('button', { name: 'Slett meldingstråd' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Slett meldingstråd' }).click()
  // The pattern ends at /messages, so the address of the thread itself does not match and the wait
  // really is for the return to the list.
  await page.waitForURL(/\/messages$/)
  // The record still holds the earlier delete from this test, which is why the check looks for one
  // matching entry and not for an exact list.
  const threads = await fetch(`${standInUrl('control')}/records/messageCenter`).then((r) => r.json())
  expect(
    threads.some(
      (r: { method: string; path: string }) =>
        r.method === 'DELETE' && r.path === '/threads/thread-damage-4977',
    ),
  ).toBe(true)
})

test('a failed reply keeps the text for another try', async ({ page, standIn }) => {
  await page.goto('/messages/thread-damage-5012')
  await signIn(page)
  // Limited to one POST: the thread itself loads as usual, the first send gets the 500 and the
  // second goes through.
  await standIn.addFault({
    service: 'messageCenter',
    method: 'POST',
    path: '/threads/thread-damage-5012',
    status: 500,
    times: 1,
  })
  const field = page.getByLabel('Send en melding')
  await field.fill('Hei igjen')
  await page.getByRole('button', { name: 'Send', exact: true }).click()
  await expect(page.getByText(/meldingen ble ikke sent/)).toBeVisible()
  // The text has to survive the failure, as the second press sends whatever the field holds.
  await expect(field).toHaveValue('Hei igjen')
  await page.getByRole('button', { name: 'Send', exact: true }).click()
  await expect(field).toHaveValue('')
})

test('the contact list shows the fixed contacts, and the chat tab lists the dealer chats', async ({
  page,
}) => {
  await page.goto('/messages')
  await signIn(page)
  await expect(page.getByRole('heading', { name: 'Veihjelp' })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Sentralt kundesenter' })).toBeVisible()
  await page.getByRole('button', { name: 'Ring veihjelp' }).click()
  await expect(page.getByRole('dialog', { name: 'Ring veihjelp' })).toContainText('+47 22 00 00 99')
  // Closes the dialog before the tabs behind it are pressed.
  await page.keyboard.press('Escape')
  await page
    .getByRole('group', { name: 'Velg kontaktfane' })
    .getByRole('button', { name: 'Meldinger' })
    .click()
  await page.waitForURL('**/messages/?category=chatList')
  await page.getByRole('link', { name: /Krenby Bil Sandvika/ }).click()
  await page.waitForURL('**/messages/messages-contact/thread/thread-chat-service')
  await expect(page.getByText('Bilen din er klar for henting.')).toBeVisible()
})

test('messages that keep failing show the notice with the thread header, and "Prøv igjen" loads them', async ({
  page,
  standIn,
}) => {
  await page.goto('/messages')
  await signIn(page)
  // Given no number of times, so the retries fail too, until clearFaults. Only the messages of
  // this one thread are hit, which is why its header can still be drawn from other data.
  await standIn.addFault({
    service: 'messageCenter',
    method: 'GET',
    path: '/threads/thread-damage-5012/messages',
    status: 500,
  })
  // Installed after the sign-in, which runs on real time, and before the thread is loaded, so that
  // the timers of its retries belong to the clock the test moves.
  await page.clock.install()
  await page.goto('/messages/thread-damage-5012')
  const notice = page.getByRole('alert').filter({ hasText: /Det har dessverre oppstått en feil/ })
  // The query's retries are timers: move the page's clock on until they are spent.
  await advanceClockUntil(page, () => notice.isVisible())
  await expect(page.getByRole('status', { name: 'Laster inn' })).toHaveCount(0)
  await expect(page.getByRole('heading', { name: 'Skadetakst', level: 1 })).toBeVisible()
  await expect(page.locator('p', { hasText: 'Om skaden:' })).toContainText('Bulk i bakdøren')
  await expect(page.getByText(/Taksten/)).toHaveCount(0)

  // Lifted before the press, or the new attempt would meet the same 500.
  await standIn.clearFaults()
  await page.getByRole('button', { name: 'Prøv igjen' }).click()
  await expect(page.getByText(/Taksten/)).toBeVisible()
  await expect(notice).toHaveCount(0)
})

test('an attachment answered as a web page is only saved; a PDF the server calls a web page opens as a PDF', async ({
  page,
  context,
}) => {
  // In both attachments the claimed type and the file name disagree: 91 says PDF but ends in
  // .html, 92 says IMAGE but ends in .pdf. What the app does has to follow from what it really
  // receives.
  await damageStandIn.staffWrites('thread-damage-5012', {
    content: 'Her er skjemaet og taksten.',
    attachments: [
      { attachmentId: '91', filePath: 'v3/message-attachments/logg-inn.html', mimeType: 'PDF' },
      { attachmentId: '92', filePath: 'v3/message-attachments/takst-som-html.pdf', mimeType: 'IMAGE' },
    ],
  })
  await keepObjectUrls(page)
  await page.goto('/messages/thread-damage-5012')
  await signIn(page)
  // Nested divs can all begin with this text; the last in document order is the innermost, which
  // keeps the numbered buttons to this message.
  const bubble = page.locator('div', { hasText: /^Her er skjemaet og taksten\./ }).last()
  await expect(bubble).toBeVisible()
  const opened: Page[] = []
  // Collects any tab opened from here on, so the empty list after the first download shows that
  // the page was saved and not opened.
  context.on('page', (tab) => opened.push(tab))

  const download = page.waitForEvent('download')
  await bubble.getByRole('button', { name: 'Last ned (1/2)' }).click()
  const saved = await download
  // Saved under a plain name without the claimed ".pdf", and the bytes are the page as sent.
  expect(saved.suggestedFilename()).toBe('Varnelo-Attachment-91')
  const bytes = Buffer.concat(await (await saved.createReadStream()).toArray())
  expect(bytes.toString('utf8')).toContain('Logg inn på nytt')
  await expect(page.getByLabel('Passord')).toHaveCount(0)
  expect(opened).toEqual([])
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()

  const tab = context.waitForEvent('page')
  await bubble.getByRole('button', { name: 'Last ned (2/2)' }).click()
  await expectPdfTab(page, await tab)
  // Looks through every tab, the new PDF one included, for the password field of the web page.
  for (const open of context.pages()) await expect(open.getByLabel('Passord')).toHaveCount(0)
})

test('three hundred damage cases draw only what can be seen; the list scrolls to the oldest and Tab walks it in order', async ({
  page,
}) => {
  // Added before the page is opened, so the first load of the list already has them all.
  const added = await fetch(`${standInUrl('control')}/message-center/threads`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 300 }),
  })
  expect(added.ok).toBe(true)
  await page.goto('/messages?category=messageList')
  await signIn(page)
  // The two seeded damage cases are newer than the three hundred.
  const rows = page.locator('[role="listitem"][aria-setsize="302"]')
  await expect(rows.first().getByRole('link')).toContainText('Vi har sett på bildene dine')
  // 302 places but fewer than 60 rows in the document: the others are not drawn until they are
  // scrolled or tabbed near.
  expect(await rows.count()).toBeLessThan(60)

  // In the order of the whole list: the drawn rows are always consecutive places.
  const places = async () =>
    rows.evaluateAll((items) => items.map((item) => Number(item.getAttribute('aria-posinset'))))
  // [4, 5, 6] passes; [1, 3] does not, as 3 is not 1 + 1. An empty list or a single place passes
  // as well.
  const consecutive = (list: number[]) => list.every((place, i) => i === 0 || place === list[i - 1] + 1)
  expect(consecutive(await places())).toBe(true)

  // The space after the number keeps 1 from matching 10 or 100.
  const row = (n: number) => page.getByRole('link', { name: new RegExp(`^Skadesak ${n} `) })
  await row(1).focus()
  // Tab can only reach a row that is in the document, so each step also shows that the next row
  // was drawn in time.
  for (let n = 2; n <= 40; n++) {
    await page.keyboard.press('Tab')
    await expect(row(n)).toBeFocused()
  }
  await expect(row(40)).toBeInViewport()

  const oldest = row(300)
  await expect
    .poll(async () => {
      // Scrolled again on every poll, because the height of the page can change as more rows are
      // drawn, and a single jump could then stop short of the end.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      return oldest.isVisible()
    })
    .toBe(true)
  await expect(oldest).toBeInViewport()
  // The focused row stays drawn, far above, in its place in the order.
  await expect(row(40)).toBeFocused()
  const drawn = await places()
  // Compared as numbers: the default sort goes by text and would put 262 before 42.
  expect(drawn).toEqual([...drawn].sort((a, b) => a - b))
  // The two seeded cases come first, so case 40 has place 40 + 2 = 42. It is set apart from the
  // run at the bottom, hence the slice in the next check.
  expect(drawn[0]).toBe(42)
  expect(consecutive(drawn.slice(1))).toBe(true)
  await expect(rows.last()).toHaveAttribute('aria-posinset', '302')
  await oldest.click()
  await page.waitForURL('**/messages/thread-many-300')
  await expect(page.getByRole('heading', { name: 'Skadesak 300', level: 1 })).toBeVisible()
})

test('one thread of an unexpected shape is left out; the other threads list and count', async ({
  page,
  standIn,
}) => {
  // Not seen by its participant, so it counts as one unread message.
  const unseenCase = {
    threadId: 'thread-damage-5012',
    category: 'DAMAGE_APPRAISER',
    status: 'OPEN',
    externalId: 5012,
    title: 'Skadetakst',
    subtitle: 'Vi har sett på bildene dine',
    updatedAt: '2026-03-18T09:30:00.000Z',
    participants: [{ internal: false, seen: false }],
  }
  // The same thread with a null id. Everything else is well formed, so only the id can be the
  // reason for leaving it out.
  const odd = { ...unseenCase, threadId: null, subtitle: 'Kari Nordmann, EV 99887' }
  // A fault with status 200 and a body replaces the answer instead of failing it.
  await standIn.addFault({
    service: 'messageCenter',
    method: 'GET',
    path: '/threads',
    status: 200,
    body: [odd, unseenCase],
  })
  await page.goto('/messages?category=messageList')
  await signIn(page)
  await expect(page.getByRole('link', { name: /Vi har sett på bildene dine/ })).toBeVisible()
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(1)
  // 1 and not 2: the thread that is left out must not reach the badge either.
  await expect(header(page).getByRole('img', { name: '1 uleste meldinger' })).toBeVisible()
  await expect(page.getByText('Noe gikk galt')).toHaveCount(0)
})
