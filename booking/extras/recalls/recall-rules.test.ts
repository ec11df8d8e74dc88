/*
 * Runs the recall filter and the info box rule on the same list and codes, since the page uses
 * both together.
 */
import { describe, expect, it } from 'vitest'
import { filterRecallServices, shouldShowRecallInfo } from './recall-rules'

const list = [
  { id: 'recall', materialNumber: '48R7', serviceType: 'Standard' },
  { id: 'oil', materialNumber: null, serviceType: 'Standard' },
  { id: 'other-recall', materialNumber: '93V2', serviceType: 'Standard' },
  { id: 'wash', materialNumber: 'X1', serviceType: 'Standard' },
]

describe('recall work in the service list', () => {
  // Open recall work moves behind the other services, and `93V2` is dropped because the car has no
  // such recall. `454R` matches nothing in the list, which is what raises the info box.
  it.each([
    ['an open recall the dealer serves', ['48R7'], ['oil', 'wash', 'recall'], false],
    ['an open recall the dealer cannot take', ['454R'], ['oil', 'wash'], true],
    ['no open recall', [], ['oil', 'wash'], false],
    ['no recall data', undefined, ['oil', 'wash'], false],
  ])('with %s', (_, codes, ids, info) => {
    expect(filterRecallServices(list, codes).map((s) => s.id)).toEqual(ids)
    expect(shouldShowRecallInfo(list, codes ?? [])).toBe(info)
  })
})
