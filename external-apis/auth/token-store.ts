import { useStore } from 'zustand'
import { createStore } from 'zustand/vanilla'
import { accessTokenUpdatedEvent, developerStorageKeys, isNativeApp, storageKeys } from '~/platform'
import { addAction, setGlobalContext, setMonitoringUser } from '~/platform/monitoring'
import { getPreference, removePreference, setPreference, webPreferenceKey } from '../preferences'
import { runSessionClearedCallbacks } from './session-events'

export interface AccessTokenPayload {
  sub: string
  exp: number
  iat: number
  partyId: string
  entryUUID: string
}

const defaultPayload = (): AccessTokenPayload => ({ sub: '', exp: 0, iat: 0, partyId: '', entryUUID: '' })

// A token counts as expired this many seconds before its `exp`, so it is renewed before a backend refuses it.
export const expiryMarginSeconds = 10

let accessToken: string | null = null
let refreshToken: string | null = null
let partyId: string | null = null
let loggingOut = false
// Counts the ends of this page's sessions, so work started in an earlier session can tell it is stale.
let sessionEpoch = 0

// The signed-in flag, readable without React and subscribable from it.
const signedInStore = createStore<{ signedIn: boolean }>(() => ({ signedIn: false }))
const setSignedIn = (signedIn: boolean) => signedInStore.setState({ signedIn })

export const isAuthenticated = (): boolean => signedInStore.getState().signedIn
export const useIsSignedIn = (): boolean => useStore(signedInStore, (s) => s.signedIn)
export const subscribeToSignedIn = (listener: (signedIn: boolean) => void): (() => void) =>
  signedInStore.subscribe((s) => listener(s.signedIn))

export const getAccessToken = (): string | null => accessToken
export const getRefreshToken = (): string | null => refreshToken
export const getPartyId = (): string | null => partyId
export const isLoggingOut = (): boolean => loggingOut
export const getSessionEpoch = (): number => sessionEpoch

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/')
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4)
  const binary = atob(padded)
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0))
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
}

/** The payload of a JSON Web Token; the default payload when there is none. Throws on a payload that can't be read. */
export function decodeToken(token: string | null | undefined): AccessTokenPayload {
  if (!token) return defaultPayload()
  const part = token.split('.')[1]
  if (!part) return defaultPayload()
  const payload: unknown = JSON.parse(decodeBase64Url(part))
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload))
    throw new Error('Token payload is not an object')
  return { ...defaultPayload(), ...(payload as Partial<AccessTokenPayload>) }
}

export function isTokenExpired(token: string | null | undefined, nowMs: number = Date.now()): boolean {
  try {
    const { exp } = decodeToken(token)
    return !(typeof exp === 'number' && exp > nowMs / 1000 + expiryMarginSeconds)
  } catch {
    return true
  }
}

export const hasValidAccessToken = (): boolean => !!accessToken && !isTokenExpired(accessToken)

export function hasValidRefreshToken(): boolean {
  if (!refreshToken) return false
  // Identity providers commonly issue opaque refresh tokens; only one shaped like a JWT can be dated here.
  if (!refreshToken.includes('.')) return true
  try {
    decodeToken(refreshToken)
  } catch {
    // An opaque refresh token can't be dated; the identity provider decides.
    return true
  }
  return !isTokenExpired(refreshToken)
}

export function getUserSub(): string {
  if (!accessToken) throw new Error('User is not authenticated!')
  return decodeToken(accessToken).sub
}

export function getUserUuid(): { uuid: string } {
  return { uuid: accessToken ? decodeToken(accessToken).entryUUID : '' }
}

export function getEntryUUID(): string {
  return getUserUuid().uuid
}

export function dispatchAccessTokenUpdated(): void {
  document.body.dispatchEvent(new Event(accessTokenUpdatedEvent))
}
export const addAccessTokenUpdatedListener = (listener: () => void) =>
  document.body.addEventListener(accessTokenUpdatedEvent, listener)
export const removeAccessTokenUpdatedListener = (listener: () => void) =>
  document.body.removeEventListener(accessTokenUpdatedEvent, listener)

export async function setAccessToken(token: string | null | undefined): Promise<void> {
  if (!token) return
  accessToken = token
  setSignedIn(true)
  loggingOut = false
  if (partyId === null) partyId = decodeToken(token).partyId
  await setPreference(storageKeys.accessToken, token)
  const payload = decodeToken(token)
  dispatchAccessTokenUpdated()
  setMonitoringUser({ id: payload.partyId, entryUUID: payload.entryUUID })
  setGlobalContext('accessToken', { exp: payload.exp, iat: payload.iat })
}

export async function setRefreshToken(token: string | null | undefined): Promise<void> {
  if (!token) return
  refreshToken = token
  setSignedIn(true)
  await setPreference(storageKeys.refreshToken, token)
}

export function clearLocalStorageKeepingDevTools(): void {
  const kept = developerStorageKeys.map((key) => [key, localStorage.getItem(key)] as const)
  localStorage.clear()
  for (const [key, value] of kept) if (value) localStorage.setItem(key, value)
}

export async function clearTokens(): Promise<void> {
  addAction('autenthicationUtils.clearTokens')
  // Listeners (the persisted query cache) stop writing before local storage is wiped.
  runSessionClearedCallbacks()
  sessionEpoch += 1
  accessToken = null
  refreshToken = null
  setSignedIn(false)
  await removePreference(storageKeys.accessToken)
  await removePreference(storageKeys.refreshToken)
  clearLocalStorageKeepingDevTools()
  dispatchAccessTokenUpdated()
}

export async function clearBrowserSession(): Promise<void> {
  addAction('autenthicationUtils.clearBrowserSession')
  loggingOut = true
  await clearTokens()
  setGlobalContext('accessToken', {})
}

async function readStoredRefreshToken(): Promise<string | null> {
  return getPreference(storageKeys.refreshToken)
}

/**
 * Stores the answer of a refresh only while the session it started from is still the stored one: the
 * refresh token it sent is still the stored one (no other tab rotated it or signed out) and this page has
 * not ended the session meanwhile. False when the answer was thrown away.
 */
export async function storeRefreshedTokens(
  startedFrom: { refreshToken: string; epoch: number },
  access: string,
  refresh: string | undefined,
): Promise<boolean> {
  const stale = () => loggingOut || sessionEpoch !== startedFrom.epoch
  if (stale()) return false
  if (isNativeApp()) {
    // One web view: nothing else writes the preferences between this read and the writes below.
    if ((await readStoredRefreshToken()) !== startedFrom.refreshToken || stale()) return false
  } else {
    // Tabs share local storage; reading and writing in one task leaves no room for another tab in between.
    if (localStorage.getItem(webPreferenceKey(storageKeys.refreshToken)) !== startedFrom.refreshToken)
      return false
    localStorage.setItem(webPreferenceKey(storageKeys.accessToken), access)
    if (refresh) localStorage.setItem(webPreferenceKey(storageKeys.refreshToken), refresh)
  }
  await setAccessToken(access)
  await setRefreshToken(refresh)
  return true
}

/** Forgets the access token only, so the next request renews it. */
export async function clearAccessToken(): Promise<void> {
  accessToken = null
  await removePreference(storageKeys.accessToken)
}

/** Start-up: the refresh token first and, only when one is stored, the access token. */
export async function restoreStoredTokens(): Promise<void> {
  const storedRefreshToken = await getPreference(storageKeys.refreshToken)
  if (storedRefreshToken === null) return
  await setRefreshToken(storedRefreshToken)
  const storedAccessToken = await getPreference(storageKeys.accessToken)
  if (storedAccessToken !== null) await setAccessToken(storedAccessToken)
}

/** Back to the state at load; for tests only. */
export function resetTokenStoreForTests(): void {
  accessToken = null
  refreshToken = null
  partyId = null
  loggingOut = false
  sessionEpoch = 0
  setSignedIn(false)
}
