// The native web view's origin keeps no usable cookies, so the monitoring library's cookies live in the
// per-tab storage instead. They sit under their own prefix: reading the cookie property lists only them,
// and a cookie can never overwrite another entry of that storage.
const cookiePrefix = 'cookie:'

export function routeCookiesToSessionStorage(
  storage: Storage = window.sessionStorage,
  target: Document = document,
): void {
  Object.defineProperty(target, 'cookie', {
    configurable: true,
    get(): string {
      const entries: string[] = []
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)
        if (key?.startsWith(cookiePrefix))
          entries.push(`${key.slice(cookiePrefix.length)}=${storage.getItem(key) ?? ''}`)
      }
      return entries.join(';')
    },
    set(text: string) {
      const split = text.indexOf('=')
      if (split <= 0) return
      // Attributes such as expiry are kept as text; nothing here interprets them.
      storage.setItem(cookiePrefix + text.slice(0, split).trim(), text.slice(split + 1))
    },
  })
}
