/*
 * Wraps car pages in the shared PageContainer, with its back button off by default.
 */
import type { ReactNode } from 'react'
import { PageContainer } from '~/src/common'

export function CarPageContainer({
  children,
  showBackButton = false,
}: {
  children: ReactNode
  showBackButton?: boolean
}) {
  return <PageContainer showBackButton={showBackButton}>{children}</PageContainer>
}
