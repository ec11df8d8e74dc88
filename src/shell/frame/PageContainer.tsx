/*
 * Centres a page's content in one `main` column of at most 800px, with the caller's style applied
 * on top.
 */
import type { CSSProperties, ReactNode } from 'react'
import styled from 'styled-components'

/**
 * At 850px the window leaves about 25px on either side of the 800px column, so the side padding
 * can go.
 */
const Column = styled.main`
  display: flex;
  flex-direction: column;
  width: 100%;
  max-width: 800px;
  margin: 0 auto;
  box-sizing: border-box;
  padding: var(--tarve-spacing-xs, 4px) var(--tarve-spacing-s, 8px) var(--tarve-spacing-2xl, 48px);
  @media (min-width: 850px) {
    padding-left: 0;
    padding-right: 0;
  }
`

export function PageContainer({
  children,
  style,
}: {
  children: ReactNode
  showBackButton?: boolean
  style?: CSSProperties
}) {
  return <Column style={style}>{children}</Column>
}
