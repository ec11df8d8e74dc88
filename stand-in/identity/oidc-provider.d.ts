// The parts of oidc-provider (which ships no types) that the identity stand-in uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http'

  export interface ProviderContext {
    method: string
    path: string
    query: Record<string, string | string[] | undefined>
    req: IncomingMessage & { body?: unknown }
    res: ServerResponse
    status: number
    body: unknown
    type: string
    respond?: boolean
    is(...types: string[]): string | false | null
    get(field: string): string
    set(field: string, value: string): void
    oidc: OidcContext
  }

  export interface OidcContext {
    provider: Provider
    client?: { clientId: string }
    account?: { accountId: string }
    session: { accountId?: string; grantIdFor(clientId: string): string | undefined }
    result?: { consent?: { grantId?: string } }
    params?: Record<string, unknown>
    resourceServers?: Record<string, { scopes: Set<string> }>
    requestParamOIDCScopes: Set<string>
    requestParamScopes: Set<string>
  }

  export interface InteractionDetails {
    uid: string
    prompt: { name: string; reasons: string[] }
    params: Record<string, unknown>
  }

  export class Grant {
    constructor(properties: { clientId: string; accountId: string })
    accountId: string
    clientId: string
    addOIDCScope(scope: string): void
    addResourceScope(resource: string, scope: string): void
    save(): Promise<string>
    static find(id: string): Promise<Grant | undefined>
  }

  export interface ClientModel {
    redirectUris: string[]
    grantTypeAllowed(type: string): boolean
    redirectUriAllowed(uri: string): boolean
    postLogoutRedirectUriAllowed(uri: string): boolean
  }

  export const errors: { InvalidTarget: new (description?: string) => Error }

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>)
    Grant: typeof Grant
    Client: { prototype: ClientModel }
    use(middleware: (ctx: ProviderContext, next: () => Promise<void>) => Promise<void>): void
    callback(): (req: IncomingMessage, res: ServerResponse) => void
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>
    on(event: string, listener: (...args: unknown[]) => void): this
  }
}
