import { useCallback, useLayoutEffect, useRef, useState } from 'react'
import styled from 'styled-components'
import { Button, color, motion, spacing, Text } from '~/tarve'
import { useBookingLanguage } from '../language/language'

export interface DescriptionMeasure {
  /** Number of "<br>"-separated parts. */
  parts: number
  totalLines: number
  firstPartLines: number
  lineHeight: number
  fullHeight: number
}

export interface DescriptionLayout {
  /** Undefined: no limit, the whole text shows. */
  maxHeight: number | undefined
  showToggle: boolean
  fade: boolean
}

export const descriptionParts = (description: string): string[] =>
  description.split('<br>').filter((part) => part.trim() !== '')

/**
 * How much of a description shows. One extra line is shown rather than hidden behind a toggle; with several
 * parts only the first shows while collapsed.
 */
export function describeLayout(
  measure: DescriptionMeasure | undefined,
  {
    preferredLineCount,
    expanded,
    forceExpanded,
  }: { preferredLineCount: number; expanded: boolean; forceExpanded: boolean },
): DescriptionLayout {
  const parts = measure?.parts ?? 1
  const total = measure?.totalLines ?? preferredLineCount
  const collapsed = total === preferredLineCount + 1 ? preferredLineCount + 1 : preferredLineCount
  const open = expanded || forceExpanded
  const shown = open
    ? total
    : parts > 1
      ? Math.min(measure?.firstPartLines ?? preferredLineCount, preferredLineCount)
      : collapsed
  const limited = measure !== undefined && shown < total
  return {
    maxHeight: measure === undefined ? undefined : limited ? shown * measure.lineHeight : measure.fullHeight,
    showToggle: !forceExpanded && (parts > 1 || collapsed < total),
    // Only a cut text fades: three lines shown whole stay readable to the end.
    fade: limited && !open && (measure?.firstPartLines ?? 0) > preferredLineCount,
  }
}

const round2 = (n: number) => Math.round(n * 100) / 100

/**
 * The line height of a text from its computed style: a length as it is, "normal" as the usual 1.2 of the
 * font size, so a collapsed text is cut at a whole line of its own type, not of its wrapper's.
 */
export function textLineHeight({
  lineHeight,
  fontSize,
}: Pick<CSSStyleDeclaration, 'lineHeight' | 'fontSize'>) {
  const given = parseFloat(lineHeight)
  if (Number.isFinite(given) && given > 0) return round2(given)
  const size = parseFloat(fontSize)
  return Number.isFinite(size) && size > 0 ? round2(size * 1.2) : 1
}

function measureColumn(column: HTMLElement, parts: number): DescriptionMeasure {
  const first = column.firstElementChild as HTMLElement | null
  const lineHeight = textLineHeight(getComputedStyle(first ?? column))
  const gap = parseFloat(getComputedStyle(column).rowGap) || 0
  const fullHeight = round2(column.scrollHeight)
  return {
    parts,
    totalLines: Math.round((fullHeight - gap * (parts - 1)) / lineHeight),
    firstPartLines: Math.round(round2(first?.scrollHeight ?? fullHeight) / lineHeight),
    lineHeight,
    fullHeight,
  }
}

const Box = styled.div<{ $maxHeight?: number; $fade: boolean }>`
  position: relative;
  overflow: hidden;
  transition: max-height ${motion.medium} ease;
  ${({ $maxHeight }) => ($maxHeight === undefined ? '' : `max-height: ${$maxHeight}px;`)}
  ${({ $fade }) =>
    $fade
      ? `&::after { content: ''; position: absolute; inset: auto 0 0 0; height: 1.5em;
         background: linear-gradient(transparent, ${color.surface}); }`
      : ''}
`

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
`

/** A service description, collapsed to a few lines with "Les mer"; parts are plain text, never markup. */
export function ExpandableDescription({
  description,
  preferredLineCount = 2,
  forceExpanded = false,
}: {
  description: string
  preferredLineCount?: number
  forceExpanded?: boolean
}) {
  const [texts] = useBookingLanguage()
  const parts = descriptionParts(description)
  const column = useRef<HTMLDivElement>(null)
  const [measure, setMeasure] = useState<DescriptionMeasure>()
  const [expanded, setExpanded] = useState(false)
  const remeasure = useCallback(() => {
    if (column.current) setMeasure(measureColumn(column.current, parts.length))
  }, [parts.length])

  useLayoutEffect(() => {
    remeasure()
    let timer: ReturnType<typeof setTimeout> | undefined
    const onResize = () => {
      clearTimeout(timer)
      timer = setTimeout(remeasure, 50)
    }
    window.addEventListener('resize', onResize)
    return () => {
      clearTimeout(timer)
      window.removeEventListener('resize', onResize)
    }
  }, [remeasure, description])

  const layout = describeLayout(measure, { preferredLineCount, expanded, forceExpanded })
  const open = expanded || forceExpanded
  return (
    <div>
      <Box $maxHeight={layout.maxHeight} $fade={layout.fade}>
        <Column ref={column}>
          {parts.map((part, index) => (
            <Text key={index}>{part}</Text>
          ))}
        </Column>
      </Box>
      {layout.showToggle && (
        <Button
          variant="text"
          size="compact"
          aria-expanded={open}
          iconRight={open ? 'expand_less' : 'expand_more'}
          onPress={() => setExpanded((value) => !value)}
        >
          {open ? texts.standardServices.read_less : texts.standardServices.read_more}
        </Button>
      )}
    </div>
  )
}
