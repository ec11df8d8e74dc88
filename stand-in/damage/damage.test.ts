// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { appOrigin, login, useStandIns } from '../core/testing'
import { seededUser } from '../seed'

const standIns = useStandIns()
let token = ''
beforeEach(async () => {
  // Logs in once and reuses the token: `||=` calls `login` only while `token` is still empty.
  token ||= (await login(standIns().urls.identity)).access_token
})
const headers = () => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
  Origin: appOrigin,
})
/**
 * `headers` comes after `init`, so headers passed in by a caller would be replaced.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${standIns().urls.damageAppraisal}/varnelo/api${path}`, { ...init, headers: headers() })

describe('damage appraisal stand-in', () => {
  it('creates without an id, saves with one, and keeps what the backend owns', async () => {
    const created = await (
      await api('/v3/damageAppraiser', { method: 'POST', body: JSON.stringify({ vin: 'V1' }) })
    ).json()
    expect(created).toMatchObject({ id: 6001, vin: 'V1', status: 'STARTED', davStatus: 'NEW' })
    // Same path as before, but the body now carries id 6001, so this updates the record instead of
    // adding one. The "COMPLETED" sent along is dropped.
    const saved = await (
      await api('/v3/damageAppraiser', {
        method: 'POST',
        body: JSON.stringify({ ...created, description: 'Bulk', davStatus: 'COMPLETED' }),
      })
    ).json()
    expect(saved).toMatchObject({ id: 6001, description: 'Bulk', davStatus: 'NEW' })
    const list = await (await api('/v3/damageAppraisers')).json()
    // Exactly one match shows that the second save made no copy.
    expect(list.filter((a: { id: number }) => a.id === 6001)).toHaveLength(1)
  })

  // The PNG row is the eight signature bytes plus two more, which meets the check for more than 8.
  // The PDF is encoded as proper base64, so it is refused for its content, not its encoding.
  it.each([
    ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]), 200],
    ['a PDF', Buffer.from('%PDF-1.4 not a photo'), 415],
  ])('stores %s by its bytes, or refuses it', async (_name, bytes, status) => {
    const res = await api('/v3/media', {
      method: 'POST',
      body: JSON.stringify({ relatedId: '5020', tag: 'car-closeup', data: bytes.toString('base64') }),
    })
    expect(res.status).toBe(status)
  })

  // Guards against reading only the leading digits and answering for 5012.
  it('answers 404 for an appraisal id that is not all digits', async () => {
    expect((await api('/v3/damageAppraiser/id/5012abc')).status).toBe(404)
  })
})

describe('message center stand-in messages', () => {
  const post = (sender: Record<string, unknown>) =>
    fetch(`${standIns().urls.messageCenter}/threads/thread-damage-5012`, {
      method: 'POST',
      headers: headers(),
      body: JSON.stringify([{ source: 'VARNELO', type: 'IN_APP', sender, content: 'Hei' }]),
    })

  // The second row has another sender id and the third differs from the accepted one only in
  // `internal: true`, so each 403 has its own cause.
  it.each([
    ['the token’s user', { senderId: seededUser.entryUUID, name: 'Kari', internal: false }, 200],
    ['someone else', { senderId: 'staff-ola', name: 'Ola', internal: false }, 403],
    ['staff', { senderId: seededUser.entryUUID, name: 'Kari', internal: true }, 403],
  ])('takes a message from %s: %i', async (_name, sender, status) => {
    expect((await post(sender)).status).toBe(status)
  })
})
