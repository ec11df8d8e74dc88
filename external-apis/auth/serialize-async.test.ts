/*
 * Checks with three overlapping calls that serializeAsync never lets two run at once and that a
 * rejection reaches only its own caller.
 */
import { describe, expect, it } from 'vitest'
import { serializeAsync } from './serialize-async'

describe('serializeAsync', () => {
  it('runs calls one after another in call order and keeps going after a failure', async () => {
    const events: string[] = []
    let active = 0
    const run = serializeAsync(async (name: string) => {
      active++
      events.push(`start ${name} (${active} running)`)
      // The first call takes longest, 20 ms against 1, so without the queue b and c would end
      // before a and the running count would pass 1.
      await new Promise((resolve) => setTimeout(resolve, name === 'a' ? 20 : 1))
      active--
      events.push(`end ${name}`)
      if (name === 'b') throw new Error('b failed')
      return name.toUpperCase()
    })

    const results = await Promise.allSettled([run('a'), run('b'), run('c')])

    expect(results.map((r) => (r.status === 'fulfilled' ? r.value : (r.reason as Error).message))).toEqual([
      'A',
      'b failed',
      'C',
    ])
    expect(events).toEqual([
      'start a (1 running)',
      'end a',
      'start b (1 running)',
      'end b',
      'start c (1 running)',
      'end c',
    ])
  })
})
