import styled, { css, keyframes } from 'styled-components'
import { formatDayMonthName } from '~/platform/dates'
import { useOrderedCars, type OrderCheckpoint } from '~/shared-data'
import { color, Heading, Icon, spacing, Stack, Text } from '~/tarve'
import { waitingTexts } from '../waiting-texts'
import { getCheckpointTexts, orderStatusSteps } from './order-status-rules'

const pulse = keyframes`
  0% { box-shadow: 0 0 0 0 color-mix(in srgb, currentColor 50%, transparent); }
  70% { box-shadow: 0 0 0 5px transparent; }
  100% { box-shadow: 0 0 0 0 transparent; }
`
const Dot = styled.span<{ $status: string }>`
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 14px;
  height: 14px;
  border-radius: 50%;
  border: 4px solid ${color['outline-variant']};
  ${({ $status }) =>
    $status === 'Active' &&
    css`
      border-color: ${color.tertiary};
      color: ${color.tertiary};
      animation: ${pulse} 2s infinite;
    `}
  ${({ $status }) =>
    $status === 'Completed' &&
    css`
      border: none;
      background: ${color['on-surface-variant']};
      color: ${color.surface};
    `}
`

export function CheckpointStatusIcon({ status }: { status: string }) {
  if (status !== 'NotStarted' && status !== 'Active' && status !== 'Completed') return null
  return (
    <Dot $status={status} aria-hidden data-status={status}>
      {status === 'Completed' && <Icon name="check" size="xs" />}
    </Dot>
  )
}

const Step = styled.li<{ $active: boolean }>`
  list-style: none;
  color: ${color['on-background']};
  opacity: ${({ $active }) => ($active ? 1 : 0.7)};
`
const StepRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.s};
`
const Connector = styled.li`
  list-style: none;
  width: 2px;
  height: ${spacing.m};
  margin-left: 6px;
  background: ${color['outline-variant']};
`
const Steps = styled.ol`
  margin: 0;
  padding: 0;
`

export function OrderStatusCheckpoint({ checkpoint }: { checkpoint: OrderCheckpoint }) {
  const texts = getCheckpointTexts(checkpoint.id)
  if (!texts) return null
  const active = checkpoint.status === 'Active'
  return (
    <Step $active={active} aria-current={active ? 'step' : undefined}>
      <StepRow>
        <Stack direction="row" gap="s" align="center">
          <CheckpointStatusIcon status={checkpoint.status} />
          <Text as="span" semibold>
            {texts.title}
          </Text>
        </Stack>
        {checkpoint.started && (
          <Text as="span" variant="body-s">
            {formatDayMonthName(checkpoint.started)}
          </Text>
        )}
      </StepRow>
      {active && <Text variant="body-s">{texts.description}</Text>}
    </Step>
  )
}

export function OrderStatus({ contractId }: { contractId: number }) {
  const { data } = useOrderedCars({ contractId })
  const steps = orderStatusSteps(data)
  if (steps.length === 0) return null
  return (
    <Stack gap="s" as="section" data-dd-privacy="mask">
      <Heading level={2}>{waitingTexts['orderedCarStatus.title']}</Heading>
      <Text>{waitingTexts['orderedCarStatus.description']}</Text>
      <Steps>
        {steps.flatMap((step, index) => [
          ...(index > 0 ? [<Connector key={`line-${index}`} aria-hidden />] : []),
          <OrderStatusCheckpoint key={`${step.id}-${index}`} checkpoint={step} />,
        ])}
      </Steps>
    </Stack>
  )
}
