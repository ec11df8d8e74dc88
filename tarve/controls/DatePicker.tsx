/*
 * Draws a one-month calendar for picking a single day, built on react-aria-components, with dates
 * passing in and out as "YYYY-MM-DD" text. Incoming texts are parsed to CalendarDate values, and a
 * picked or focused date is turned back into text for the callbacks. The selected day belongs to
 * the caller, while the focused day is local state and decides which month is in view. Focus moves
 * inside the calendar go through handleFocusChange, which reports a change of month; a changed
 * `month` prop sets the focused day directly during render.
 */
import { useState } from 'react'
import { CalendarDate, getLocalTimeZone, parseDate, today } from '@internationalized/date'
import {
  Button as AriaButton,
  Calendar as AriaCalendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
  Heading,
  I18nProvider,
  type DateValue,
} from 'react-aria-components'
import styled from 'styled-components'
import { Icon } from '../icons/Icon'
import { tarveTexts } from '../texts'
import { color, radius, spacing, typeStyle } from '../tokens/tokens'
import { Spinner } from './Placeholders'

/** A calendar date as "YYYY-MM-DD". */
export type IsoDate = string

/**
 * Anchored only at the start, so a text with a time after the date passes too. It checks digits,
 * not the calendar: "2024-13-01" matches and is left for parseDate to refuse.
 */
const isoDatePattern = /^\d{4}-\d{2}-\d{2}/

/** Reads the calendar date at the start of a "YYYY-MM-DD…" text; anything else gives none. */
function toCalendarDate(text: IsoDate | null | undefined): CalendarDate | undefined {
  if (!text || !isoDatePattern.test(text)) return undefined
  try {
    // parseDate takes a bare date, so "2024-05-17T10:00" is cut to "2024-05-17" first. It throws
    // on a month or day that does not exist, which the catch turns into no date.
    return parseDate(text.slice(0, 10))
  } catch {
    return undefined
  }
}

/** The local calendar date of a Date as "YYYY-MM-DD". */
export function toIsoDate(date: Date): IsoDate {
  const pad = (n: number) => String(n).padStart(2, '0')
  // Local getters, not toISOString, which gives the UTC day: 00:30 on 1 May at UTC+2 is
  // "2024-05-01" here but 30 April in UTC. getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/**
 * The relative position is what LoadingLayer's absolute inset measures against.
 */
const Root = styled.div`
  position: relative;
  display: inline-flex;
  flex-direction: column;
  width: 100%;
  max-width: 360px;
`

const StyledCalendar = styled(AriaCalendar)`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  padding: ${spacing.s};
  border-radius: ${radius.m};
  background: ${color.surface};
  color: ${color['on-surface']};
  &[data-disabled] {
    opacity: 0.6;
  }
`

const Header = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.s};
`

/**
 * Month names are lower-case in some locales, Norwegian among them: "mai 2024" shows as "Mai
 * 2024".
 */
const MonthHeading = styled(Heading)`
  ${typeStyle('title-m')}
  margin: 0;
  &::first-letter {
    text-transform: uppercase;
  }
`

const NavButton = styled(AriaButton)`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border: 0;
  border-radius: 50%;
  background: transparent;
  color: inherit;
  cursor: pointer;
  &[data-hovered] {
    background: ${color['surface-variant']};
  }
  &[data-focus-visible] {
    outline: 3px solid ${color.primary};
  }
  &[data-disabled] {
    color: ${color['outline-variant']};
    cursor: default;
  }
`

const Grid = styled(CalendarGrid)`
  width: 100%;
  border-collapse: collapse;
  th {
    ${typeStyle('label-s')}
    color: ${color['on-surface-variant']};
    padding-bottom: ${spacing.xs};
  }
  td {
    padding: 2px;
    text-align: center;
  }
`

/**
 * Days outside the month are hidden but keep their space, so the weekday columns stay aligned. The
 * unavailable and disabled rules follow the hovered and selected ones because, at equal
 * specificity, the later rule wins and clears their background.
 */
const Cell = styled(CalendarCell)`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  margin: 0 auto;
  border-radius: 50%;
  cursor: pointer;
  outline: none;
  ${typeStyle('body-m')}
  &[data-outside-month] {
    visibility: hidden;
  }
  &[data-hovered] {
    background: ${color['surface-variant']};
  }
  &[data-today] {
    box-shadow: inset 0 0 0 1px ${color.outline};
  }
  &[data-selected] {
    background: ${color.primary};
    color: ${color['on-primary']};
    font-weight: 600;
  }
  &[data-unavailable],
  &[data-disabled] {
    color: ${color.disabled};
    text-decoration: line-through;
    cursor: default;
    background: transparent;
  }
  &[data-focus-visible] {
    outline: 3px solid ${color.primary};
    outline-offset: 1px;
  }
`

/**
 * Lets pointer events through, so the layer itself blocks nothing; choosing is stopped by
 * `isDisabled` on the calendar.
 */
const LoadingLayer = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: ${color.primary};
  pointer-events: none;
`

export interface DatePickerProps {
  /** The selected date. */
  value?: IsoDate | null
  onChange?: (date: IsoDate) => void
  /**
   * An unreadable limit counts as no limit. This one is also where the view starts when neither
   * `month` nor `value` gives a date.
   */
  minDate?: IsoDate | null
  maxDate?: IsoDate | null
  /** Days that cannot be chosen; they stay visible but marked. */
  isDateUnavailable?: (date: IsoDate) => boolean
  /** Any date of the month to show; move it to navigate from outside. */
  month?: IsoDate | null
  /** Called with the first day of the month whenever another month comes into view. */
  onMonthChange?: (firstDayOfMonth: IsoDate) => void
  /** Shows a spinner and blocks choosing while the days are being worked out. */
  isLoading?: boolean
  /** Locale of month and weekday names. */
  locale?: string
  'aria-label'?: string
  previousMonthLabel?: string
  nextMonthLabel?: string
  loadingLabel?: string
  className?: string
}

/**
 * For example, 2024-05-17 gives "2024-05-01".
 */
const firstOfMonth = (date: CalendarDate): IsoDate => date.set({ day: 1 }).toString()

export function DatePicker({
  value,
  onChange,
  minDate,
  maxDate,
  isDateUnavailable,
  month,
  onMonthChange,
  isLoading = false,
  locale = 'nb-NO',
  'aria-label': ariaLabel = tarveTexts.calendar,
  previousMonthLabel = tarveTexts.previousMonth,
  nextMonthLabel = tarveTexts.nextMonth,
  loadingLabel = tarveTexts.loading,
  className,
}: DatePickerProps) {
  // Null, not undefined, for no date: undefined would make the calendar uncontrolled and let it
  // keep a selection of its own.
  const selected = toCalendarDate(value) ?? null
  const initialFocus = () =>
    toCalendarDate(month) ?? selected ?? toCalendarDate(minDate) ?? today(getLocalTimeZone())
  const [focused, setFocused] = useState<CalendarDate>(initialFocus)
  const [seenMonthProp, setSeenMonthProp] = useState(month)

  // A new month from outside moves the view there.
  if (month !== seenMonthProp) {
    // Stored before anything else so that the repeated render finds the two equal; otherwise
    // setting state during render would loop. Only a changed prop gets here, so passing the same
    // month again does not undo the user's own navigation.
    setSeenMonthProp(month)
    const wanted = toCalendarDate(month)
    // Within the same month the focused day stays. When focus moves to 2024-06-10 and the caller
    // hands the reported "2024-06-01" back as `month`, focus remains on the 10th.
    if (wanted && (wanted.year !== focused.year || wanted.month !== focused.month)) setFocused(wanted)
  }

  const handleFocusChange = (next: CalendarDate) => {
    // Compares with the focus of the current render. The year counts too, so going from May 2024
    // to May 2025 is a change of month.
    const monthChanged = next.year !== focused.year || next.month !== focused.month
    setFocused(next)
    if (monthChanged) onMonthChange?.(firstOfMonth(next))
  }

  return (
    <I18nProvider locale={locale}>
      <Root className={className} aria-busy={isLoading || undefined}>
        <StyledCalendar
          aria-label={ariaLabel}
          value={selected}
          onChange={(date: DateValue | readonly DateValue[]) => {
            // The library's type also allows a list of dates; a list is ignored, as one day is
            // chosen here.
            if (!Array.isArray(date)) onChange?.((date as DateValue).toString().slice(0, 10))
          }}
          focusedValue={focused}
          onFocusChange={(date: DateValue) => handleFocusChange(toCalendarDate(date.toString()) ?? focused)}
          minValue={toCalendarDate(minDate)}
          maxValue={toCalendarDate(maxDate)}
          isDateUnavailable={
            isDateUnavailable
              ? (date: DateValue) => isDateUnavailable(date.toString().slice(0, 10))
              : undefined
          }
          isDisabled={isLoading}
        >
          <Header>
            <NavButton slot="previous" aria-label={previousMonthLabel}>
              <Icon name="chevron_left" />
            </NavButton>
            <MonthHeading />
            <NavButton slot="next" aria-label={nextMonthLabel}>
              <Icon name="chevron_right" />
            </NavButton>
          </Header>
          <Grid>
            <CalendarGridHeader>{(day) => <CalendarHeaderCell>{day}</CalendarHeaderCell>}</CalendarGridHeader>
            <CalendarGridBody>{(date) => <Cell date={date} />}</CalendarGridBody>
          </Grid>
        </StyledCalendar>
        {isLoading && (
          <LoadingLayer role="status" aria-label={loadingLabel}>
            <Spinner size={32} />
          </LoadingLayer>
        )}
      </Root>
    </I18nProvider>
  )
}

/** The same control under its other name. */
export const Calendar = DatePicker
