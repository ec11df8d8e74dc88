interface LoadCache<K, V> {
  get(key: K): Promise<V> | undefined
  set(key: K, value: Promise<V>): unknown
  delete(key: K): unknown
}

/**
 * One promise per key, so every screen that suspends on it waits on the same one; a failed load is
 * forgotten, so the next call tries again.
 */
export function loadOnce<K, V>(cache: LoadCache<K, V>, key: K, load: () => Promise<V>): Promise<V> {
  let loading = cache.get(key)
  if (!loading) {
    loading = load().catch((error: unknown) => {
      cache.delete(key)
      throw error
    })
    cache.set(key, loading)
  }
  return loading
}
