import { getRequestListener } from '@hono/node-server'
import { Hono, type MiddlewareHandler } from 'hono'
import { bearerToken, InvalidToken, verifyAccessToken, type TokenUser } from './tokens'
import { runAsUser } from './user-scope'

export type ApiEnv = { Variables: { user: TokenUser } }
export type ApiApp = Hono<ApiEnv>
export type ControlApp = Hono

/**
 * One area of one service (cars, dealers, threads...): its routes, its control routes for tests and how it
 * goes back to its seed. A service is the list of its areas.
 */
export interface ApiArea {
  routes(app: ApiApp): void
  control?(app: ControlApp): void
  reset?(): void
}

const defaultBodyLimit = 1024 * 1024

export function createApiHandler(areas: readonly ApiArea[], options: { maxBodyBytes?: number } = {}) {
  const app: ApiApp = new Hono<ApiEnv>()
  app.use('*', limitBody(options.maxBodyBytes ?? defaultBodyLimit))
  for (const area of areas) area.routes(app)
  app.notFound((c) => c.json({ message: 'Not found' }, 404))
  app.onError((error, c) => {
    console.error(`stand-in: ${error.message}`)
    return c.json({ message: 'Internal error' }, 500)
  })
  return getRequestListener(app.fetch, { overrideGlobalObjects: false })
}

/**
 * Refuses bodies over the limit by their declared length. Browsers always declare it; a chunked body,
 * whose size is only known after reading it, is refused outright.
 */
export function limitBody(maxBytes: number): MiddlewareHandler {
  return async (c, next) => {
    const length = c.req.header('Content-Length')
    if (length !== undefined && Number(length) > maxBytes)
      return c.json({ message: 'Request body too large' }, 413)
    if (length === undefined && c.req.header('Transfer-Encoding'))
      return c.json({ message: 'Length required' }, 411)
    await next()
  }
}

/** The bearer check every API stand-in makes: a valid, unexpired access token of our identity provider. */
export const requireUser: MiddlewareHandler<ApiEnv> = async (c, next) => {
  const token = bearerToken(c.req.header('Authorization'))
  if (!token) return unauthorized(c, 'Missing bearer token')
  let user: TokenUser
  try {
    user = await verifyAccessToken(token)
  } catch (error) {
    if (error instanceof InvalidToken) return unauthorized(c, 'Invalid or expired token')
    throw error
  }
  c.set('user', user)
  // What the handler reads of per-user state is this user's.
  await runAsUser(user, next)
}

const unauthorized = (c: Parameters<MiddlewareHandler<ApiEnv>>[0], message: string) => {
  c.header('WWW-Authenticate', 'Bearer error="invalid_token"')
  return c.json({ message }, 401)
}

/** Reads a JSON body; undefined when it is not JSON. */
export async function readJson(c: { req: { json(): Promise<unknown> } }): Promise<unknown> {
  try {
    return await c.req.json()
  } catch {
    return undefined
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
