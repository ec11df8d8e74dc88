/*
 * Draws a summary of a car's service agreement, with a button to the page that describes that kind
 * of agreement. The agreement is fetched by vin; its type picks the heading and target page, and
 * its dates and mileage become the ring figures. A suspended agreement gets a short text card
 * instead and skips the figures.
 */
import styled from 'styled-components'
import { useNavigate } from 'react-router'
import { withErrorBoundary } from '~/src/common'
import { appTexts } from '~/texts'
import { Heading, IconButton, mediaUp, Notice, spacing, Text } from '~/tarve'
import { OutlinedSummaryCard } from '~/src/common/car-page-frame'
import { ProgressRing } from '../common/ProgressRing'
import { agreementTexts } from '../my-car-texts'
import { computeAgreementFigures, getAgreementKind, useServiceAgreement } from './service-agreement'

const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${spacing.l};
  text-align: center;
  ${mediaUp('small')} {
    grid-template-columns: 1fr 1fr;
  }
`
const End = styled.div`
  display: flex;
  justify-content: flex-end;
`

function ServiceAgreementCard({ vin }: { vin: string }) {
  const navigate = useNavigate()
  const { data: agreement } = useServiceAgreement(vin)
  // Nothing is drawn while there is no data, as during loading. A null type passes this guard and
  // is treated as the service and maintenance kind.
  if (!agreement || agreement.agreementType === 'Undefined') return null
  const kind = getAgreementKind(agreement.agreementType)

  // The reason is lowercased because it continues the sentence begun by the suspended text; a
  // missing reason adds nothing.
  if (agreement.status === 'Suspended')
    return (
      <OutlinedSummaryCard>
        <Text>{kind.header}</Text>
        <Heading level={3} variant="title-m">
          {agreementTexts.suspended + (agreement.statusReason ?? '').toLowerCase()}
        </Heading>
      </OutlinedSummaryCard>
    )

  // No date is passed, so the months are counted up to the moment of rendering. The kilometres are
  // undefined for an unlimited agreement, which leaves one ring.
  const figures = computeAgreementFigures(agreement)
  return (
    <OutlinedSummaryCard>
      <Heading level={2} variant="title-l">
        {kind.header}
      </Heading>
      <Grid>
        <ProgressRing value={figures.monthsShare} label={agreementTexts.monthsRing}>
          <Text>{figures.leftMonths + agreementTexts.monthsLeft}</Text>
        </ProgressRing>
        {figures.kilometres && (
          <ProgressRing value={figures.kilometres.share} label={agreementTexts.kilometresRing}>
            <Text>
              {figures.kilometres.used +
                agreementTexts.of +
                figures.kilometres.agreementMileage +
                agreementTexts.km}
            </Text>
          </ProgressRing>
        )}
      </Grid>
      <End>
        <IconButton
          icon="chevron_right"
          label={agreementTexts.readMore}
          labelPosition="left"
          onPress={() => void navigate(kind.infoPage)}
        />
      </End>
    </OutlinedSummaryCard>
  )
}

/**
 * The button calls the boundary's reset, so the card can be tried again after a rendering error.
 */
export const SvaService = withErrorBoundary('SvaService', ServiceAgreementCard, {
  fallback: (reset) => (
    <Notice type="warning" action={{ label: appTexts.tryAgain, onPress: reset }}>
      {agreementTexts.cardError}
    </Notice>
  ),
})
