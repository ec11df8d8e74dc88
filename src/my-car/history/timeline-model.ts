/*
 * Turns the backend records of one car into the steps, sections and rows of a timeline.
 * buildTimelineSections has the future and the historic steps made, each through a
 * TimelineStepBuilder and sorted latest first, and returns them as three sections, which
 * timelineRows flattens for drawing. findWorkshopVisit makes the step of a single visit for its
 * own page with the same helper. A visit is identified by its local calendar day, so the link on
 * the timeline and the later lookup must derive that id alike. Nothing is fetched here and no
 * state is kept between calls.
 */
import { routePatterns } from '~/platform'
import { dayjs, formatDateOrEmpty, slashDateFormat } from '~/platform/dates'
import { screenTexts } from '~/texts/screen-texts'
import { formatMessage } from '~/texts'
import type { Appointment, DamageAppraisal, MaintenanceLogEntry } from '~/shared-data'
import type { IconName } from '~/tarve'
import { getAppointmentTitle } from '~/src/common/service-names'
import { lookupDealerContact, type DealerContactInfo, type DirectoryDealer } from '~/src/common/dealers'
import { fillRoute } from './route-paths'

export type TimelineStepType =
  | 'Service'
  | 'Other'
  | 'Deadline'
  | 'Future appointment'
  | 'Appointment request'
  | 'Damage appraiser'
  | 'Approval'

export interface TimelineInvoice {
  invoiceNumber?: string | null
  path?: string | null
}

export interface TimelineStepContent {
  tasks: string[]
  date: Date
  dealerInfo?: DealerContactInfo
  mileage?: number
  invoices: TimelineInvoice[]
  adapterId?: string
  insuranceCompany?: string
}

/**
 * moreDetailsPath is undefined when there is nothing further to open, as for the deadline and the
 * approval. isBeforeOwnership follows the step's own date and can be true in the section after
 * ownership, as for an old damage appraisal.
 */
export interface TimelineStep {
  type: TimelineStepType
  id: string
  icon: { icon: IconName; isBeforeOwnership: boolean }
  moreDetailsPath?: string
  content: TimelineStepContent
}

/**
 * headerConnector is the label shown ahead of the section's steps; a section without one starts
 * directly with its first step.
 */
export interface TimelineSection {
  timelineSteps: TimelineStep[]
  style: 'dashed' | 'solid'
  headerConnector?: { title: string; description?: string }
}

/**
 * The type and the guard are derived from this list, and the label record below must cover it, so
 * a value added here does not compile until it has a label.
 */
export const timelineFilters = [
  'allEvents',
  'futureAppointments',
  'serviceHistory',
  'workshopHistory',
  'damageAppraisers',
] as const
export type TimelineFilter = (typeof timelineFilters)[number]

export const timelineFilterLabels: Record<TimelineFilter, string> = {
  allEvents: screenTexts.timelineFilterAllEventsOptionLabel,
  futureAppointments: screenTexts.timelineFilterFutureAppointmentsOptionLabel,
  serviceHistory: screenTexts.timelineFilterServiceHistoryOptionLabel,
  workshopHistory: screenTexts.timelineFilterWorkshopHistoryOptionLabel,
  damageAppraisers: screenTexts.timelineFilterDamageAppraisersOptionLabel,
}

/**
 * The cast only widens the element type: without it, includes would refuse a text that is not
 * already known to be a filter.
 */
export const isTimelineFilter = (value: string | null | undefined): value is TimelineFilter =>
  (timelineFilters as readonly (string | null | undefined)[]).includes(value)

const timelineIcons: Partial<Record<string, IconName>> = {
  Service: 'car',
  Other: 'build',
  Deadline: 'car',
  'Future appointment': 'calendar',
  'Appointment request': 'schedule',
  'Damage appraiser': 'car_crash',
  Approval: 'verified',
}

/**
 * A type without an entry falls back to the general workshop icon.
 */
export const getTimelineIcon = (type: string): IconName => timelineIcons[type] ?? 'build'

/**
 * Strictly earlier: a date equal to the ownership date is not before it, and an unknown date on
 * either side gives false.
 */
export const isDateBeforeOwnership = (date: Date | undefined, ownershipDate: Date | undefined) =>
  date !== undefined && ownershipDate !== undefined && date.getTime() < ownershipDate.getTime()

/** A backend date text as a date-time, or undefined when it does not read as one. */
export function toDate(text: string | null | undefined): Date | undefined {
  // Missing and empty texts are caught first, because dayjs reads undefined as the current time.
  if (!text) return undefined
  const date = dayjs(text)
  return date.isValid() ? date.toDate() : undefined
}

/**
 * Local midnight, in step with toDate, which reads texts without an offset as local time.
 */
const placeholderLimit = () => new Date(1900, 0, 1).getTime()

// Backends write dates before 1900 as placeholders for "unknown".
export function isValidRecordDate(text: string | null | undefined): boolean {
  const date = toDate(text)
  return date !== undefined && date.getTime() >= placeholderLimit()
}

export const recordDate = (text: string | null | undefined): Date | undefined =>
  isValidRecordDate(text) ? toDate(text) : undefined

export const isSameCalendarDay = (a: Date, b: Date) => dayjs(a).isSame(dayjs(b), 'day')

/**
 * Used means the owner was registered on another calendar day than the car's first registration.
 * 29 January 10:45 against 29 January 00:00 gives false, 30 January gives true; an unknown date
 * gives false.
 */
export function isCarBoughtUsed(
  ownerRegistrationDate: Date | undefined,
  firstRegistrationDate: Date | undefined,
) {
  if (!ownerRegistrationDate || !firstRegistrationDate) return false
  return !isSameCalendarDay(ownerRegistrationDate, firstRegistrationDate)
}

const digits = (value: number, length: number) => String(value).padStart(length, '0')

/** The visit's local calendar day as "YYYYMMDD", the id in its page's address. */
const visitDayId = (date: Date) =>
  `${digits(date.getFullYear(), 4)}${digits(date.getMonth() + 1, 2)}${digits(date.getDate(), 2)}`

/**
 * Has to go through visitDayId as visitStep does, or a timeline link would not find its visit
 * again. 2 March 2023 at 15:00 gives "20230302"; an unreadable date gives an empty id.
 */
export const getVisitDateId = (visit: MaintenanceLogEntry) => {
  const date = toDate(visit.date)
  return date ? visitDayId(date) : ''
}

const hasServiceJob = (visit: MaintenanceLogEntry) => (visit.jobs ?? []).some((job) => job.type === 'Service')

/** The car's appraisals that have been sent to the workshop; drafts and closed cases are not history. */
export const selectSentAppraisalsOfCar = (appraisals: readonly DamageAppraisal[], vin: string) =>
  appraisals.filter((a) => a.vin === vin && a.status === 'SENT')

/**
 * Filters that do not concern visits, such as futureAppointments, and unknown texts give an empty
 * list. The unfiltered case returns a copy, so a caller may reorder the result without touching
 * the input.
 */
export function filterWorkshopVisits(filter: string, visits: readonly MaintenanceLogEntry[]) {
  if (filter === 'allEvents') return [...visits]
  if (filter === 'serviceHistory') return visits.filter(hasServiceJob)
  if (filter === 'workshopHistory') return visits.filter((visit) => !hasServiceJob(visit))
  return []
}

/**
 * Gathers the parts of one step through chained setters and checks them in build. Id, date and
 * type may be undefined until then. The date and the ownership date are fixed by the constructor,
 * so the icon's flag can be worked out early without going stale.
 */
export class TimelineStepBuilder {
  private step: {
    id?: string
    type?: TimelineStepType
    icon?: TimelineStep['icon']
    moreDetailsPath?: string
  }
  private content: Partial<TimelineStepContent>
  private readonly ownershipDate: Date | undefined

  constructor(
    id: string | undefined,
    date: Date | undefined,
    type: TimelineStepType | undefined,
    ownershipDate?: Date,
  ) {
    this.step = { id, type }
    this.content = { date }
    this.ownershipDate = ownershipDate
    // setIcon reads the date and the ownership date from the instance, so this call must come
    // after both assignments.
    if (type) this.setIcon(type)
  }

  setType(type: TimelineStepType) {
    this.step.type = type
    return this
  }

  setIcon(type: string) {
    this.step.icon = {
      icon: getTimelineIcon(type),
      isBeforeOwnership: isDateBeforeOwnership(this.content.date, this.ownershipDate),
    }
    return this
  }

  setMoreDetailsPath(path: string) {
    this.step.moreDetailsPath = path
    return this
  }

  /**
   * Replaces earlier tasks, while addTask appends; the list is copied, so later changes to the
   * caller's array do not reach the step.
   */
  setTasks(tasks: readonly string[]) {
    this.content.tasks = [...tasks]
    return this
  }

  setDealerInfo(dealerInfo: DealerContactInfo) {
    this.content.dealerInfo = dealerInfo
    return this
  }

  setMileage(mileage: number) {
    this.content.mileage = mileage
    return this
  }

  setInvoices(invoices: TimelineInvoice[]) {
    this.content.invoices = invoices
    return this
  }

  setAdapterId(adapterId: string) {
    this.content.adapterId = adapterId
    return this
  }

  setInsuranceCompany(insuranceCompany: string) {
    this.content.insuranceCompany = insuranceCompany
    return this
  }

  addTask(task: string) {
    this.content.tasks = [...(this.content.tasks ?? []), task]
    return this
  }

  /**
   * Makes a new array instead of pushing, so an array handed to setInvoices stays as the caller
   * left it.
   */
  addInvoice(invoice: TimelineInvoice) {
    this.content.invoices = [...(this.content.invoices ?? []), invoice]
    return this
  }

  /**
   * The checks run in the order id, date, type, and the first missing one decides the message; an
   * empty id counts as missing. Tasks and invoices default to empty lists, so readers can loop
   * over them unchecked, while the other optional parts stay undefined.
   */
  build(): TimelineStep {
    const { id, type, icon, moreDetailsPath } = this.step
    const { date } = this.content
    if (!id) throw new Error('ID is required')
    if (!date) throw new Error('Date is required')
    if (!type) throw new Error('Type is required')
    return {
      type,
      id,
      icon: icon ?? { icon: getTimelineIcon(type), isBeforeOwnership: false },
      moreDetailsPath,
      content: {
        tasks: this.content.tasks ?? [],
        date,
        dealerInfo: this.content.dealerInfo,
        mileage: this.content.mileage,
        invoices: this.content.invoices ?? [],
        adapterId: this.content.adapterId,
        insuranceCompany: this.content.insuranceCompany,
      },
    }
  }
}

// Latest first; Array.prototype.sort is stable, so steps of one instant keep the order they were made in.
const newestFirst = (steps: TimelineStep[]) =>
  steps.sort((a, b) => b.content.date.getTime() - a.content.date.getTime())

export const workshopVisitPath = (vin: string, eventId: string) =>
  fillRoute(routePatterns.workshopVisit, { vin, eventId })
export const appointmentDetailsPath = (vin: string, eventId: string) =>
  fillRoute(routePatterns.appointmentDetails, { vin, eventId })
export const damageAppraisalEventPath = (vin: string, damageId: string) =>
  fillRoute(routePatterns.damageAppraisalEvent, { vin, damageId })

/**
 * A missing dealer gives a contact with an empty name and null fields instead of undefined, so a
 * step made from an appointment always has dealerInfo.
 */
export function appointmentDealerContact(appointment: Appointment): DealerContactInfo {
  const dealer = appointment.dealer
  return {
    name: dealer?.name ?? '',
    phone: dealer?.phoneNumber ?? null,
    email: dealer?.email ?? null,
    address: dealer?.streetAddress ?? null,
    zipCode: dealer?.zipCode ?? null,
    city: dealer?.city ?? null,
  }
}

/**
 * Appends to the caller's list and returns nothing. The date is a parameter of its own because a
 * request can be entered twice, once at its start and once at its creation.
 */
export function buildAppointmentStep(
  list: TimelineStep[],
  appointment: Appointment,
  type: 'Future appointment' | 'Appointment request',
  date: Date,
  ownershipDate: Date | undefined,
) {
  // Chosen by the kind of appointment, not by the step type, so both steps of a request share the
  // same default title.
  const defaultTask =
    appointment.type === 'Scheduled' ? screenTexts.service_appointment : screenTexts.requestedAppointment
  const task = getAppointmentTitle(
    (appointment.bookedServices ?? []).map((s) => s.name),
    defaultTask,
  )
  list.push(
    new TimelineStepBuilder(appointment.id, date, type, ownershipDate)
      .setMoreDetailsPath(appointmentDetailsPath(appointment.vin ?? '', appointment.id))
      .addTask(task)
      .setDealerInfo(appointmentDealerContact(appointment))
      .build(),
  )
}

export function buildFutureSteps(
  appointments: readonly Appointment[],
  nextControlDate: Date | undefined,
  ownershipDate: Date | undefined,
): TimelineStep[] {
  const steps: TimelineStep[] = []
  // Added ahead of the appointments: the sort is stable, so a deadline at the same instant as an
  // appointment stays in front of it.
  if (nextControlDate) {
    steps.push(
      new TimelineStepBuilder('eu-deadline', nextControlDate, 'Deadline', ownershipDate)
        .addTask(screenTexts.DlEuControlTimeline)
        .build(),
    )
  }
  // An appointment gives up to two steps. A readable start gives the future one; a request with a
  // readable createdAt adds another at that time, so a request without a start still shows. If
  // neither applies, the appointment is left out.
  for (const appointment of appointments) {
    const start = toDate(appointment.startTime)
    if (start) buildAppointmentStep(steps, appointment, 'Future appointment', start, ownershipDate)
    const created = toDate(appointment.createdAt)
    if (appointment.type === 'Request' && created)
      buildAppointmentStep(steps, appointment, 'Appointment request', created, ownershipDate)
  }
  return newestFirst(steps)
}

/**
 * Anchored at the start, with a point as the decimal sign: "950.5 km" matches 950.5, "km 100"
 * matches nothing.
 */
const leadingNumber = /^\d+(?:\.\d+)?/

/**
 * No match is counted as 0, and 0 is returned as undefined, so callers handle one kind of
 * "unknown".
 */
export function parseMileage(text: string | null | undefined): number | undefined {
  const match = text ? leadingNumber.exec(text) : null
  const value = match ? Number(match[0]) : 0
  return value > 0 ? value : undefined
}

/**
 * Returns the builder and not a finished step, because the callers still add a dealer or invoices
 * in their own way before build.
 */
function visitStep(visit: MaintenanceLogEntry, date: Date, vin: string, ownershipDate: Date | undefined) {
  const jobs = visit.jobs ?? []
  const id = visitDayId(date)
  const builder = new TimelineStepBuilder(id, date, hasServiceJob(visit) ? 'Service' : 'Other', ownershipDate)
    .setTasks(jobs.map((job) => job.description ?? ''))
    .setMoreDetailsPath(workshopVisitPath(vin, id))
  // The setter is skipped for an unknown mileage, which leaves the field undefined in the finished
  // step.
  const mileage = parseMileage(visit.mileage)
  if (mileage !== undefined) builder.setMileage(mileage)
  return builder
}

export interface HistorySteps {
  historicTimelineBeforeOwnership: TimelineStep[]
  historicTimelineAfterOwnership: TimelineStep[]
}

/**
 * Splits the past into two lists around the ownership date. Visits and the approval are placed by
 * date, appraisals go into the later list whatever their date. Without an ownership date
 * everything ends up in the later list.
 */
export function buildHistorySteps(
  visits: readonly MaintenanceLogEntry[],
  damageAppraisals: readonly DamageAppraisal[],
  dealers: readonly DirectoryDealer[],
  vin: string,
  ownershipDate: Date | undefined,
  lastApprovedDate: Date | undefined,
): HistorySteps {
  const before: TimelineStep[] = []
  const after: TimelineStep[] = []
  for (const visit of visits) {
    // Missing, null and empty job lists are skipped too: such a visit would have no task to show.
    const date = toDate(visit.date)
    // A visit whose date does not read cannot be placed on the timeline.
    if (!date || !visit.jobs?.length) continue
    const builder = visitStep(visit, date, vin, ownershipDate)
    // Visits from before the ownership date are finished ahead of the dealer lookup, so their
    // steps carry no dealerInfo.
    if (isDateBeforeOwnership(date, ownershipDate)) {
      before.push(builder.build())
      continue
    }
    const dealer = lookupDealerContact(visit.dealerNumber, dealers)
    if (dealer) builder.setDealerInfo(dealer)
    after.push(builder.build())
  }
  for (const appraisal of damageAppraisals) {
    const date = toDate(appraisal.sentAt)
    // Without an id there is no page to open.
    if (!date || appraisal.id === undefined || appraisal.id === null) continue
    // The text form serves both the path and the builder; a numeric id of 0 becomes "0" and so
    // passes the builder's check for an empty id.
    const id = String(appraisal.id)
    const builder = new TimelineStepBuilder(id, date, 'Damage appraiser', ownershipDate)
      .setMoreDetailsPath(damageAppraisalEventPath(vin, id))
      .addTask(screenTexts.dmgAppraiserTitle)
    const dealer = lookupDealerContact(appraisal.dealerId, dealers)
    if (dealer) builder.setDealerInfo(dealer)
    if (appraisal.insuranceCompanyName) builder.setInsuranceCompany(appraisal.insuranceCompanyName)
    after.push(builder.build())
  }
  if (lastApprovedDate) {
    const approval = new TimelineStepBuilder(
      'last-approved-eu-control',
      lastApprovedDate,
      'Approval',
      ownershipDate,
    )
      .addTask(screenTexts.approvedEuControl)
      .build()
    // On a tie the approval goes to the earlier list, unlike a visit: with ownership at 1 June
    // 2022 00:00, an approval at that instant is before and a visit is after.
    const isAfter = !ownershipDate || lastApprovedDate.getTime() > ownershipDate.getTime()
    ;(isAfter ? after : before).push(approval)
  }
  return {
    historicTimelineBeforeOwnership: newestFirst(before),
    historicTimelineAfterOwnership: newestFirst(after),
  }
}

/**
 * Dates arrive already parsed, and undefined means unknown: the step or label that depends on it
 * is left out. Appointments and appraisals are used as given, with no check of VIN or status, so
 * the caller has to select them for this car first.
 */
export interface TimelineInput {
  visits: readonly MaintenanceLogEntry[]
  dealers: readonly DirectoryDealer[]
  appointments: readonly Appointment[]
  damageAppraisals: readonly DamageAppraisal[]
  vin: string
  carIsBoughtUsed: boolean
  ownershipDate?: Date
  lastApprovedDate?: Date
  nextControlDate?: Date
  showOwnershipHeader: boolean
}

/**
 * The order is fixed as future, after ownership, before ownership. Empty sections are kept, so a
 * caller can rely on the position in the tuple.
 */
export function buildTimelineSections(
  input: TimelineInput,
): [TimelineSection, TimelineSection, TimelineSection] {
  const { ownershipDate, carIsBoughtUsed } = input
  const history = buildHistorySteps(
    input.visits,
    input.damageAppraisals,
    input.dealers,
    input.vin,
    ownershipDate,
    input.lastApprovedDate,
  )
  const future = buildFutureSteps(input.appointments, input.nextControlDate, ownershipDate)
  const after = history.historicTimelineAfterOwnership
  const before = history.historicTimelineBeforeOwnership
  // Needs both the flag and a date. The wording depends on whether the car was bought used, and
  // the description is added only for a used car that has steps from before the takeover.
  const ownershipLabel =
    input.showOwnershipHeader && ownershipDate
      ? {
          title: formatMessage(
            carIsBoughtUsed ? screenTexts.ownershipChangeWithDate : screenTexts.youBoughtTheCarWithDate,
            formatDateOrEmpty(ownershipDate, slashDateFormat),
          ),
          ...(carIsBoughtUsed && before.length > 0
            ? { description: screenTexts.ownershipChangeDescription }
            : {}),
        }
      : undefined
  // The conditional spreads leave headerConnector out entirely when there is no label. The history
  // label appears only when it separates future steps from past ones.
  return [
    { timelineSteps: future, style: 'dashed' },
    {
      timelineSteps: after,
      style: 'solid',
      ...(after.length > 0 && future.length > 0 ? { headerConnector: { title: screenTexts.history } } : {}),
    },
    {
      timelineSteps: before,
      style: 'dashed',
      ...(ownershipLabel ? { headerConnector: ownershipLabel } : {}),
    },
  ]
}

/** One row of the drawn timeline: a section's label or one of its steps, with the section's line. */
export type TimelineRow =
  | {
      kind: 'label'
      key: string
      style: TimelineSection['style']
      /**
       * True on the last row of a section; for a label that means no steps follow it.
       */
      endsSection: boolean
      label: { title: string; description?: string }
    }
  | { kind: 'step'; key: string; style: TimelineSection['style']; endsSection: boolean; step: TimelineStep }

/** The sections as one list of rows, in reading order; a section with nothing to show draws nothing. */
export function timelineRows(sections: readonly TimelineSection[]): TimelineRow[] {
  const rows: TimelineRow[] = []
  sections.forEach((section, index) => {
    // A section with a label and two steps gives endsSection false, false, true; with a label
    // alone, the label itself gets true. The section index in the keys keeps equal steps of
    // different sections apart.
    const { style, headerConnector, timelineSteps } = section
    if (headerConnector)
      rows.push({
        kind: 'label',
        key: `label-${index}`,
        style,
        endsSection: timelineSteps.length === 0,
        label: headerConnector,
      })
    timelineSteps.forEach((step, position) =>
      rows.push({
        kind: 'step',
        key: `${index}-${step.type}-${step.id}`,
        style,
        endsSection: position === timelineSteps.length - 1,
        step,
      }),
    )
  })
  return rows
}

/**
 * Takes the first visit in list order whose day matches, so further visits on that day cannot be
 * reached by this id. Returns null when none matches.
 */
export function findWorkshopVisit(
  visits: readonly MaintenanceLogEntry[],
  dealers: readonly DirectoryDealer[],
  eventId: string,
  ownershipDate: Date | undefined,
): TimelineStep | null {
  const visit = visits.find((entry) => getVisitDateId(entry) === eventId)
  const date = visit ? toDate(visit.date) : undefined
  // A visit with an unreadable date has an empty id and would match an empty eventId; the date
  // check turns that case into null as well.
  if (!visit || !date) return null
  // visitStep also writes a details path. The empty VIN has no effect, since the path is cleared
  // in the returned copy.
  const builder = visitStep(visit, date, '', ownershipDate).setInvoices(visit.invoices ?? [])
  // The dealer is looked up whatever the ownership date, so a visit from before it can show its
  // dealer here while its timeline step does not.
  const dealer = lookupDealerContact(visit.dealerNumber, dealers)
  if (dealer) builder.setDealerInfo(dealer)
  const step = builder.build()
  return { ...step, moreDetailsPath: undefined }
}
