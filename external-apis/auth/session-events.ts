type Callback = () => void

const callbacks = new Set<Callback>()

/**
 * Registers a callback for the end of the session: sign-out, a refresh the identity provider refused, or a 401.
 * It runs before local storage is wiped, so stores that persist user data can stop writing first.
 * Returns the function that removes the callback.
 */
export function onSignOut(callback: Callback): () => void {
  callbacks.add(callback)
  return () => callbacks.delete(callback)
}

export function runSessionClearedCallbacks(): void {
  for (const callback of [...callbacks]) {
    try {
      callback()
    } catch (error) {
      console.error('A sign-out callback failed', error)
    }
  }
}
