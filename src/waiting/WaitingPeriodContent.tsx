/*
 * Stacks the sections shown for an ordered car and wraps them in one error boundary. When a
 * rendering error reaches that boundary, the whole stack gives way to a warning whose button calls
 * the boundary's reset. The sections get their input from the car passed in.
 */
import styled from 'styled-components'
import type { OrderedCar } from '~/shared-data'
import { withErrorBoundary } from '~/src/common'
import { Notice, spacing, Stack } from '~/tarve'
import { CurrentTasks } from './CurrentTasks'
import { OrderStatus } from './order-status/OrderStatus'
import { AdditionalProducts, ServiceAgreementOffer } from './products/AdditionalProducts'
import { waitingTexts } from './waiting-texts'

const FallbackSpacing = styled.div`
  padding: 0 ${spacing.s};
`

export function WaitingPeriodFallback({ reset }: { reset: () => void }) {
  return (
    <FallbackSpacing>
      <Notice type="warning" action={{ label: waitingTexts.tryAgain, onPress: reset }}>
        {waitingTexts.waitingPeriodFallback}
      </Notice>
    </FallbackSpacing>
  )
}

function WaitingPeriodSections({ car }: { car: OrderedCar }) {
  return (
    <Stack gap="xl">
      <OrderStatus contractId={car.contractId} />
      <AdditionalProducts car={car} />
      <ServiceAgreementOffer car={car} />
      <CurrentTasks car={car} />
    </Stack>
  )
}

/**
 * The reset function comes from the boundary; the fallback only hands it on to the button.
 */
export const WaitingPeriodContent = withErrorBoundary('WaitingPeriodContent', WaitingPeriodSections, {
  fallback: (reset) => <WaitingPeriodFallback reset={reset} />,
})

export default WaitingPeriodContent
