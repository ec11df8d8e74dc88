/*
 * Shows a card for each tire hotel deal whose dealer has a name, and a notice with a retry button
 * if rendering throws.
 */
import { cleanDealerName } from '~/sanity'
import { screenTexts } from '~/texts/screen-texts'
import { withErrorBoundary } from '~/src/common'
import { appTexts, formatMessage } from '~/texts'
import { Card, Icon, Notice, Stack, Text } from '~/tarve'
import { tireHotelTexts } from '../my-car-texts'
import { useTireHotelDeal } from './tire-hotel'

function TireHotelCard({ vin }: { vin: string }) {
  // Until there is data, deals is undefined and the fallback to an empty list renders nothing.
  const { data: deals } = useTireHotelDeal(vin)
  return (
    <>
      {(deals ?? []).map((deal, index) =>
        deal.dealer?.name ? (
          <Card key={index} variant="outlined">
            <Stack direction="row" gap="s" align="center">
              <Icon name="tire" size="l" />
              <Text>{formatMessage(screenTexts.tireHotelLocation, cleanDealerName(deal.dealer.name))}</Text>
            </Stack>
          </Card>
        ) : null,
      )}
    </>
  )
}

/**
 * Having its own boundary keeps an error in this card from replacing the whole section that
 * renders it.
 */
export const TireHotel = withErrorBoundary('TireHotel', TireHotelCard, {
  fallback: (reset) => (
    <Notice type="warning" action={{ label: appTexts.tryAgain, onPress: reset }}>
      {tireHotelTexts.cardError}
    </Notice>
  ),
})
