import type { KeyboardEvent } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { formatLongDate } from '~/platform/dates'

import { color, spacing, typeStyle, Icon, type IconName } from '~/tarve'
import { formatMileageKm, upperCaseFirst } from './format'
import { historyTexts } from './history-texts'
import { withFromTimeline } from './route-paths'
import type { TimelineSection, TimelineStep, TimelineStepContent as StepContent } from './timeline-model'

const Section = styled.div<{ $style: 'dashed' | 'solid' }>`
  position: relative;
  display: flex;
  flex-direction: column;
  padding-bottom: ${spacing.m};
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

export function TimelineSectionView({ section }: { section: TimelineSection }) {
  return (
    <Section $style={section.style} data-style={section.style}>
      {section.headerConnector && <TimelineHeaderLabel {...section.headerConnector} />}
      {section.timelineSteps.map((step) => (
        <TimelineStepRow key={`${step.type}-${step.id}`} step={step} />
      ))}
    </Section>
  )
}

export function TimelineSectionList({ sections }: { sections: readonly TimelineSection[] }) {
  return (
    <div>
      {sections.map((section, index) => (
        <TimelineSectionView key={index} section={section} />
      ))}
    </div>
  )
}
