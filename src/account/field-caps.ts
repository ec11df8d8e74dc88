import { fieldCapTexts } from './account-texts'

// The longest values the user and profile backends take for these fields; no Part names them, so these
// are our own, kept well within what the register and the mail systems use.
export const fieldCaps = {
  name: 50,
  address: 100,
  city: 50,
  email: 254,
  search: 100,
  confirmation: 50,
} as const

/** What the field says once it holds all it takes; the input itself takes no more (`maxLength`). */
export const capReachedNote = (cap: number): string => fieldCapTexts.capReached(cap)
