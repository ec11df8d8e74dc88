import type { ReactNode } from 'react'
import { RouterProvider } from 'react-aria-components'
import { useLinkRouter } from './link-router'

/**
 * Hands the app's link router to react-aria links below it. Only the controls that draw such links use it, so
 * the start carries none of react-aria's link code.
 */
export function AriaLinkRouter({ children }: { children: ReactNode }) {
  const router = useLinkRouter()
  if (!router) return children
  return (
    <RouterProvider navigate={router.navigate} useHref={router.useHref}>
      {children}
    </RouterProvider>
  )
}
