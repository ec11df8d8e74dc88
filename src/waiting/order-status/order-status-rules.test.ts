/*
 * Checks which steps orderStatusSteps keeps and which ids have texts. Each table row feeds it one
 * response and compares only the ids that come back, so the cases pin down order and omissions.
 */
import { describe, expect, it } from 'vitest'
import type { OrderedCarDetails } from '~/shared-data'
import { getCheckpointTexts, orderStatusSteps } from './order-status-rules'

const journey = [
  { id: 'OrderConfirmed', status: 'Completed', started: '2026-10-01' },
  { id: 'InProduction', status: 'Active', started: '2026-12-01' },
  { id: 'InTransit', status: 'NotStarted' },
  { id: 'ArrivedDealer', status: 'NotStarted' },
]

describe('order status steps', () => {
  // The explicit tuple type lets one table mix full lists, an empty list and undefined. The 'not
  // sorted' row passes InTransit before OrderConfirmed and expects that order back, so sorting by
  // progress would fail it.
  it.each<[string, OrderedCarDetails[] | undefined, string[]]>([
    ['the four steps as received', [{ factoryData: { checkpoints: journey } }], journey.map((s) => s.id)],
    [
      'not sorted',
      [{ factoryData: { checkpoints: [journey[2], journey[0]] } }],
      ['InTransit', 'OrderConfirmed'],
    ],
    [
      'only the first car',
      [{ factoryData: { checkpoints: [journey[0]] } }, { factoryData: { checkpoints: journey } }],
      ['OrderConfirmed'],
    ],
    [
      'unknown ids left out',
      [{ factoryData: { checkpoints: [journey[0], { id: 'Scrapped', status: 'Active' }] } }],
      ['OrderConfirmed'],
    ],
    ['no factory data', [{}], []],
    ['no checkpoints', [{ factoryData: { vin: 'X', checkpoints: null } }], []],
    ['empty answer', [], []],
    ['no answer', undefined, []],
  ])('%s', (_name, details, ids) => {
    expect(orderStatusSteps(details).map((s) => s.id)).toEqual(ids)
  })

  it('has texts for the four known steps only', () => {
    expect(getCheckpointTexts('InProduction')?.title).toBe('I produksjon')
    expect(getCheckpointTexts('ArrivedDealer')?.title).toBe('Ankommet forhandler')
    // Plain objects inherit toString, so a lookup through the prototype chain would find something
    // here instead of undefined.
    expect(getCheckpointTexts('toString')).toBeUndefined()
  })
})
