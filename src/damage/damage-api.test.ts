/*
 * Runs overlapping saves of a damage appraisal against a real QueryClient and fake requests, to
 * pin down which request a save makes and what its body holds. saveOn writes a change to the cache
 * and then calls sendDamageChange, the order the hook keeps too. slowBackend holds its answers
 * until releaseNext, so that several saves are under way at once. Each save test makes its own
 * client, because a running creation is remembered per client.
 */
import { QueryClient } from '@tanstack/react-query'
import type { DamageAppraisal } from '~/shared-data'
import {
  damageAppraisalQueryKey,
  existingDamageAppraisalKey,
  newDamageAppraisalKey,
  sendDamageChange,
  type DamageChange,
} from './damage-api'

/** A backend that answers when told: each save waits for its own release. */
function slowBackend() {
  // Only a body without an id uses up a number, so a second creation would answer 6002 and fail
  // the check on ids.
  let nextId = 6001
  const sent: { path: 'create' | 'save'; body: DamageAppraisal }[] = []
  const pending: (() => void)[] = []
  const answer = (body: DamageAppraisal) =>
    new Promise<DamageAppraisal>((resolve) =>
      pending.push(() => resolve({ ...body, id: body.id ?? nextId++ })),
    )
  const request = {
    save: (body: DamageAppraisal) => {
      sent.push({ path: body.id ? 'save' : 'create', body })
      return answer(body)
    },
    saveById: (id: number, body: DamageAppraisal) => {
      sent.push({ path: 'save', body: { ...body, id } })
      return answer({ ...body, id })
    },
  }
  const releaseNext = async () => {
    // Later saves are sent only after the creation is answered, so for a moment nothing is pending
    // and a plain shift would find an empty list.
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0))
    pending.shift()!()
  }
  return { request, sent, releaseNext }
}

// What the hook does before sending: the change is shown at once in the cached record.
function saveOn(
  client: QueryClient,
  key: readonly unknown[],
  change: DamageChange,
  request: ReturnType<typeof slowBackend>['request'],
) {
  client.setQueryData<DamageAppraisal>(key, (record) => ({ ...record, ...change }))
  return sendDamageChange(client, key, change, request)
}

describe('saving changes of a damage appraisal', () => {
  it.each([
    [
      'the car search and the radio',
      [
        { vin: 'LOOKED-UP', title: 'Karosseri' },
        { vin: 'OWN', title: 'Karosseri' },
      ],
    ],
    ['three quick first answers', [{ vin: 'OWN' }, { description: 'Bulk' }, { needsReplacementCar: true }]],
  ])(
    '%s on a new appraisal create it once; later saves carry its id and every change',
    async (_name, changes) => {
      const client = new QueryClient()
      const key = newDamageAppraisalKey()
      client.setQueryData<DamageAppraisal>(key, { status: 'STARTED' })
      const backend = slowBackend()
      // map starts the saves in one go, without awaiting: the first has registered its creation
      // before the second looks for one.
      const saves = changes.map((change) => saveOn(client, key, change, backend.request))
      for (const _ of changes) await backend.releaseNext()
      const results = await Promise.all(saves)

      expect(backend.sent.map((s) => s.path)).toEqual(['create', ...changes.slice(1).map(() => 'save')])
      expect(new Set(results.map((r) => r.id))).toEqual(new Set([6001]))
      // The last body must hold the changes merged in order: in the first row vin ends as OWN,
      // since the later change wins.
      expect(backend.sent.at(-1)!.body).toMatchObject(Object.assign({ id: 6001 }, ...changes))
    },
  )

  it('a failed first save lets the next one create the appraisal', async () => {
    const client = new QueryClient()
    const key = newDamageAppraisalKey()
    client.setQueryData<DamageAppraisal>(key, { status: 'STARTED' })
    let calls = 0
    const request = {
      save: vi.fn(async (body: DamageAppraisal) => {
        calls += 1
        if (calls === 1) throw new Error('500')
        return { ...body, id: 7001 }
      }),
      saveById: vi.fn(),
    }
    const first = saveOn(client, key, { vin: 'A' }, request)
    // Starts while the first is still running, so it waits, sees the failure and then creates the
    // appraisal itself with vin B.
    const second = saveOn(client, key, { vin: 'B' }, request)
    await expect(first).rejects.toThrow('500')
    expect((await second).id).toBe(7001)
    expect(request.save).toHaveBeenCalledTimes(2)
    expect(request.save.mock.calls[1][0]).not.toHaveProperty('id')
  })

  it('a saved appraisal saves under its own id, and a change that names an id goes to that id', async () => {
    const client = new QueryClient()
    const key = existingDamageAppraisalKey(5020)
    client.setQueryData<DamageAppraisal>(key, { id: 5020, vin: 'V', description: 'Ripe' })
    const request = {
      save: vi.fn(async (b: DamageAppraisal) => b),
      saveById: vi.fn(async (_i: number, b: DamageAppraisal) => b),
    }
    // The cached record has an id, so the change goes straight to save with the whole record, not
    // just dealerId.
    await saveOn(client, key, { dealerId: '101' }, request)
    expect(request.save).toHaveBeenCalledWith({ id: 5020, vin: 'V', description: 'Ripe', dealerId: '101' })
    await saveOn(client, key, { id: 5020, status: 'READY' }, request)
    expect(request.saveById).toHaveBeenCalledWith(5020, expect.objectContaining({ status: 'READY' }))
  })

  // Text and number forms of 12 share one key, while 0 and 12abc count as no id.
  it.each([
    [undefined, ['newDamageAppraisal']],
    [0, ['newDamageAppraisal']],
    ['', ['newDamageAppraisal']],
    ['12abc', ['newDamageAppraisal']],
    ['12', ['existingDamageAppraisal', 12]],
    [12, ['existingDamageAppraisal', 12]],
  ])('the key of id %j is %j', (id, key) => {
    expect(damageAppraisalQueryKey(id)).toEqual(key)
  })
})
