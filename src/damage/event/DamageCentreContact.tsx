/*
 * Renders a contact card from a dealer record, leaving out the street address, phone number or
 * e-mail the record lacks.
 */
import { buildMailto } from '~/platform'
import { Card, Heading, Stack, Text } from '~/tarve'
import type { BookingDealer } from '../damage-lookups'

/** The damage centre's name, address and ways to reach it. */
export function DamageCentreContact({ dealer }: { dealer: BookingDealer }) {
  // Empty parts drop out before joining, so '0581' and 'Oslo' give '0581 Oslo' and a city alone
  // gives 'Oslo', without a stray space.
  const place = [dealer.zipCode, dealer.city].filter(Boolean).join(' ')
  return (
    <Card>
      <Stack gap="xs">
        <Heading level={2} variant="title-m">
          {dealer.name}
        </Heading>
        {dealer.streetAddress && <Text>{[dealer.streetAddress, place].filter(Boolean).join(', ')}</Text>}
        {dealer.phoneNumber && (
          <a href={`tel:${dealer.phoneNumber.replace(/\s/g, '')}`}>{dealer.phoneNumber}</a>
        )}
        {dealer.email && <a href={buildMailto(dealer.email)}>{dealer.email}</a>}
      </Stack>
    </Card>
  )
}
