import type { CSSProperties, ReactNode } from 'react'
import styled from 'styled-components'
import { Icon } from '../icons/Icon'
import type { IconName } from '../icons/icon-set'
import { tarveTexts } from '../texts'
import { color, radius, spacing, typeStyle } from '../tokens/tokens'
import { Button } from './Button'
import { IconButton } from './IconButton'

export type NoticeType = 'error' | 'warning' | 'info' | 'success'

const noticeIcons: Record<NoticeType, IconName> = {
  error: 'error',
  warning: 'warning',
  info: 'info',
  success: 'check_circle',
}

const Box = styled.div<{ $type: NoticeType; $compact: boolean }>`
  display: flex;
  align-items: flex-start;
  gap: ${spacing.s};
  padding: ${({ $compact }) => ($compact ? spacing.s : spacing.m)};
  border-radius: ${radius.m};
  border-left: 4px solid ${({ $type }) => color[$type]};
  background: ${({ $type }) => color[`${$type}-container`]};
  color: ${({ $type }) => color[`on-${$type}-container`]};
  ${typeStyle('body-m')}
`

const Mark = styled.span<{ $type: NoticeType }>`
  display: inline-flex;
  color: ${({ $type }) => color[$type]};
  padding-top: 1px;
`

const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
  flex: 1;
  min-width: 0;
`

const NoticeHeading = styled.p`
  ${typeStyle('title-s')}
  margin: 0;
`

const Actions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${spacing.s};
  margin-top: ${spacing.xs};
`

export interface NoticeAction {
  label: string
  onPress: () => void
  isLoading?: boolean
}

export interface NoticeProps {
  type: NoticeType
  heading?: ReactNode
  children?: ReactNode
  action?: NoticeAction
  /** Shows a close button that calls this. */
  onDismiss?: () => void
  dismissLabel?: string
  compact?: boolean
  className?: string
  style?: CSSProperties
  id?: string
}

/** An inline message. Errors interrupt screen readers (role "alert"); the others are polite. */
export function Notice({
  type,
  heading,
  children,
  action,
  onDismiss,
  dismissLabel = tarveTexts.close,
  compact = false,
  className,
  style,
  id,
}: NoticeProps) {
  return (
    <Box
      $type={type}
      $compact={compact}
      role={type === 'error' ? 'alert' : 'status'}
      data-notice-type={type}
      className={className}
      style={style}
      id={id}
    >
      <Mark $type={type}>
        <Icon name={noticeIcons[type]} size={compact ? 's' : 'm'} />
      </Mark>
      <Content>
        {heading && <NoticeHeading>{heading}</NoticeHeading>}
        {children}
        {action && (
          <Actions>
            <Button
              size="compact"
              variant="outlined"
              color={type === 'error' ? 'error' : 'primary'}
              onPress={action.onPress}
              loading={action.isLoading}
            >
              {action.label}
            </Button>
          </Actions>
        )}
      </Content>
      {onDismiss && <IconButton icon="close" label={dismissLabel} iconSize="s" onPress={onDismiss} />}
    </Box>
  )
}
