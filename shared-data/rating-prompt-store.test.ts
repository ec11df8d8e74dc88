/*
 * Checks the rating prompt store against real local storage: which stored texts it can read, what
 * it writes back, and how a pause blocks and then releases new triggers. The store is a
 * module-wide singleton, so the tests share it and each starts from a reset. Tests of stored text
 * go through a rehydration, while tests of the pause set a fake clock and read the state directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dayjs } from '~/platform/dates'
import {
  hasRatingPromptPauseEnded,
  isRatingPromptDue,
  ratingPromptStorage,
  ratingPromptStorageKey,
  useRatingPromptStore,
} from '~/shared-data/rating-prompt-store'

/**
 * A missing entry reads as null, because the fallback text 'null' parses to it.
 */
const stored = () => JSON.parse(localStorage.getItem(ratingPromptStorageKey) ?? 'null')
const state = () => useRatingPromptStore.getState()
/**
 * Puts a raw text in storage and reruns the load that the store did at creation, so a test can
 * start from any stored form.
 */
const restore = async (text: string) => {
  localStorage.setItem(ratingPromptStorageKey, text)
  await useRatingPromptStore.persist.rehydrate()
}

// The reset also goes through the persistence, so storage holds the defaults again when a test
// begins.
beforeEach(() => useRatingPromptStore.getState().resetRatingPrompt())
afterEach(() => vi.useRealTimers())

describe('stored form', () => {
  it.each([
    [
      'the bare state',
      JSON.stringify({ showRatingPrompt: 'true' }),
      { showRatingPrompt: 'true', trigger: undefined },
    ],
    [
      'the wrapped state',
      JSON.stringify({ state: { showRatingPrompt: 'true', trigger: 'booking_done' }, version: 0 }),
      { showRatingPrompt: 'true', trigger: 'booking_done' },
    ],
    ['text that does not parse', 'not json', { showRatingPrompt: 'false', trigger: undefined }],
  ])('reads %s', async (_, text, expected) => {
    // For the text that does not parse, the load fails inside the persistence and the state keeps
    // the defaults from the reset.
    await restore(text)
    expect({ showRatingPrompt: state().showRatingPrompt, trigger: state().trigger }).toEqual(expected)
  })

  it('writes only the bare persisted fields, never the dealer number', async () => {
    await restore(JSON.stringify({ state: { showRatingPrompt: 'false' }, version: 0 }))
    state().setAndTriggerRatingPrompt('booking_done', '101')
    // The expiry is undefined at this point and JSON leaves such a field out, so two fields
    // remain.
    expect(stored()).toEqual({ showRatingPrompt: 'true', trigger: 'booking_done' })
    expect(state().lastDealerNumber).toBe('101')
  })

  it.each([
    ['nothing stored', null, null],
    ['a bare object', '{"showRatingPrompt":"true"}', '{"state":{"showRatingPrompt":"true"},"version":0}'],
    ['a wrapped object', '{"state":{"a":1},"version":2}', '{"state":{"a":1},"version":2}'],
    ['a broken text', '{oops', '{oops'],
  ])('the storage adapter passes on %s', (_, text, expected) => {
    if (text === null) localStorage.removeItem('k')
    else localStorage.setItem('k', text)
    expect(ratingPromptStorage.getItem('k')).toBe(expected)
  })
})

describe('actions', () => {
  it('pauses for 30 calendar days at the same time of day, keeping the trigger', () => {
    // The text has no zone and is read as local time, which matches the local format below.
    // February 2026 has 28 days, so 30 days after 31 January is 2 March.
    vi.useFakeTimers({ now: new Date('2026-01-31T10:15:00') })
    state().setAndTriggerRatingPrompt('booking_cancelled', '101')
    state().hideRatingPromptFor30Days()
    expect(dayjs(state().expiry).format('YYYY-MM-DD HH:mm')).toBe('2026-03-02 10:15')
    expect(state()).toMatchObject({
      showRatingPrompt: 'false',
      trigger: 'booking_cancelled',
      lastDealerNumber: undefined,
    })
  })

  it('ignores a trigger during the pause, and takes the next one after it', () => {
    vi.useFakeTimers({ now: new Date('2026-01-01T10:00:00') })
    state().setAndTriggerRatingPrompt('booking_done')
    state().hideRatingPromptFor30Days()
    state().setAndTriggerRatingPrompt('Test', '202')
    expect(state()).toMatchObject({
      showRatingPrompt: 'false',
      trigger: 'booking_done',
      lastDealerNumber: undefined,
    })

    // Exactly 30 days after 1 January 10:00: the pause counts as over at the very moment it
    // expires.
    vi.setSystemTime(new Date('2026-01-31T10:00:00'))
    state().setAndTriggerRatingPrompt('Test', '202')
    expect(state()).toMatchObject({
      showRatingPrompt: 'true',
      trigger: 'Test',
      expiry: undefined,
      lastDealerNumber: '202',
    })
    expect(isRatingPromptDue(state())).toBe(true)
  })

  it.each([
    [undefined, true],
    ['2026-01-01T10:00:00.000Z', true],
    ['2026-01-01T10:00:00.001Z', false],
  ])('a pause until %s has ended at 10:00 UTC: %s', (expiry, ended) =>
    expect(hasRatingPromptPauseEnded(expiry, dayjs('2026-01-01T10:00:00.000Z'))).toBe(ended),
  )
})
