/*
 * Shows a car's history as one timeline that can be narrowed by a category in the address. Data
 * flows one way: the queries give raw records, the chosen filter decides which of them reach
 * buildTimelineSections, and timelineRows flattens the sections for the list. The filter is not
 * kept in component state; pressing a chip navigates, and the new address renders the page again.
 * Which chips are offered is worked out from the unfiltered data.
 */
import { useParams, useSearchParams, useNavigate } from 'react-router'
import { screenTexts } from '~/texts/screen-texts'
import { routePatterns } from '~/platform'
import { Accordion, Card, Chip, FullScreenSpinner, Heading, Stack, Text, TextLink } from '~/tarve'
import { toKnownTheme } from '~/theming'
import {
  useAppointments,
  useCarEuControl,
  useDamageAppraisals,
  useMaintenanceLog,
  type MaintenanceLogEntry,
} from '~/shared-data'
import { SubPageHeader } from '~/src/common'
import { PageFeedbackPrompt } from '~/src/common/feedback'
import { CarPageContainer } from '~/src/common/car-page-frame'
import { useDirectoryDealers } from '~/src/common/dealers'
import { historySettings } from './history-settings'
import { historyTexts } from './history-texts'
import { HistoryErrorNotice, HistoryPageTheme } from './page-parts'
import { fillRoute } from './route-paths'
import { TimelineSectionList } from './Timeline'
import {
  buildTimelineSections,
  filterWorkshopVisits,
  isCarBoughtUsed,
  isTimelineFilter,
  recordDate,
  selectSentAppraisalsOfCar,
  timelineFilterLabels,
  timelineFilters,
  timelineRows,
  toDate,
  type TimelineFilter,
} from './timeline-model'

/**
 * One service job is enough, so a visit with both service and repair jobs counts as service. A
 * visit without jobs does not.
 */
const hasService = (visit: MaintenanceLogEntry) => (visit.jobs ?? []).some((job) => job.type === 'Service')

interface Admission {
  visits: boolean
  future: boolean
  damage: boolean
  approval: boolean
}

/**
 * Says which kinds of record each filter lets through. The workshop filter takes the last approved
 * control but not the next deadline, which belongs to the future. Being a Record over
 * TimelineFilter, it fails to compile if a new filter has no entry here.
 */
const admitted: Record<TimelineFilter, Admission> = {
  allEvents: { visits: true, future: true, damage: true, approval: true },
  futureAppointments: { visits: false, future: true, damage: false, approval: false },
  serviceHistory: { visits: true, future: false, damage: false, approval: false },
  workshopHistory: { visits: true, future: false, damage: false, approval: true },
  damageAppraisers: { visits: false, future: false, damage: true, approval: false },
}

/**
 * A car bought used gets another title, one more paragraph and an accordion with a link for
 * looking up owners; a new car gets only the two common paragraphs.
 */
export function WorkshopHistoryGuide({ carIsBoughtUsed }: { carIsBoughtUsed: boolean }) {
  return (
    <Card variant="filled">
      <Heading level={2} variant="title-m">
        {carIsBoughtUsed ? screenTexts.wsHistoryGuideTitle : screenTexts.wsHistoryGuideNewCarTitle}
      </Heading>
      <Text>{screenTexts.wsHistoryGuideDescription}</Text>
      <Text>{screenTexts.wsHistoryGuideDescriptionB}</Text>
      {carIsBoughtUsed && (
        <>
          <Text>{screenTexts.wsHistoryGuideDescriptionC}</Text>
          <Accordion title={screenTexts.wsHistoryGuideAccordionTitle} filled>
            <Text>
              {screenTexts.wsHistoryGuideAccordionTextA}{' '}
              <TextLink
                href={historySettings.vehicleOwnerLookupUrl}
                target="_blank"
                rel="noopener noreferrer"
              >
                {historyTexts.findOwnerLink}
              </TextLink>
            </Text>
            <Text>{screenTexts.wsHistoryGuideAccordionTextB}</Text>
            <Text>{screenTexts.wsHistoryGuideAccordionTextC}</Text>
            <Text variant="body-s">
              <em>{screenTexts.wsHistoryGuideExplanation}</em>
            </Text>
          </Accordion>
        </>
      )}
    </Card>
  )
}

/**
 * `path` is the route pattern the page is mounted under. The chips navigate to it and the feedback
 * prompt receives it, so a page shown under another route must pass its own.
 */
export default function VehicleHistoryPage({ path = routePatterns.vehicleHistory }: { path?: string }) {
  const { vin = '' } = useParams()
  const [searchParams] = useSearchParams()
  const navigate = useNavigate()
  const log = useMaintenanceLog(vin)
  const technical = useCarEuControl(vin)
  const appraisals = useDamageAppraisals()
  const dealers = useDirectoryDealers()
  const appointments = useAppointments()

  // Without a VIN the queries never start.
  if (!vin) return <HistoryErrorNotice />
  // Dealers and appointments are not waited for. Until they arrive, or if they fail, empty lists
  // stand in and the timeline is drawn without them.
  if (log.isPending || technical.isPending || appraisals.isPending) return <FullScreenSpinner />
  if (log.isError || technical.isError || appraisals.isError) return <HistoryErrorNotice />

  const category = searchParams.get('category')
  // A missing or unknown category shows all events instead of an error.
  const filter: TimelineFilter = isTimelineFilter(category) ? category : 'allEvents'
  const admits = admitted[filter]
  const info = technical.data
  const allVisits = log.data
  // The appointments query covers all the user's cars, so the list is cut down to this VIN.
  const carAppointments = (appointments.data ?? []).filter((a) => a.vin === vin)
  const carAppraisals = selectSentAppraisalsOfCar(appraisals.data, vin)
  const ownershipDate = recordDate(info.registrationDateCurrentOwner)
  const carIsBoughtUsed = isCarBoughtUsed(ownershipDate, recordDate(info.registrationDate))
  const control = info.periodicalVehicleControlData
  const lastApprovedDate = toDate(control?.lastApprovedDate)

  // Records the filter does not admit are passed as empty lists or undefined. With
  // "serviceHistory", appointments and appraisals are [] and both control dates undefined, leaving
  // the visits that filterWorkshopVisits keeps.
  const sections = buildTimelineSections({
    visits: filterWorkshopVisits(filter, allVisits),
    dealers: dealers.data ?? [],
    appointments: admits.future ? carAppointments : [],
    damageAppraisals: admits.damage ? carAppraisals : [],
    vin,
    carIsBoughtUsed,
    ownershipDate,
    lastApprovedDate: admits.approval ? lastApprovedDate : undefined,
    nextControlDate: admits.future ? toDate(control?.nextControlDate) : undefined,
    showOwnershipHeader: category === null || category === 'allEvents',
  })

  // Built from the full data, not the filtered lists; otherwise choosing one filter would remove
  // the chips for the others. A control deadline alone does not offer the future filter, which
  // needs an appointment, while an approved control alone does offer the workshop filter.
  const offered: Record<TimelineFilter, boolean> = {
    allEvents: true,
    futureAppointments: carAppointments.length > 0,
    serviceHistory: allVisits.some(hasService),
    workshopHistory: allVisits.some((visit) => !hasService(visit)) || lastApprovedDate !== undefined,
    damageAppraisers: carAppraisals.length > 0,
  }
  // Replacing the history entry means Back leaves the page instead of stepping through earlier
  // filters. The whole query string is rewritten, so other parameters are dropped.
  const choose = (value: TimelineFilter) =>
    void navigate(`${fillRoute(path, { vin })}?${new URLSearchParams({ category: value })}`, {
      replace: true,
    })

  return (
    <HistoryPageTheme theme={toKnownTheme(info.brand ?? '')}>
      <CarPageContainer>
        <SubPageHeader title={screenTexts.vehicleEvents} />
        <Stack gap="m">
          <Stack direction="row" gap="xs" wrap>
            <div role="group" aria-label={historyTexts.filterGroupLabel} style={{ display: 'contents' }}>
              {timelineFilters
                .filter((value) => offered[value])
                .map((value) => (
                  <Chip
                    key={value}
                    label={timelineFilterLabels[value]}
                    isSelected={value === filter}
                    onChange={() => choose(value)}
                  />
                ))}
            </div>
          </Stack>
          <TimelineSectionList rows={timelineRows(sections)} />
          <WorkshopHistoryGuide carIsBoughtUsed={carIsBoughtUsed} />
        </Stack>
        <PageFeedbackPrompt
          customTitle={screenTexts.feedbackTitle}
          customContent={screenTexts.feedbackContent}
          path={path}
        />
      </CarPageContainer>
    </HistoryPageTheme>
  )
}
