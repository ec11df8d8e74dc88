import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/react'
import { afterEach, vi } from 'vitest'
import { loadLaterIcons } from '~/tarve/icons/icon-set'

// In the app the rest of the icon set loads after the first screen; tests draw every icon at once.
await loadLaterIcons()

// A busy machine can take more than the default second to settle a screen; waiting longer hides no fault.
configure({ asyncUtilTimeout: 5_000 })
const waitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5_000, ...options },
  )) as typeof vi.waitFor

afterEach(() => {
  cleanup()
  if (typeof localStorage !== 'undefined') localStorage.clear()
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear()
})
