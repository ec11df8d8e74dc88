/*
 * Shows one finished visit from the maintenance log: its tasks, mileage, invoices and, depending
 * on who owned the car then, a contact block or general service information. The visit is found by
 * the route's eventId through findWorkshopVisit, which turns the log into the same kind of step
 * the timeline uses. The log and the technical data must both be loaded first, since the ownership
 * date comes from the latter.
 */
import { useParams } from 'react-router'
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'
import { formatLongDate } from '~/platform/dates'
import { Accordion, FullScreenSpinner, Heading, Icon, Stack, Text, spacing } from '~/tarve'
import { toKnownTheme } from '~/theming'
import { useCarEuControl, useMaintenanceLog } from '~/shared-data'
import { SubPageHeader } from '~/src/common'
import { CarPageContainer } from '~/src/common/car-page-frame'
import { DealerContactBlock, useDirectoryDealers } from '~/src/common/dealers'
import { formatMileageKm, upperCaseFirst } from './format'
import { historyTexts } from './history-texts'
import { InvoiceButtons } from './InvoiceButtons'
import { HistoryErrorNotice, HistoryPageTheme } from './page-parts'
import { findWorkshopVisit, isDateBeforeOwnership, toDate } from './timeline-model'

const Tasks = styled.ul`
  margin: 0;
  padding-left: ${spacing.l};
`
const Below = styled.div`
  margin-top: ${spacing['2xl']};
`

/**
 * Expects a known mileage; the page leaves the line out when the value is undefined, while 0 is
 * still drawn.
 */
export function MileageLine({ mileage }: { mileage: number }) {
  return (
    <Stack direction="row" gap="xxs" align="center">
      <Icon name="speed" />
      <strong>{formatMileageKm(mileage)}</strong>
    </Stack>
  )
}

/**
 * Takes no data from the visit: the texts are the same for every car.
 */
export function AboutServiceBlock() {
  return (
    <Stack gap="s">
      <Heading level={2} variant="title-m">
        {screenTexts.aboutService}
      </Heading>
      <Accordion title={screenTexts.digitalServiceBookletHeader}>
        <Text>{screenTexts.digitalServiceBookletContent1}</Text>
        <Text>{screenTexts.digitalServiceBookletContent2}</Text>
        <Text>{screenTexts.digitalServiceBookletContent3}</Text>
      </Accordion>
      <Accordion title={screenTexts.inspectionServiceHeader}>
        <Text>{screenTexts.inspectionServiceContent}</Text>
      </Accordion>
    </Stack>
  )
}

export default function WorkshopVisitPage() {
  const { vin = '', eventId = '' } = useParams()
  const log = useMaintenanceLog(vin)
  const technical = useCarEuControl(vin)
  const dealers = useDirectoryDealers()

  // Nothing is drawn without both ids. The check follows the hooks because their order must not
  // change between renders.
  if (!vin || !eventId) return null
  // The dealer query is left out here, so a slow or failed dealer list does not block the visit.
  if (log.isPending || technical.isPending) return <FullScreenSpinner />
  if (log.isError || technical.isError) return <HistoryErrorNotice />

  const ownershipDate = toDate(technical.data.registrationDateCurrentOwner)
  const step = findWorkshopVisit(log.data, dealers.data ?? [], eventId, ownershipDate)
  // The data loaded but holds no visit with this id, so the notice gets its own message rather
  // than the default one.
  if (!step) return <HistoryErrorNotice message={screenTexts.noTimelineEventInformationFound} />

  const { content } = step
  // Every type other than "Service" gets the workshop texts.
  const isService = step.type === 'Service'
  // Decides the block at the bottom. A visit in the present ownership shows the dealer's contact
  // details if known; an earlier service shows the service information instead; an earlier visit
  // of another type shows neither.
  const beforeOwnership = isDateBeforeOwnership(content.date, ownershipDate)
  // Mileage and a single invoice fit on one row. With two invoices, none, or no mileage, the parts
  // are stacked from the left.
  const side = content.invoices.length === 1 && content.mileage !== undefined
  return (
    <HistoryPageTheme theme={toKnownTheme(technical.data.brand ?? '')}>
      <CarPageContainer>
        <SubPageHeader
          title={formatLongDate(content.date)}
          details={isService ? historyTexts.visitService : historyTexts.visitWorkshop}
        />
        <Stack gap="m">
          <Stack gap="xs">
            <Heading level={2} variant="title-m">
              {isService ? screenTexts.serviceEntries : screenTexts.workDone}
            </Heading>
            <Tasks>
              {content.tasks.map((task, index) => (
                <li key={index}>{upperCaseFirst(task)}</li>
              ))}
            </Tasks>
          </Stack>
          <Stack direction={side ? 'row' : 'column'} gap="s" align={side ? 'center' : 'flex-start'}>
            {content.mileage !== undefined && <MileageLine mileage={content.mileage} />}
            <InvoiceButtons invoices={content.invoices} />
          </Stack>
        </Stack>
        <Below>
          {!beforeOwnership && content.dealerInfo && <DealerContactBlock dealer={content.dealerInfo} />}
          {beforeOwnership && isService && <AboutServiceBlock />}
        </Below>
      </CarPageContainer>
    </HistoryPageTheme>
  )
}
