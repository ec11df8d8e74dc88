export const jsonLocalStorage = {
  get<T = unknown>(key: string): T | undefined {
    const text = localStorage.getItem(key)
    if (text === null) return undefined
    try {
      return (JSON.parse(text) ?? undefined) as T | undefined
    } catch {
      return undefined
    }
  },
  set(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value ?? null))
  },
  remove(...keys: string[]): void {
    for (const key of keys) localStorage.removeItem(key)
  },
}
