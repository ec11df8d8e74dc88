import { test as base, expect } from '@playwright/test'
import { standIn, type StandInClient } from './stand-in-client'

/** Every journey starts from the seeded stand-ins. */
export const test = base.extend<{ standIn: StandInClient }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use) => {
      await standIn.reset()
      await use(standIn)
    },
    { auto: true },
  ],
})

export { expect }
