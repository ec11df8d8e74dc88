/*
 * Draws one product as a card that is a single button and opens the product's page. A press first
 * pushes a click event with the product's id, name and raw price, then navigates; the price chip
 * shows the wording from productPriceText instead of that number.
 */
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { dataLayer, getPlatform } from '~/platform'
import type { OrderedCar } from '~/shared-data'
import { color, radius, spacing, typeStyle } from '~/tarve'
import { productPath, productPriceText, type AdditionalProduct } from './products'

/**
 * With flex: none the card does not shrink, so a full row scrolls instead of squeezing its cards.
 */
const Card = styled.button`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
  min-width: 160px;
  max-width: 220px;
  flex: none;
  padding: ${spacing.s};
  border: 1px solid ${color['outline-variant']};
  border-radius: ${radius.m};
  background: ${color.surface};
  color: ${color['on-surface']};
  text-align: start;
  cursor: pointer;
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`
const Picture = styled.img`
  width: 100%;
  max-height: 80px;
  object-fit: cover;
  border-radius: ${radius.s};
`
const Title = styled.span`
  ${typeStyle('title-s')}
`
/**
 * Takes up the spare height, so the price chips line up at the bottom of cards stretched to equal
 * height.
 */
const Short = styled.span`
  ${typeStyle('body-s')}
  color: ${color['on-surface-variant']};
  flex: 1;
`
const Price = styled.span`
  align-self: flex-start;
  padding: ${spacing.xxs} ${spacing.s};
  border-radius: ${radius.pill};
  background: ${color['secondary-container']};
  color: ${color['on-secondary-container']};
  ${typeStyle('label-m')}
`

export function ProductCard({
  product,
  car,
}: {
  product: AdditionalProduct
  /**
   * Only contractId is asked for, the part the product path needs besides the article number.
   */
  car: Pick<OrderedCar, 'contractId'>
}) {
  const navigate = useNavigate()
  const open = () => {
    dataLayer.push(
      'clickProduct',
      { productID: String(product.articleNumber), productName: String(product.title), price: product.price },
      getPlatform(),
    )
    void navigate(productPath(car.contractId, product.articleNumber))
  }
  return (
    <Card type="button" onClick={open}>
      {product.image && <Picture src={product.image} alt={product.title} />}
      <Title>{product.title}</Title>
      <Short>{product.descriptionShort}</Short>
      <Price>{productPriceText(product.price)}</Price>
    </Card>
  )
}
