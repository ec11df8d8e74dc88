import { screenTexts } from '~/texts/screen-texts'
import type { ReactNode } from 'react'
import { Link } from 'react-router'
import styled from 'styled-components'

import { color, highlight, radius, spacing, typeStyle, Heading, Text } from '~/tarve'
import { messageTexts } from './message-texts'

const RowLink = styled(Link)<{ $highlight: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
  padding: ${spacing.m};
  border-radius: ${radius.l};
  background: ${({ $highlight }) => ($highlight ? highlight.container : color.surface)};
  color: ${({ $highlight }) => ($highlight ? highlight.onContainer : color['on-surface'])};
  border: 1px solid ${color['outline-variant']};
  text-decoration: none;
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`

/** One thread row; the list highlights the threads the user has not seen. */
export function ThreadListItem({
  to,
  highlight = false,
  children,
}: {
  to: string
  highlight?: boolean
  children: ReactNode
}) {
  return (
    <RowLink to={to} $highlight={highlight}>
      {children}
    </RowLink>
  )
}

const DateText = styled.span`
  ${typeStyle('body-s')}
  margin-left: auto;
  text-align: right;
`

/** The thread's `updatedAt` as the list shows it ("I dag", "I går" or a short date), formatted by the list. */
export function ThreadDateText({ children }: { children: string }) {
  return <DateText>{children}</DateText>
}

export function MessagesPageHeading({ children }: { children?: ReactNode }) {
  return <Heading level={1}>{children ?? screenTexts.myMessages}</Heading>
}

const BoldHeading = ({ text, children }: { text: string; children?: ReactNode }) => (
  <Heading level={2} variant="title-m">
    {children ?? text}
  </Heading>
)

export const ChatTabHeading = ({ children }: { children?: ReactNode }) => (
  <BoldHeading text={messageTexts.chatTab}>{children}</BoldHeading>
)
export const DamageTabHeading = ({ children }: { children?: ReactNode }) => (
  <BoldHeading text={messageTexts.damageTab}>{children}</BoldHeading>
)
export const DealersHeading = ({ children }: { children?: ReactNode }) => (
  <BoldHeading text={messageTexts.dealersHeading}>{children}</BoldHeading>
)
export const OtherContactsHeading = ({ children }: { children?: ReactNode }) => (
  <BoldHeading text={messageTexts.otherContactsHeading}>{children}</BoldHeading>
)

export const ContactCardContainer = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  padding: ${spacing.m};
  border-radius: ${radius.l};
  background: ${color.surface};
  color: ${color['on-surface']};
  border: 1px solid ${color['outline-variant']};
`

export const ContactCardRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${spacing.s};
  max-width: 100%;
`

export function OpenHoursText({ children }: { children: ReactNode }) {
  return (
    <Text as="span" variant="body-s" style={{ marginLeft: 4 }}>
      {children}
    </Text>
  )
}
