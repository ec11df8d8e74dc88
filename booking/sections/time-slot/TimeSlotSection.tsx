/*
 * Draws the time-slot step of a booking: a month calendar with the free times of the chosen day,
 * then a summary card once a time is reserved. The picker's search state holds the month, the
 * selected day and the first available date. Its month shapes the request body, and each answer is
 * fed back into the state, which may move the month and so start the next request. Tapping a time
 * reserves it, and success sets the section to 'done' with the reserved slot, which swaps the
 * picker for the summary. The summary's edit action resets the cached searches before it reopens
 * the picker.
 */
import { useQueryClient } from '@tanstack/react-query'
import { useEffect, useMemo, useRef, useState } from 'react'
import styled from 'styled-components'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { getPlatform } from '~/platform'
import { addAction, logger } from '~/platform/monitoring'
import {
  Button,
  Card,
  DatePicker,
  mediaUp,
  Notice,
  Radio,
  RadioGroup,
  spacing,
  Text,
  TextPlaceholder,
} from '~/tarve'
import type { BookingDealer, TimeSlot } from '../../api/fetch'
import { useDealers, usePrefetchNextTimeSlotMonths, useVehicleLookup } from '../../api/queries'
import type { ReservedTimeSlot, TimeSlotSectionProps } from '../../chain/types'
import { useBookingCountry } from '../../config/settings'
import { BookingErrorView, SectionContainer, SectionDescription } from '../../kit/layout'
import { trackBookingStep, trackingDealerName, usePageAction } from '../../kit/tracking'
import { doneData, SectionFrame } from '../SectionFrame'
import { fillPlaceholders, useBookingLanguage } from '../../language/language'
import { isAnnataAdapter, type SelectedService } from '../../model/services'
import { CardSkeleton } from '../services/DelayedRender'
import { businessDaysUntil, finishText, monthName, slotDateText } from './dates'
import {
  monthSearchBody,
  reserveServiceIds,
  searchServiceIds,
  timeSlotQueryKey,
  useReserveTimeSlot,
  useTimeSlotSearch,
} from './time-slot-queries'
import {
  calendarDaysUntil,
  isDayUnavailable,
  monthOf,
  openFirstAvailableSearch,
  showMonth,
  slotDays,
  slotClock,
  slotDay,
  stepFirstAvailableSearch,
} from './time-slot-search'
import { wholeDayTexts } from './time-slot-texts'

export function TimeSlotSection(props: TimeSlotSectionProps) {
  const { viewMode, setSectionState, isBookingRequest } = props
  const [texts] = useBookingLanguage()
  const client = useQueryClient()
  // Booking requests draw nothing here. The return stands below the hooks because React needs the
  // same hooks in the same order on every render.
  if (isBookingRequest) return null
  return (
    <SectionFrame
      title={texts.chooseTimeslot.title}
      viewMode={viewMode}
      onEdit={() => {
        // A new search starts from the current month with fresh answers.
        void client.resetQueries({ queryKey: [timeSlotQueryKey] })
        // Going from the summary to 'edit' mounts a new TimeSlotPicker, so its opening moment,
        // search state and whole-day choice start over as well.
        setSectionState({ viewMode: 'edit' })
      }}
    >
      <TimeSlotSectionBody {...props} />
    </SectionFrame>
  )
}

/**
 * Picks one view by elimination, so the order of the checks matters: the dealer list must have
 * loaded before either the picker or the summary is drawn, since both look their dealer up in it.
 */
function TimeSlotSectionBody({ viewMode, dependencies, setSectionState, data }: TimeSlotSectionProps) {
  const [texts] = useBookingLanguage()
  const dealers = useDealers()
  if (viewMode === 'hidden' || !dependencies)
    return <SectionDescription desc={texts.chooseTimeslot.description} />
  if (dealers.isPending) return <CardSkeleton />
  if (dealers.isError) return <BookingErrorView isError error={dealers.error} />
  const services =
    dependencies.standardServices.viewMode === 'done'
      ? dependencies.standardServices.data.selectedServices
      : []
  if (viewMode === 'edit')
    return (
      <TimeSlotPicker dependencies={dependencies} setSectionState={setSectionState} dealers={dealers.data} />
    )
  // A finished section needs a reserved slot and must not be a request. Any other combination that
  // gets this far ends in the error view below.
  if (data && !data.isRequest && data.reservedTimeSlot)
    return <ReservedTimeSlotSummary slot={data.reservedTimeSlot} dealers={dealers.data} services={services} />
  return (
    <BookingErrorView
      isError
      error={new Error('Frontend error: The app entered an invalid state: TimeSlot section.')}
    />
  )
}

/**
 * Shared empty lists keep the same identity between renders. A fresh [] each time would count as a
 * changed dependency and rerun the memos and effects in the picker that depend on services or
 * slots.
 */
const noServices: SelectedService[] = []
const noSlots: TimeSlot[] = []

const PickerRow = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  ${mediaUp('large')} {
    flex-direction: row;
    align-items: flex-start;
  }
`

/**
 * Owns the search state and joins the vehicle, dealer and services into one request per month. The
 * child components get plain values and report back through callbacks, so a reservation or its
 * error passes through here.
 */
function TimeSlotPicker({
  dependencies,
  setSectionState,
  dealers,
}: Pick<TimeSlotSectionProps, 'setSectionState'> & {
  dependencies: NonNullable<TimeSlotSectionProps['dependencies']>
  dealers: BookingDealer[]
}) {
  const { countryCode, timeZone } = useBookingCountry()
  const registrationNumber =
    dependencies.chooseVehicle.viewMode === 'done'
      ? dependencies.chooseVehicle.data.registrationNumber
      : undefined
  const dealerNumber = doneData(dependencies.chooseDealer)?.dealerNumber ?? ''
  const services =
    dependencies.standardServices.viewMode === 'done'
      ? dependencies.standardServices.data.selectedServices
      : noServices
  const dealer = dealers.find((d) => d.id === dealerNumber)
  const vehicle = useVehicleLookup(registrationNumber)
  // The VIN is empty until the vehicle lookup answers, and useTimeSlotSearch stays disabled as
  // long as it is, so no search goes out without a VIN.
  const vin = vehicle.data?.vin ?? ''
  const tireHotelForRecall = useFeatureToggleEnabled('use-tirehotel-for-recall')
  // Needs the toggle and an annata adapter on the first chosen service. The hook stands first in
  // the && so that it runs on every render; behind the adapter check it could be skipped.
  const wholeDayOffered =
    useFeatureToggleEnabled('show-whole-day-booking') && isAnnataAdapter(services[0]?.adapterId)

  // One moment is kept for as long as the picker is mounted. A new Date on each render would feed
  // a moving time into the search bodies, and the query key is built from the body.
  const [openedAt] = useState(() => new Date())
  const openingMonth = monthOf(openedAt, timeZone)
  const [search, setSearch] = useState(() => openFirstAvailableSearch(openedAt, timeZone))
  const [reserveError, setReserveError] = useState<unknown>()
  // Where whole days are offered they are the starting choice, and the list of times stays hidden
  // until the user switches to 'timeslot'.
  const [wholeDay, setWholeDay] = useState(wholeDayOffered)

  // Holds the part of the request that is the same for every month. The shown month and the
  // prefetch both add their own time window to it through monthSearchBody.
  const base = useMemo(
    () => ({
      vin,
      dealerFilter: { selectedDealerNumbers: [dealerNumber] },
      selectedServiceIds: searchServiceIds(services, tireHotelForRecall),
      countryCode,
    }),
    [vin, dealerNumber, services, tireHotelForRecall, countryCode],
  )
  const body = monthSearchBody(base, search.month, openedAt, timeZone)
  const answer = useTimeSlotSearch(body, dealer?.email, vin !== '')
  // Starts from the opening month, not the shown one, so paging through the calendar does not
  // change what is asked for here.
  usePrefetchNextTimeSlotMonths(
    monthSearchBody(base, openingMonth, openedAt, timeZone),
    dealer?.email,
    vin !== '',
  )
  useReportFirstAvailableSlot(answer.data, services, dealer, timeZone)

  // Closes the search loop: an answer steps the state, a changed month gives a new body, and that
  // body brings the next answer. The updater form reads the current state, which keeps search out
  // of the dependencies; listed there, it would make every tap on a day step the search again.
  useEffect(() => {
    if (answer.data)
      setSearch((state) => stepFirstAvailableSearch(state, answer.data, openingMonth, timeZone))
  }, [answer.data, openingMonth, timeZone])

  const slots = answer.data ?? noSlots
  // Worked out once per answer, not for every day cell of the calendar.
  const days = useMemo(() => slotDays(slots, timeZone), [slots, timeZone])
  // Covers the search over several months too, so the calendar does not flicker to ready between
  // two answers. A disabled query without data also counts as pending, which includes the wait for
  // the VIN.
  const loading = answer.isPending || vehicle.isPending || search.searching
  return (
    <>
      <BookingErrorView isError={!!reserveError} error={reserveError} />
      <FirstAvailableText date={search.firstAvailableDate} isLoading={loading} />
      <PickerRow>
        <DatePicker
          value={search.selectedDate}
          onChange={(day) => setSearch((s) => ({ ...s, selectedDate: day }))}
          minDate={search.minDate}
          maxDate={search.searching ? openFirstAvailableSearch(openedAt, timeZone).minDate : undefined}
          month={`${search.month}-01`}
          onMonthChange={(first) => setSearch((s) => showMonth(s, first))}
          isDateUnavailable={(day) => isDayUnavailable(day, days, search.selectedDate)}
          isLoading={loading}
        />
        <BookingErrorView isError={answer.isError} error={answer.error} />
        {wholeDayOffered && <WholeDayOptions wholeDay={wholeDay} onChange={setWholeDay} />}
        {!wholeDay && !loading && !answer.isError && search.selectedDate && (
          <TimeSlotsForDate
            date={search.selectedDate}
            vin={vin}
            services={services}
            slots={slots}
            dealer={dealer}
            serviceIds={reserveServiceIds(services, tireHotelForRecall)}
            firstAvailableDate={search.firstAvailableDate}
            onReserved={(reservedTimeSlot) => {
              setReserveError(undefined)
              // The summary is drawn only for data with a reservedTimeSlot and isRequest false, so
              // both have to be set together with 'done'.
              setSectionState({ viewMode: 'done', data: { reservedTimeSlot, isRequest: false } })
              trackBookingStep('chooseTimeSlot', 'transportServices')
            }}
            onReserveError={setReserveError}
          />
        )}
      </PickerRow>
    </>
  )
}

/**
 * Loading is tested before the date because the date can be null while the search is still
 * running, and the text about no available dates would then be premature.
 */
function FirstAvailableText({ date, isLoading }: { date: string | null; isLoading: boolean }) {
  const [texts, locale] = useBookingLanguage()
  const { timeZone } = useBookingCountry()
  if (isLoading) return <TextPlaceholder width="260px" />
  if (!date) return <Text>{texts.chooseTimeslot.no_available_dates_helper}</Text>
  return (
    <Text>
      {fillPlaceholders(texts.chooseTimeslot.first_available_timeslot, {
        month: monthName(date, locale.stringLocale, timeZone),
      })}
    </Text>
  )
}

/**
 * Radio values are strings, so the boolean is turned into 'whole-day' or 'timeslot' on the way in
 * and back again on change.
 */
function WholeDayOptions({
  wholeDay,
  onChange,
}: {
  wholeDay: boolean
  onChange: (wholeDay: boolean) => void
}) {
  return (
    <RadioGroup
      name="whole-day-booking-options"
      label={wholeDayTexts.label}
      value={wholeDay ? 'whole-day' : 'timeslot'}
      onChange={(value) => onChange(value === 'whole-day')}
    >
      <Radio value="whole-day" label={wholeDayTexts.wholeDay} />
      <Radio value="timeslot" label={wholeDayTexts.timeslot} />
    </RadioGroup>
  )
}

const SlotRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${spacing.s};
  align-items: center;
`

/**
 * Shows the times of one day at one dealer. A service the dealer does not offer takes precedence
 * over the times: the user gets a warning naming it and no buttons, even if the search returned
 * slots.
 */
function TimeSlotsForDate({
  date,
  vin,
  services,
  slots,
  dealer,
  serviceIds,
  firstAvailableDate,
  onReserved,
  onReserveError,
}: {
  date: string
  vin: string
  services: SelectedService[]
  slots: TimeSlot[]
  dealer: BookingDealer | undefined
  serviceIds: string[]
  firstAvailableDate: string | null
  onReserved: (slot: ReservedTimeSlot) => void
  onReserveError: (error: unknown) => void
}) {
  const [texts] = useBookingLanguage()
  const { timeZone } = useBookingCountry()
  const reserve = useReserveTimeSlot({ vin, serviceIds, dealerMail: dealer?.email })
  // All buttons share one mutation, so its pending flag disables every one of them. The tapped id
  // tells which single button shows the loading text.
  const [tapped, setTapped] = useState<string>()
  if (!dealer) return null
  // The answer covers more than one day, so slots are narrowed by their day in the booking
  // country's zone, not the browser's, and by dealer.
  const ofDay = slots.filter((s) => slotDay(s, timeZone) === date && s.dealerNumber === dealer.id)
  // A service without any dealerSpecificInformation counts as not offered, as does one listed only
  // for other dealers: with an entry for '202' alone, it is named in the warning at dealer '101'.
  const notOffered = services.filter(
    (s) => !s.dealerSpecificInformation?.some((e) => e.dealerNumber === dealer.id),
  )
  if (notOffered.length > 0)
    return (
      <Notice type="warning" compact>
        {fillPlaceholders(texts.chooseTimeslot.service_not_offered_dealer, {
          services: notOffered.map((s) => s.name).join(', '),
        })}
      </Notice>
    )
  if (ofDay.length === 0) return <Text>{texts.chooseTimeslot.no_available_slots_for_date}</Text>
  return (
    <div>
      <Text bold>{texts.chooseTimeslot.select_time_of_day}</Text>
      <SlotRow>
        <Text variant="body-s">{texts.chooseTimeslot.select_time_of_day_description}</Text>
        {ofDay.map((slot) => (
          <Button
            key={slot.timeSlotId}
            size="compact"
            variant="outlined"
            style={{ minWidth: 70 }}
            isDisabled={reserve.isPending}
            loading={reserve.isPending && tapped === slot.timeSlotId}
            loadingText={texts.chooseTimeslot.reserving_slot}
            onPress={() => {
              setTapped(slot.timeSlotId)
              // Callbacks given to mutate are skipped if this component unmounts first. Work that
              // must happen regardless, such as dropping a taken slot from the cache, therefore
              // belongs in the mutation function.
              reserve.mutate(slot, {
                onSuccess: onReserved,
                // Clears the tapped slot and hands the error up to the picker, which draws it
                // above the calendar. Success needs no such reset, as the summary replaces this
                // list.
                onError: (error) => {
                  setTapped(undefined)
                  onReserveError(error)
                },
              })
            }}
          >
            {slotClock(slot.startTime, timeZone)}
          </Button>
        ))}
        <LongWaitNotice services={services} dealer={dealer} firstAvailableDate={firstAvailableDate} />
      </SlotRow>
    </div>
  )
}

function LongWaitNotice({
  services,
  dealer,
  firstAvailableDate,
}: {
  services: SelectedService[]
  dealer: BookingDealer
  firstAvailableDate: string | null
}) {
  const [texts] = useBookingLanguage()
  const { timeZone } = useBookingCountry()
  const t = texts.chooseTimeslot
  // Zero means today and undefined means no date was found, so the checks below compare with
  // undefined and not with a falsy value.
  const days = firstAvailableDate ? calendarDaysUntil(firstAvailableDate, new Date(), timeZone) : undefined
  // Memoised for the effect below as much as for the text: a new notice object on every render
  // would send the tracking action every time.
  const notice = useMemo(() => {
    const fill = (text: string) =>
      fillPlaceholders(text, {
        mail: dealer.email ?? '',
        telefonnr: dealer.phoneNumber ?? '',
        antall: days ?? 0,
      })
    if (days === undefined)
      return {
        text: fill(t.long_waiting_time_no_dates_contact_dealer),
        action: 'varnelo-booking-timeslot-no-available-dates',
      }
    // The stricter limit has to come first, or the 14-day case would swallow it. At 100 days two
    // services give the advice to choose fewer, while one service falls through to the long-wait
    // text; at exactly 14 days there is no notice.
    if (days > 90 && services.length > 1)
      return {
        text: fill(t.long_waiting_time_choose_fewer_services),
        action: 'varnelo-booking-timeslot-no-timeslots-for-90-days-and-several-services-selected',
      }
    if (days > 14)
      return {
        text: fill(t.long_waiting_time_for_x_days_contact_dealer),
        action: 'varnelo-booking-timeslot-long-waiting-time',
      }
    return undefined
  }, [days, services.length, dealer, t])
  useEffect(() => {
    if (!notice) return
    // Spreading false adds no key, so the number of waiting days is left out entirely when there
    // is no first available date.
    addAction(notice.action, {
      selectedDealer: dealer.id,
      selectedServices: services.map((s) => s.serviceId),
      selectedServicesNames: services.map((s) => s.name),
      firstAvailableDate,
      ...(days !== undefined && { numberofDaysWaitingTime: days }),
    })
  }, [notice, dealer.id, services, firstAvailableDate, days])
  return notice ? <DealerContactNotice dealer={dealer} message={notice.text} /> : null
}

function DealerContactNotice({ dealer, message }: { dealer: BookingDealer | undefined; message: string }) {
  const [texts] = useBookingLanguage()
  // Whitespace is removed for the tel: link, so "12 34 56 78" becomes "12345678". Without a
  // number, or on the web platform, the notice has its text but no call button.
  const phone = (dealer?.phoneNumber ?? '').replace(/\s/g, '')
  const onPhone = dealer && getPlatform() !== 'web' && phone
  return (
    <Notice
      type="info"
      compact
      action={
        onPhone
          ? { label: texts.chooseTimeslot.call_dealer, onPress: () => window.open(`tel:${phone}`, '_self') }
          : undefined
      }
    >
      {message}
    </Notice>
  )
}

function ReservedTimeSlotSummary({
  slot,
  dealers,
  services,
}: {
  slot: ReservedTimeSlot
  dealers: BookingDealer[]
  services: SelectedService[]
}) {
  const [texts, locale] = useBookingLanguage()
  const { timeZone } = useBookingCountry()
  // A reservation answer may lack its dealer number, and then no dealer matches. In that case the
  // page action stays disabled, an error is logged and the summary draws nothing.
  const dealer = dealers.find((d) => d.id === slot.dealerNumber)
  usePageAction('Reserve time slot', {
    enabled: !!dealer,
    actionContext: { dealerNumber: slot.dealerNumber, adapterId: dealer?.adapterId },
    additionalActions: dealer ? [`Reserve time slot ${dealer.name}`] : [],
  })
  // Logged from an effect, so a repeated render with the same dealer and number does not log
  // again.
  useEffect(() => {
    if (!dealer) logger.error('dealer not found for reserved timeslot', { dealerNumber: slot.dealerNumber })
  }, [dealer, slot.dealerNumber])
  if (!dealer) return null
  const t = texts.chooseTimeslot
  // With a Diagnosis service among the chosen ones, a notice takes the place of the finish time,
  // even if the slot has one. Otherwise the finish time appears only when the reservation came
  // with it.
  return (
    <SectionContainer>
      <Card compact>
        <Text bold>
          {slotDateText(slot.startTime, locale.stringLocale, timeZone)} {t.start_time_prefix}{' '}
          {slotClock(slot.startTime, timeZone)}
        </Text>
        <Text variant="body-s">{t.pre_appointment_delivery_info_done}</Text>
        {services.some((s) => s.serviceCategory === 'Diagnosis') ? (
          <Notice type="info" compact>
            {t.estimated_finished_when_describe_an_issue_selected}
          </Notice>
        ) : (
          slot.estimatedFinished && (
            <Text variant="body-s">
              {fillPlaceholders(t.estimated_finished_prefix, {
                0: finishText(slot.estimatedFinished, locale.stringLocale, timeZone),
              })}
            </Text>
          )
        )}
      </Card>
    </SectionContainer>
  )
}

/** Reports, once, how far away the dealer's first slot is. */
function useReportFirstAvailableSlot(
  answer: TimeSlot[] | undefined,
  services: SelectedService[],
  dealer: BookingDealer | undefined,
  timeZone: string,
) {
  // A ref remembers the report across renders without causing a new one, which state would do.
  const sent = useRef(false)
  useEffect(() => {
    // Takes the first match in the answer's own order; nothing is sorted here, so the report
    // relies on the order in which slots arrive.
    const first = dealer && answer?.find((s) => s.dealerNumber === dealer.id)
    // Leaving early does not set the flag, so an empty month is passed over and a later answer
    // with a slot for this dealer is still reported.
    if (sent.current || !first || services.length === 0) return
    sent.current = true
    // Both day counts start from the same moment, so they cannot fall on different sides of
    // midnight.
    const now = new Date()
    const day = slotDay(first, timeZone)
    addAction('Search time slots', {
      dealerName: trackingDealerName(dealer.name),
      dealerNumber: dealer.id,
      services: services.map((s) => s.name).join(','),
      daysUntilFirstAvailableTimeSlotCalendarDays: calendarDaysUntil(day, now, timeZone),
      daysUntilFirstAvailableTimeSlotBusinessDays: businessDaysUntil(day, now),
    })
  }, [answer, services, dealer, timeZone])
}
