/*
 * Checks what the query cache goes through when saving a damage appraisal fails, against a mocked
 * backend. The optimistic change shows first, the refused save puts the old record back, and a
 * second read then replaces it. The test holds the save and the second read on two promises and
 * releases them one by one, so each stage can be observed before the next begins.
 */
import { act, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import type { DamageAppraisal } from '~/shared-data'
import { hosts, renderWithProviders } from '~/src/home/test-utils'
import { existingDamageAppraisalKey, useDamageAppraisal, useUpsertDamageAppraisal } from './damage-api'

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

const stored = { id: 5020, vin: 'WVGZZZE2ZMP012345', description: 'Ripe', dealerId: '101', status: 'STARTED' }

describe('a failed save of a damage appraisal', () => {
  it('rolls the cached appraisal back and reads it again', async () => {
    let reads = 0
    let releaseRead = () => {}
    const heldRead = new Promise<void>((resolve) => (releaseRead = resolve))
    let failSave = () => {}
    const heldSave = new Promise<void>((resolve) => (failSave = resolve))
    server.use(
      http.get(`${hosts.damage}/v3/damageAppraiser/id/5020`, async () => {
        reads += 1
        // The read after the failure waits, so only the rollback can restore the record before it.
        if (reads > 1) await heldRead
        // The second answer has another description, which tells a fresh read apart from the
        // rollback to 'Ripe'.
        return HttpResponse.json({ ...stored, description: reads > 1 ? 'Ripe, lest på nytt' : 'Ripe' })
      }),
      http.post(`${hosts.damage}/v3/damageAppraiser`, async () => {
        await heldSave
        return HttpResponse.json({}, { status: 500 })
      }),
    )
    let save: ReturnType<typeof useUpsertDamageAppraisal> | undefined
    // Both hooks run in one mounted component, so the query is in use and can be read again after
    // the failure. `save` is reassigned at each render, so the assertions see the latest mutation
    // state.
    function Probe() {
      useDamageAppraisal(5020)
      save = useUpsertDamageAppraisal(5020)
      return null
    }
    const { queryClient } = renderWithProviders(<Probe />, { path: '/damage/5020' })
    const cached = () => queryClient.getQueryData<DamageAppraisal>(existingDamageAppraisalKey(5020))
    await waitFor(() => expect(cached()?.dealerId).toBe('101'))

    act(() => save!.mutate({ dealerId: '303' }))
    // The save is still held here, so 303 can come from the optimistic write alone.
    await waitFor(() => expect(cached()?.dealerId).toBe('303'))
    failSave()
    await waitFor(() => expect(reads).toBe(2))
    expect(cached()).toMatchObject({ dealerId: '101', description: 'Ripe' })

    releaseRead()
    await waitFor(() => expect(cached()?.description).toBe('Ripe, lest på nytt'))
    await waitFor(() => expect(save!.isError).toBe(true))
  })
})
