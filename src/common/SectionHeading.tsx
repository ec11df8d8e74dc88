/*
 * Draws an h2 with the shared title style; the optional id lets other elements refer to it.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components'
import { spacing, typeStyle } from '~/tarve'

const Heading = styled.h2`
  ${typeStyle('title-m')}
  margin: 0 0 ${spacing.xxs};
`

export function SectionHeading({ children, id }: { children: ReactNode; id?: string }) {
  return <Heading id={id}>{children}</Heading>
}
