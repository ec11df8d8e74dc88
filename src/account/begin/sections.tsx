import type { ReactNode } from 'react'
import styled from 'styled-components'
import { Button, color, Heading, mediaUp, spacing, Text } from '~/tarve'

const Section = styled.section<{ $alignRight: boolean; $background: boolean; $imageRight: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.l};
  padding: ${spacing.xl} ${spacing.m};
  background: ${({ $background }) => ($background ? color['surface-variant'] : 'transparent')};
  ${mediaUp('tablet')} {
    flex-direction: ${({ $imageRight }) => ($imageRight ? 'row-reverse' : 'row')};
    justify-content: ${({ $alignRight }) => ($alignRight ? 'flex-end' : 'flex-start')};
    align-items: center;
    padding: ${spacing['2xl']} ${spacing.xl};
  }
`
const Column = styled.div`
  flex: 1 1 0;
  min-width: 0;
`

export function FrontPageSection({
  children,
  alignRight = false,
  withBackgroundColor = false,
  alignImageRight = false,
}: {
  children: ReactNode
  alignRight?: boolean
  withBackgroundColor?: boolean
  alignImageRight?: boolean
}) {
  const columns = Array.isArray(children) ? children : [children]
  return (
    <Section $alignRight={alignRight} $background={withBackgroundColor} $imageRight={alignImageRight}>
      {columns.map((child, index) => (
        <Column key={index}>{child}</Column>
      ))}
    </Section>
  )
}

const TextBlock = styled.div<{ $wide: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  max-width: ${({ $wide }) => ($wide ? '720px' : '480px')};
  align-items: flex-start;
`

export function SectionTextBlock({
  title,
  children,
  cta,
  wideText = false,
}: {
  title: ReactNode
  children: ReactNode
  cta?: { label: string; onClick: () => void }
  wideText?: boolean
}) {
  return (
    <TextBlock $wide={wideText}>
      <Heading level={2}>{title}</Heading>
      {typeof children === 'string' ? <Text>{children}</Text> : children}
      {cta && <Button onPress={cta.onClick}>{cta.label}</Button>}
    </TextBlock>
  )
}
