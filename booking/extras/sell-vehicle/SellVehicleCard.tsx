/*
 * Shows a card that offers to sell the user's car and opens the sales site in a new tab. The
 * registration number is looked up for its model year, which goes with the dealer list, the fast
 * track and the feature toggle into sellVehicleEligibility. Until that says yes the card renders
 * nothing, so it can appear late, once the queries have answered. Seeing and clicking it are
 * tracked only for placements listed in placementActions.
 */
import { useEffect, useRef, type RefObject } from 'react'
import styled from 'styled-components'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { addAction } from '~/platform/monitoring'
import { Button, color, Heading, radius, spacing, Text } from '~/tarve'
import { useDealers, useVehicleLookup } from '../../api/queries'
import { useFastTrack } from '../../chain/useBookingSections'
import { useBookingLanguage } from '../../language/language'
import { buildSellVehicleUrl, useSellVehicleEnvironment } from '../../root/contexts'
import { sellVehicleEligibility } from './sell-vehicle'

const Card = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  padding: ${spacing.l};
  border-radius: ${radius.m};
  background: ${color['surface-container']};
`

/** Scrolls so that the element's bottom edge sits 50 px above the bottom of the viewport. */
export function useScrollBelow(element: RefObject<HTMLElement | null>, flag = true) {
  useEffect(() => {
    if (!flag || !element.current) return
    const bottom = element.current.getBoundingClientRect().bottom
    // The rectangle is relative to the viewport, so scrollY turns it into a page position. With
    // bottom 1000, a window 800 high and scrollY 200 the target is 450, which leaves the edge at
    // 750 in the window.
    window.scrollTo({ top: bottom - window.innerHeight + window.scrollY + 50, behavior: 'instant' })
  }, [flag, element])
}

const placementActions: Record<string, { seen: string; click: string }> = {
  card_in_booking: {
    seen: 'User has seen sell your car card in booking',
    click: 'User has clicked on sell your car card in booking',
  },
}

export function SellVehicleCard({
  id,
  regNumber,
  dealerNumber,
  phone,
  scroll = false,
}: {
  id: string
  regNumber: string
  dealerNumber: string
  phone: string
  scroll?: boolean
}) {
  const [texts] = useBookingLanguage()
  const { fastTrack } = useFastTrack()
  const dealers = useDealers()
  const vehicle = useVehicleLookup(regNumber)
  const env = useSellVehicleEnvironment()
  const toggleOn = useFeatureToggleEnabled('show-sell-vehicle')
  const { showSellVehicle, regYear } = sellVehicleEligibility({
    fastTrack,
    modelYear: vehicle.data?.modelYear,
    dealers: dealers.data,
    dealerNumber,
    toggleOn,
  })
  const card = useRef<HTMLDivElement>(null)
  // The flag turns true in the render that first shows the card, so the effect runs again at that
  // point and finds the ref filled.
  useScrollBelow(card, scroll && showSellVehicle)
  const actions = placementActions[id]
  // The dependencies are plain values and a constant object, so ordinary rerenders do not report
  // the card as seen again; a changed year does.
  useEffect(() => {
    if (showSellVehicle && regYear && actions) addAction(actions.seen, { data: String(regYear) })
  }, [actions, regYear, showSellVehicle])
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!showSellVehicle || !regYear) return null
  const c = texts.components
  return (
    <Card ref={card}>
      <Heading level={2} variant="title-m">
        {c.sell_your_vehicle_title}
      </Heading>
      <Text>{c.sell_your_vehicle_description}</Text>
      <div>
        <Button
          variant="outlined"
          iconRight="external"
          onPress={() => {
            if (actions) addAction(actions.click, { data: String(regYear) })
            window.open(buildSellVehicleUrl(env, regNumber, phone), '_blank', 'noopener,noreferrer')
          }}
        >
          {c.sell_your_vehicle_btn}
        </Button>
      </div>
    </Card>
  )
}
