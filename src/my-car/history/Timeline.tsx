import { useState, type KeyboardEvent } from 'react'
import { useWindowVirtualizer } from '@tanstack/react-virtual'
import { usePageOffset } from '~/src/common/usePageOffset'
import { screenTexts } from '~/texts/screen-texts'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { formatLongDate } from '~/platform/dates'

import { color, spacing, typeStyle, Icon, type IconName } from '~/tarve'
import { formatMileageKm, upperCaseFirst } from './format'
import { historyTexts } from './history-texts'
import { withFromTimeline } from './route-paths'
import type { TimelineRow, TimelineStep, TimelineStepContent as StepContent } from './timeline-model'

// Each row draws its own piece of its section's line, so rows can be drawn one by one.
const RowFrame = styled.div<{ $style: 'dashed' | 'solid'; $endsSection: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  padding-bottom: ${({ $endsSection }) => ($endsSection ? spacing.m : 0)};
  &::before {
    content: '';
    position: absolute;
    top: 0;
    bottom: 0;
    left: 19px;
    border-left: 1px ${({ $style }) => $style} ${color['on-surface']};
  }
`
const Label = styled.div`
  position: relative;
  padding: ${spacing.xs} 0;
  background: ${color.background};
`
const Row = styled.div<{ $clickable: boolean }>`
  position: relative;
  display: flex;
  align-items: flex-start;
  gap: ${spacing.s};
  padding: ${spacing.s} ${spacing.xs} ${spacing.s} 0;
  border-radius: 8px;
  ${({ $clickable }) =>
    $clickable
      ? `cursor: pointer;
  &:hover { background: ${color['surface-variant']}; }
  &:focus-visible { outline: 3px solid ${color.primary}; outline-offset: 2px; }`
      : ''}
`
const Badge = styled.span<{ $before: boolean }>`
  display: inline-flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border-radius: 50%;
  background: ${({ $before }) => ($before ? color['surface-variant'] : color['tertiary-container'])};
  color: ${({ $before }) => ($before ? color['on-surface-variant'] : color['on-tertiary-container'])};
  opacity: ${({ $before }) => ($before ? 0.6 : 1)};
`
const Content = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
`
const Title = styled.strong`
  ${typeStyle('body-l')}
`
const Facts = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${spacing.xs} ${spacing.s};
`
const Fact = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${spacing.xxs};
  font-weight: 700;
  color: ${color['on-surface-variant']};
  ${typeStyle('body-s')}
`

function FactLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <Fact>
      <Icon name={icon} size="s" />
      {text}
    </Fact>
  )
}

export function TimelineStepContent({ type, content }: { type: TimelineStep['type']; content: StepContent }) {
  const [first] = content.tasks
  const date = formatLongDate(content.date)
  return (
    <Content>
      {first !== undefined && (
        <Title>
          {upperCaseFirst(first)}
          {content.tasks.length > 1 && ` ${screenTexts.etc}`}
        </Title>
      )}
      <Facts>
        <FactLine
          icon="calendar"
          text={type === 'Appointment request' ? `${screenTexts.sentIn}: ${date}` : date}
        />
        {content.mileage !== undefined && <FactLine icon="speed" text={formatMileageKm(content.mileage)} />}
        {content.insuranceCompany && <FactLine icon="work" text={content.insuranceCompany} />}
      </Facts>
      {content.dealerInfo && <Fact>{content.dealerInfo.name}</Fact>}
    </Content>
  )
}

const stepLabel = (step: TimelineStep) =>
  [
    historyTexts.stepLabelStart,
    step.content.tasks[0] ?? historyTexts.stepLabelFallbackTask,
    historyTexts.stepLabelMiddle,
    formatLongDate(step.content.date),
  ].join(' ')

export function TimelineStepRow({ step }: { step: TimelineStep }) {
  const navigate = useNavigate()
  const path = step.moreDetailsPath
  const open = () => {
    if (path) void navigate(withFromTimeline(path))
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    open()
  }
  const interactive = path
    ? { role: 'button', tabIndex: 0, 'aria-label': stepLabel(step), onClick: open, onKeyDown }
    : {}
  return (
    <Row $clickable={Boolean(path)} data-testid="timeline-step" {...interactive}>
      <Badge $before={step.icon.isBeforeOwnership} data-before-ownership={step.icon.isBeforeOwnership}>
        <Icon name={step.icon.icon} />
      </Badge>
      <TimelineStepContent type={step.type} content={step.content} />
      {path && <Icon name="chevron_right" />}
    </Row>
  )
}

export function TimelineHeaderLabel({ title, description }: { title: string; description?: string }) {
  return (
    <Label>
      <strong>{title}</strong>
      {description && (
        <div>
          <em>{description}</em>
        </div>
      )}
    </Label>
  )
}

function TimelineRowView({ row }: { row: TimelineRow }) {
  return (
    <RowFrame $style={row.style} $endsSection={row.endsSection} data-style={row.style}>
      {row.kind === 'label' ? <TimelineHeaderLabel {...row.label} /> : <TimelineStepRow step={row.step} />}
    </RowFrame>
  )
}

// A step with a dealer line is about this tall; rows are measured once drawn.
const estimatedRowHeight = 88
// Rows drawn beyond the window on each side: the next Tab stop is always there before focus moves to it.
const overscanRows = 5

/**
 * A row's height as the resize observer reports it after layout; until then the size known before (or the
 * estimate), so drawing rows never makes the browser lay out the page in the middle of a render.
 */
const measureRow: NonNullable<Parameters<typeof useWindowVirtualizer>[0]['measureElement']> = (
  element,
  entry,
  instance,
) => {
  if (entry) {
    // Layout is done when the observer reports; older Safari reports no box sizes.
    const box = entry.borderBoxSize?.[0]
    return Math.round(box ? box.blockSize : element.getBoundingClientRect().height)
  }
  const index = instance.indexFromElement(element)
  return instance.measurementsCache[index]?.size ?? estimatedRowHeight
}

/**
 * The timeline draws only the rows in and near the window, in the page's own flow and reading order; the
 * rows above and below keep their place in the page's height.
 */
export function TimelineSectionList({ rows }: { rows: readonly TimelineRow[] }) {
  const [list, setList] = useState<HTMLDivElement | null>(null)
  const scrollMargin = usePageOffset(list)
  const virtualizer = useWindowVirtualizer({
    count: rows.length,
    estimateSize: () => estimatedRowHeight,
    overscan: overscanRows,
    scrollMargin,
    getItemKey: (index) => rows[index].key,
    measureElement: measureRow,
  })
  const items = virtualizer.getVirtualItems()
  const offset = (items[0]?.start ?? scrollMargin) - scrollMargin
  return (
    <div ref={setList} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      <div
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${offset}px)` }}
      >
        {items.map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement}>
            <TimelineRowView row={rows[item.index]} />
          </div>
        ))}
      </div>
    </div>
  )
}
