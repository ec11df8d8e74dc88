/*
 * Offers extra equipment and a service agreement for an ordered car. Products that fit the car
 * line up in a row that scrolls sideways, with the custom request card last. When the loaded list
 * has none that fit, a single link card to that same request product takes the row's place.
 */
import styled from 'styled-components'
import type { OrderedCar } from '~/shared-data'
import { Heading, LinkCard, spacing, Stack, Text } from '~/tarve'
import { waitingTexts } from '../waiting-texts'
import { ProductCard } from './ProductCard'
import {
  customRequestProduct,
  productFitsCar,
  productPath,
  productRequestImage,
  serviceAgreementProduct,
  useAdditionalProducts,
} from './products'

const Row = styled.div`
  display: flex;
  gap: ${spacing.s};
  overflow-x: auto;
  padding-bottom: ${spacing.xs};
`
const RequestPicture = styled.img`
  width: 96px;
  flex: none;
`
/**
 * Caps the lone card at 160px, below the 220px that ProductCard allows itself in a row.
 */
const Slot = styled.div`
  max-width: 160px;
`

export function AdditionalProducts({ car }: { car: OrderedCar }) {
  const { data: products } = useAdditionalProducts()
  const fitting = (products ?? []).filter((product) => productFitsCar(product, car))
  // Testing products first tells an unloaded list from one without a match; with no list yet, the
  // row shows just the custom request card.
  if (products && fitting.length === 0)
    return (
      <Stack gap="s" as="section">
        <Heading level={2}>{waitingTexts.additionalEquipment}</Heading>
        <LinkCard
          href={productPath(car.contractId, customRequestProduct.articleNumber)}
          title={waitingTexts.requestEquipmentTitle}
          description={waitingTexts.requestEquipmentText}
        >
          <RequestPicture src={productRequestImage} alt="" />
        </LinkCard>
      </Stack>
    )
  // The index in the key keeps cards apart when two products share an article number.
  return (
    <Stack gap="s" as="section">
      <Heading level={2}>{waitingTexts.additionalEquipment}</Heading>
      <Row>
        {fitting.map((product, index) => (
          <ProductCard key={`${product.articleNumber}-${index}`} product={product} car={car} />
        ))}
        <ProductCard product={customRequestProduct} car={car} />
      </Row>
    </Stack>
  )
}

export function ServiceAgreementOffer({ car }: { car: OrderedCar }) {
  return (
    <Stack gap="s" as="section">
      <Heading level={2}>{waitingTexts.serviceAgreementOfferTitle}</Heading>
      <Text>{waitingTexts.serviceAgreementOfferText}</Text>
      <Slot>
        <ProductCard product={serviceAgreementProduct} car={car} />
      </Slot>
    </Stack>
  )
}
