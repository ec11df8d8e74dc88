/*
 * Lays out a page as one centred main column with an optional back button above the content.
 */
import type { CSSProperties, ReactNode } from 'react'
import styled from 'styled-components'
import { pageMargin, spacing } from '~/tarve'
import { BackButton } from '~/src/common/frame/BackButton'

/**
 * The side padding can go from 850 px, because the 800 px column then has at least 25 px free on
 * both sides.
 */
const Column = styled.main`
  display: flex;
  flex-direction: column;
  width: 100%;
  max-width: 800px;
  margin: 0 auto;
  box-sizing: border-box;
  padding: ${spacing.xs} ${pageMargin} ${spacing['2xl']};
  @media (min-width: 850px) {
    padding-left: 0;
    padding-right: 0;
  }
`

export function PageContainer({
  children,
  showBackButton = false,
  style,
}: {
  children: ReactNode
  showBackButton?: boolean
  style?: CSSProperties
}) {
  return (
    <Column style={style}>
      {showBackButton && <BackButton />}
      {children}
    </Column>
  )
}
