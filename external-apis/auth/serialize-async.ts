/** Runs the calls of `fn` one after another, in call order; a failed call doesn't stop the ones behind it. */
export function serializeAsync<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let chain: Promise<unknown> = Promise.resolve()
  return (...args: A) => {
    const run = chain.then(() => fn(...args))
    chain = run.catch(() => undefined)
    return run
  }
}
