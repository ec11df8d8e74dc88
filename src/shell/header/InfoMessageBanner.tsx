import { useState } from 'react'
import styled from 'styled-components'
import { useFeatureToggle } from '~/feature-toggle'
import { Notice, type NoticeType } from '~/tarve'

const noticeTypes: readonly NoticeType[] = ['error', 'warning', 'info', 'success']

export interface InfoMessage {
  type: NoticeType
  message: string
}

// The variation is free-form data from the flag service; only a plain type and text make a banner,
// and the text is drawn as text.
export function readInfoMessage(value: unknown): InfoMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const { type, message } = value as Record<string, unknown>
  if (typeof type !== 'string' || typeof message !== 'string' || message === '') return undefined
  return { type: noticeTypes.includes(type as NoticeType) ? (type as NoticeType) : 'info', message }
}

const Box = styled.div<{ $variant: 'bar' | 'half' }>`
  width: 100%;
  margin: 0 auto;
  ${({ $variant }) => ($variant === 'bar' ? 'max-width: 800px;' : 'width: max(50%, 630px); max-width: 100%;')}
`

/** The "ShowInfoMessage" banner; dismissed for as long as the header stays mounted. */
export function InfoMessageBanner({ variant = 'bar' }: { variant?: 'bar' | 'half' }) {
  const toggle = useFeatureToggle('ShowInfoMessage')
  const [dismissed, setDismissed] = useState(false)
  const info = toggle?.isEnabled ? readInfoMessage(toggle.variation?.value) : undefined
  if (!info || dismissed) return null
  return (
    <Box $variant={variant}>
      <Notice type={info.type} onDismiss={() => setDismissed(true)}>
        {info.message}
      </Notice>
    </Box>
  )
}
