// @vitest-environment node
import { describe, it, expect, beforeEach } from 'vitest'
import { appOrigin, control, login, useStandIns } from '../core/testing'
import { seededUser } from '../seed'

const standIns = useStandIns()
let token = ''
// The token is empty only before the first test, so the login runs once and later tests reuse its
// result.
beforeEach(async () => {
  token ||= (await login(standIns().urls.identity)).access_token
})
/**
 * Adds no headers of its own, so each case decides whether a token or a participantId is sent.
 */
const threads = (headers: Record<string, string>) =>
  fetch(`${standIns().urls.messageCenter}/threads`, { headers })

describe('message center stand-in', () => {
  it('lists the user’s threads, read and unread, when participantId is the token’s entryUUID', async () => {
    const res = await threads({
      Authorization: `Bearer ${token}`,
      participantId: seededUser.entryUUID,
      Origin: appOrigin,
    })
    expect(res.status).toBe(200)
    const list = await res.json()
    // Looks at the customer's flag only; the dealer's is seeded as true in every thread and would
    // say nothing.
    const seen = (t: { participants: { internal: boolean; seen: boolean }[] }) =>
      t.participants.find((p) => !p.internal)?.seen
    expect(list.map(seen)).toContain(true)
    expect(list.map(seen)).toContain(false)
    // Comparing sets ignores order and repeats, as several seeded threads share a category.
    expect(new Set(list.map((t: { category: string }) => t.category))).toEqual(
      new Set(['CHAT', 'DAMAGE_APPRAISER']),
    )
  })

  it.each([
    ['another participant', { participantId: '00000000-0000-0000-0000-000000000000' }, 403],
    ['no participant', {}, 403],
  ])('refuses %s', async (_name, extra, status) => {
    // The token is valid here, so the 403 comes from the participant check.
    expect((await threads({ Authorization: `Bearer ${token}`, ...extra })).status).toBe(status)
  })

  it('needs a bearer token', async () => {
    // The participantId is right and only the token is missing, so 401 shows that the user check
    // answers first.
    expect((await threads({ participantId: seededUser.entryUUID })).status).toBe(401)
  })

  it('marks a thread seen through the control API', async () => {
    expect(
      (await control(standIns(), '/message-center/threads/thread-chat-service/seen', { method: 'POST' }))
        .status,
    ).toBe(200)
    // The list is fetched again to prove that the flag was stored, not just returned by the
    // control call. The thread is seeded as unread, so the check would fail without that call.
    const list = await (
      await threads({ Authorization: `Bearer ${token}`, participantId: seededUser.entryUUID })
    ).json()
    const thread = list.find((t: { threadId: string }) => t.threadId === 'thread-chat-service')
    expect(
      thread.participants
        .filter((p: { internal: boolean }) => !p.internal)
        .every((p: { seen: boolean }) => p.seen),
    ).toBe(true)
    expect((await control(standIns(), '/message-center/threads/none/seen', { method: 'POST' })).status).toBe(
      404,
    )
  })
})
