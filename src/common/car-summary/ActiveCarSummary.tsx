/*
 * Shows a short summary of the active car, with content chosen by the entry's status. Each known
 * status draws the same title line of brand and model, but takes the model text from a different
 * field. Ordered and existing cars add a link button that navigates to their own page, while a
 * pending car gets a message with its licence plate instead.
 */
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { formatMessage, appTexts } from '~/texts'
import { paths } from '~/platform'
import { CarStatusType, formatLicensePlate, getBrandDisplayName, type CarListEntry } from '~/shared-data'
import { Button, spacing, Text } from '~/tarve'
import { carSummaryTexts } from './car-summary-texts'

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
`
const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: baseline;
  gap: ${spacing.xs};
`

/**
 * A missing model leaves its span empty, so the brand still shows on its own.
 */
function Title({ brand, model }: { brand: string | null | undefined; model: string | null | undefined }) {
  return (
    <Row>
      <Text as="span" semibold>
        {getBrandDisplayName(brand)}
      </Text>
      <Text as="span">{model ?? ''}</Text>
    </Row>
  )
}

export function ActiveCarSummary({ activeCar }: { activeCar: CarListEntry | null | undefined }) {
  // The hook has to run before the early return below, because React needs the same hooks on every
  // render.
  const navigate = useNavigate()
  if (!activeCar) return null
  // Each case narrows the entry to one kind of car, which is what gives access to fields such as
  // contractId, modelName or vin.
  switch (activeCar.statusType) {
    // The contract id is turned into text and encoded as one path segment: 4711 ends the address
    // with "/4711".
    case CarStatusType.ORDERED_CAR:
      return (
        <Column>
          <Title brand={activeCar.car.brand} model={activeCar.car.model?.text} />
          <div>
            <Button
              variant="link"
              iconRight="chevron_right"
              onPress={() =>
                void navigate(
                  `${paths.orderedCarContract}/${encodeURIComponent(String(activeCar.car.contractId))}`,
                )
              }
            >
              {carSummaryTexts.orderSummary}
            </Button>
          </div>
        </Column>
      )
    case CarStatusType.PENDING_CAR:
      return (
        <Column>
          <Title brand={activeCar.car.brand} model={activeCar.car.modelName} />
          <Text variant="body-s">
            {formatMessage(
              appTexts.processingCarRelationRequest,
              formatLicensePlate(activeCar.car.licensePlate),
            )}
          </Text>
        </Column>
      )
    // The VIN is encoded because a slash in it would otherwise split the path and miss the route.
    case CarStatusType.EXISTING_CAR:
      return (
        <Column>
          <Title brand={activeCar.car.brand} model={activeCar.car.name} />
          <div>
            <Button
              variant="link"
              iconRight="chevron_right"
              onPress={() => void navigate(`${paths.myCar}/${encodeURIComponent(activeCar.car.vin)}`)}
            >
              {appTexts.moreInfoAboutCar}
            </Button>
          </div>
        </Column>
      )
    // An entry with another status draws nothing.
    default:
      return null
  }
}
