import { createContext, useContext, useMemo, type ReactNode } from 'react'

export interface LinkRouter {
  /** Moves to an in-app path without reloading the page. */
  navigate: (path: string) => void
  /** The address an in-app path gets on the page, e.g. with the router's base name. */
  useHref?: (path: string) => string
}

const LinkRouterContext = createContext<LinkRouter | null>(null)

/** Lets Tarve's links (`LinkButton`) navigate through the app's router. */
export function LinkRouterProvider({ navigate, useHref, children }: LinkRouter & { children?: ReactNode }) {
  const router = useMemo(() => ({ navigate, useHref }), [navigate, useHref])
  return <LinkRouterContext.Provider value={router}>{children}</LinkRouterContext.Provider>
}

export const useLinkRouter = (): LinkRouter | null => useContext(LinkRouterContext)
