/*
 * Renders the read-only summary of what the user chose in a section. SelectedServicesSummary
 * splits the selection in two: packages and main services go to one heading card, drawn by
 * RecommendedServiceSummary, and the rest get a card each with comments and price. The sum at the
 * end is taken over the whole selection, so it also covers what the heading card shows. Nothing is
 * stored here; everything is derived from the props on each render.
 */
import styled from 'styled-components'
import { Card, spacing, Text } from '~/tarve'
import { SectionContainer } from '../../kit/layout'
import { useBookingLanguage } from '../../language/language'
import {
  dealerPricesOf,
  finalPriceList,
  isRecommendedPackage,
  isStandardMainService,
  isStandardRecommendedService,
  recommendedPackagesOf,
  sumPrices,
  summaryComments,
  type BookingService,
  type SelectedService,
} from '../../model/services'
import { PriceDisplay, PriceSum } from './Prices'

// A glass-damage comment is one answer a line.
const Comment = styled(Text)`
  white-space: pre-line;
`
const Names = styled.ul`
  margin: 0;
  padding-left: ${spacing.l};
`

/** The heading service of a chosen package, with the packages or the chosen main service under it. */
export function RecommendedServiceSummary({
  selectedRecommendedPackages,
  standardRecommendedService,
  selectedServices,
}: {
  selectedRecommendedPackages: SelectedService[]
  standardRecommendedService?: BookingService | SelectedService
  selectedServices: SelectedService[]
}) {
  // Without a heading service there is no card, even if packages were passed in.
  if (!standardRecommendedService) return null
  const mainService = selectedServices.find(isStandardMainService)
  // Holds the chosen main service when the heading is a main service too, and is falsy otherwise.
  // Its own name is then listed, since the heading may carry a general title instead.
  const discounted = isStandardMainService(standardRecommendedService) && mainService
  const names = discounted ? [mainService.name] : selectedRecommendedPackages.map((s) => s.name)
  // An empty list makes PriceDisplay show the workshop's pricing, which is what a main service
  // gets. A standard recommended service without packages shows its own prices. Otherwise the
  // package prices are added into a single value, so packages at 500 and 700 give [1200] and show
  // as a fixed price, not as "from 500".
  const values = isStandardMainService(standardRecommendedService)
    ? []
    : isStandardRecommendedService(standardRecommendedService) && selectedRecommendedPackages.length === 0
      ? dealerPricesOf(standardRecommendedService)
      : [sumPrices(selectedRecommendedPackages.flatMap((s) => dealerPricesOf(s)))]
  return (
    <Card compact>
      <Text bold>{standardRecommendedService.name}</Text>
      <Names>
        {names.map((name) => (
          <li key={name}>
            <Text variant="body-s" as="span">
              {name}
            </Text>
          </li>
        ))}
      </Names>
      <PriceDisplay values={values} />
    </Card>
  )
}

/** The chosen services of a section with their prices and the sum at the dealer. */
export function SelectedServicesSummary({
  selectedServices,
  selectedDealerNumber,
  standardRecommendedService,
}: {
  selectedServices: SelectedService[]
  selectedDealerNumber: string
  standardRecommendedService?: BookingService | SelectedService
}) {
  const [texts] = useBookingLanguage()
  // These three kinds belong to the heading card, so they are left out here to avoid showing them
  // twice.
  const plain = selectedServices.filter(
    (s) => !isStandardRecommendedService(s) && !isStandardMainService(s) && !isRecommendedPackage(s),
  )
  return (
    <SectionContainer>
      <RecommendedServiceSummary
        selectedRecommendedPackages={recommendedPackagesOf(selectedServices)}
        standardRecommendedService={standardRecommendedService}
        selectedServices={selectedServices}
      />
      {plain.map((service) => (
        <Card compact key={`${service.adapterId}/${service.serviceId}`}>
          <Text bold>{service.name}</Text>
          {summaryComments(service).map((comment, i) => (
            <Comment key={i} variant="body-s">
              {texts.components.comment} {comment}
            </Comment>
          ))}
          <PriceDisplay values={dealerPricesOf(service)} />
        </Card>
      ))}
      <PriceSum values={finalPriceList(selectedServices, selectedDealerNumber)} />
    </SectionContainer>
  )
}
