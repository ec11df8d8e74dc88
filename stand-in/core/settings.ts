// Token lifetimes of the identity stand-in, in seconds. Tests shorten them at run time through the control API.
export interface Lifetimes {
  accessTokenTtl: number
  refreshTokenTtl: number
}

export function readLifetimes(env: NodeJS.ProcessEnv = process.env): Lifetimes {
  return {
    accessTokenTtl: positiveSeconds(env, 'STANDIN_ACCESS_TOKEN_TTL', 300),
    refreshTokenTtl: positiveSeconds(env, 'STANDIN_REFRESH_TOKEN_TTL', 86_400),
  }
}

function positiveSeconds(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name]
  if (text === undefined || text === '') return fallback
  const value = Number(text)
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a positive whole number of seconds, got "${text}"`)
  return value
}

export const isPositiveInteger = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) > 0
