/*
 * Checks the two ways of switching environment: at once on the same page, or stored for the next
 * start with a page load at "/". Each test resets the token store and has page navigation and
 * token revocation replaced by recorders, then compares the session state, the storage keys and,
 * for the immediate switch, the environment in force.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getEnvironmentConfig } from '../environment'
import { tokenExpiringIn } from '../testing'
import { pageNavigation } from './page-navigation'
import { switchEnvironment } from './switch-environment'
import {
  isAuthenticated,
  isLoggingOut,
  resetTokenStoreForTests,
  setAccessToken,
  setRefreshToken,
} from './token-store'

const revoked = vi.hoisted(() => [] as string[])
vi.mock('./revoke', () => ({ revokeRefreshToken: async (token: string) => void revoked.push(token) }))

let assign: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  revoked.length = 0
  resetTokenStoreForTests()
  assign = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => undefined)
})

async function signIn() {
  await setRefreshToken('refresh-1')
  await setAccessToken(tokenExpiringIn(3600))
}

describe('switchEnvironment, immediate (the sign-up screen)', () => {
  it('ends a held session first, then the new environment counts from the next call; a login may start', async () => {
    await signIn()
    localStorage.setItem('activeCar', '{}')
    await switchEnvironment('dev', { immediate: true })
    expect(revoked).toEqual(['refresh-1'])
    // The page stays open here, so isLoggingOut must be false again or no login could start; the
    // switch for the next start leaves it true.
    expect([isAuthenticated(), isLoggingOut()]).toEqual([false, false])
    expect(localStorage.getItem('activeCar')).toBeNull()
    // This override is stored as JSON, quotes included, while the developer override is stored as
    // the bare name.
    expect(localStorage.getItem('overrideEnvironment')).toBe('"dev"')
    expect(getEnvironmentConfig().name).toBe('dev')
    expect(assign).not.toHaveBeenCalled()
  })

  it('without a session leaves local data alone; no name drops an earlier override', async () => {
    localStorage.setItem('overrideEnvironment', '"staging"')
    localStorage.setItem('signUpStep', 'x')
    await switchEnvironment(undefined, { immediate: true })
    expect(revoked).toEqual([])
    // Kept because no session was held; in the test above, ending one removed activeCar.
    expect(localStorage.getItem('signUpStep')).toBe('x')
    expect(localStorage.getItem('overrideEnvironment')).toBeNull()
    expect(getEnvironmentConfig().name).toBe('test')
  })
})

describe('switchEnvironment, for the next start (developer tools, store-review login)', () => {
  it('ends the session, stores the developer override, runs the follow-up and starts again at "/"', async () => {
    await signIn()
    const order: string[] = []
    // Navigation and follow-up write to one list, so their order shows: the follow-up must run
    // before the page is left.
    assign.mockImplementation((to: string) => void order.push(`assign ${to}`))
    await switchEnvironment('staging', { afterSessionEnded: () => order.push('after') })
    expect(revoked).toEqual(['refresh-1'])
    expect([isAuthenticated(), isLoggingOut()]).toEqual([false, true])
    expect(localStorage.getItem('devTools.environmentOverride')).toBe('staging')
    expect(order).toEqual(['after', 'assign /'])
  })
})
