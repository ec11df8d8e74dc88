/*
 * Turns lists of service prices into the words shown beside a service or under a sum. PriceDisplay
 * sorts its values through priceRange and hands a true range on to FromPrice, while PriceSum adds
 * its list up only when areAllPrices accepts it. All wording, the currency included, comes from
 * the booking language.
 */
import { Text } from '~/tarve'
import { useBookingLanguage } from '../../language/language'
import { areAllPrices, sumPrices } from '../../model/services'
import { priceRange } from './service-rules'

const currency = (value: number, unit: string) => `${value} ${unit}`

/** The price of one service: calculated, at the workshop, free, a fixed price or a "from" price. */
export function PriceDisplay({ values, isCalculated = false }: { values: number[]; isCalculated?: boolean }) {
  const [texts] = useBookingLanguage()
  const { prices } = texts
  if (isCalculated) return <Text variant="body-s">{prices.price_calculated}</Text>
  // No values means the workshop's pricing, and equal values collapse to one: [200, 200] shows as
  // 200, while [1499.2, 1800] becomes a "from" price of 1499.
  const range = priceRange(values)
  if (range.type === 'unknown') return <Text variant="body-s">{prices.price_calculated_at_dealer}</Text>
  if (range.type === 'range') return <FromPrice min={range.min} />
  // A fixed price of exactly 0 reads as free; any other is rounded up, so 2490.5 shows as 2491.
  return (
    <Text variant="body-s">
      {range.value === 0 ? prices.free : currency(Math.ceil(range.value), prices.currency)}
    </Text>
  )
}

export function FromPrice({ min }: { min: number }) {
  const [texts] = useBookingLanguage()
  return (
    <Text variant="body-s">
      {texts.prices.from}
      {currency(Math.round(min), texts.prices.currency)}
    </Text>
  )
}

/** "Sum: 1290 kr", or the workshop's pricing when any value is missing. */
export function PriceSum({
  values,
  finalSummary = false,
  horizontalAlign = 'end',
}: {
  values: (number | null | undefined)[]
  finalSummary?: boolean
  horizontalAlign?: 'start' | 'end'
}) {
  const [texts] = useBookingLanguage()
  const { prices } = texts
  return (
    <Text align={horizontalAlign} bold={finalSummary}>
      {finalSummary ? prices.total : prices.sum}
      <strong>
        {areAllPrices(values)
          ? currency(sumPrices(values), prices.currency)
          : prices.price_calculated_at_dealer}
      </strong>
    </Text>
  )
}
