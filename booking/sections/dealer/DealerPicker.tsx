/*
 * Lets the user search, sort and choose a dealer, with the chosen one shown separately above the
 * list. useSortedDealers turns the dealers and the device's position into a sorted list, which
 * DealerPicker then filters by the search text and cuts to the number currently shown. The choice
 * itself belongs to the parent: it comes in as an id and goes out through onChange as a whole
 * dealer, while search text, sort order and shown count are local state.
 */
import { useMemo, useState } from 'react'
import styled from 'styled-components'
import { addAction } from '~/platform/monitoring'
import { setting } from '~/platform'
import {
  Button,
  Card,
  LinkButton,
  mediaUp,
  Notice,
  RadioCard,
  RadioGroup,
  spacing,
  Text,
  TextField,
} from '~/tarve'
import type { BookingDealer } from '../../api/fetch'
import { fillPlaceholders, useBookingLanguage } from '../../language/language'
import {
  distanceKm,
  formatDealerAddress,
  hasPosition,
  mapSearchUrl,
  matchesDealerSearch,
  sortDealersByDistance,
  sortDealersByName,
} from './dealer-rules'
import { useDealerLocation } from './useDealerLocation'

// The workshop list: the chosen one on top, a search, two sort orders, and five at a time.

export type SortOrder = 'byDistance' | 'alphabetically'

const mapsHost = setting('MAPS_HOST', 'https://www.google.com')
/**
 * Both the number shown at first and the number each press on "show more" adds.
 */
const pageSize = 5

const SmallHeading = styled(Text)`
  text-transform: uppercase;
`
const SortRow = styled.div`
  display: flex;
  gap: ${spacing.m};
`
/**
 * On wider screens the equal outer columns put the button in the middle; the third column stays
 * empty and only balances the text on the left.
 */
const Footer = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.s};
  ${mediaUp('small')} {
    display: grid;
    grid-template-columns: 1fr auto 1fr;
  }
`

/**
 * Keeps the order the user chose apart from the order in use. Distance is the initial choice, but
 * the list is sorted by name until a position is known and changes over by itself when one
 * arrives.
 */
export function useSortedDealers(dealers: BookingDealer[]) {
  const { location, isLoading, errorMessage, enableLocation } = useDealerLocation(true)
  const [chosenOrder, setChosenOrder] = useState<SortOrder>('byDistance')
  // The position is asked for at once, but why it is missing is told only to a user who asked to sort by it.
  const [askedForDistance, setAskedForDistance] = useState(false)
  const sortOrder: SortOrder = location ? chosenOrder : 'alphabetically'
  // Typing in the search or showing more re-renders the picker without changing these inputs, so
  // the sorting is not repeated.
  const sortedDealers = useMemo(
    () =>
      sortOrder === 'byDistance' && location
        ? sortDealersByDistance(dealers, location.coords)
        : sortDealersByName(dealers),
    [dealers, sortOrder, location],
  )
  // Choosing distance also asks for the position again, which gives a user who was without one
  // another chance. Having asked is never reset, so the explanation stays if the user goes back to
  // the alphabetical order.
  const setSortOrder = (order: SortOrder) => {
    setChosenOrder(order)
    if (order !== 'byDistance') return
    setAskedForDistance(true)
    enableLocation()
  }
  return {
    isLoadingLocation: isLoading,
    locationError: askedForDistance ? errorMessage : undefined,
    sortOrder,
    setSortOrder,
    sortedDealers,
    location,
  }
}

/**
 * Used both in the list and on the chosen dealer's card; the card passes no distance, so none is
 * shown there.
 */
function DealerAddress({ dealer, distance }: { dealer: BookingDealer; distance?: number }) {
  const [texts] = useBookingLanguage()
  const address = formatDealerAddress(dealer)
  // Without coordinates there is nothing for a map link to point at, so the address is plain text
  // and any distance is left out.
  if (!hasPosition(dealer.coordinates)) return <Text variant="body-s">{address}</Text>
  return (
    <Text variant="body-s">
      <LinkButton
        variant="link"
        size="compact"
        href={mapSearchUrl(mapsHost, dealer.coordinates)}
        target="_blank"
        rel="noopener noreferrer"
        onPress={() => addAction('clickDealerAddress')}
      >
        {address}
      </LinkButton>
      {distance !== undefined && ` ${distance} ${texts.chooseDealer.km_from_your_position}`}
    </Text>
  )
}

/**
 * An undefined dealer covers both no choice yet and an id that is not among the dealers.
 */
export function ChosenDealerCard({ dealer }: { dealer: BookingDealer | undefined }) {
  const [texts] = useBookingLanguage()
  return (
    <Card compact>
      {dealer ? (
        <>
          <Text bold>{dealer.name}</Text>
          <DealerAddress dealer={dealer} />
        </>
      ) : (
        <Text bold>{texts.chooseDealer.no_chosen_dealer}</Text>
      )}
    </Card>
  )
}

export function DealerPicker({
  dealers,
  selectedDealerId,
  onChange,
  errorMessage,
}: {
  dealers: BookingDealer[]
  selectedDealerId: string | undefined
  onChange: (dealer: BookingDealer) => void
  errorMessage?: string
}) {
  const [texts] = useBookingLanguage()
  const t = texts.chooseDealer
  const { sortOrder, setSortOrder, sortedDealers, locationError, location } = useSortedDealers(dealers)
  const [searchValue, setSearchValue] = useState('')
  // This may run past the end: with 11 dealers two presses make it 15, which is why the footer
  // caps the number and shows 11/11. A new search does not reset it, so a list already extended to
  // 10 still shows up to 10 matches.
  const [shownCount, setShownCount] = useState(pageSize)
  // Filtering after sorting keeps the order and lets the search cover all dealers, not just those
  // on show.
  const filtered = sortedDealers.filter((d) => matchesDealerSearch(d, searchValue))
  const shown = filtered.slice(0, shownCount)
  // A distance order already implies a position; testing `location` again lets TypeScript know it
  // is defined where the distance is worked out.
  const byDistance = sortOrder === 'byDistance' && location

  return (
    <>
      <SmallHeading variant="label-m" bold>
        {t.chosen_dealer}
      </SmallHeading>
      <ChosenDealerCard dealer={dealers.find((d) => d.id === selectedDealerId)} />
      <Text variant="title-s" bold>
        {t.all_dealers}
      </Text>
      <TextField
        label={t.find_dealer}
        value={searchValue}
        onChange={setSearchValue}
        width="280px"
        type="search"
      />
      <SortRow>
        <Button
          variant={sortOrder === 'byDistance' ? 'link' : 'text'}
          onPress={() => {
            // The press is recorded even when no position can be had and the list stays
            // alphabetical.
            addAction('share-location: sort by distance')
            setSortOrder('byDistance')
          }}
        >
          {t.sort_by_distance}
        </Button>
        <Button
          variant={sortOrder === 'alphabetically' ? 'link' : 'text'}
          onPress={() => setSortOrder('alphabetically')}
        >
          {t.sort_alphabetically}
        </Button>
      </SortRow>
      {locationError && (
        <Notice type="warning" compact>
          {locationError}
        </Notice>
      )}
      {filtered.length === 0 ? (
        <Notice type="info" compact>
          {t.no_dealers_to_show}
        </Notice>
      ) : (
        <RadioGroup
          id="dealerPicker"
          aria-label={t.all_dealers}
          value={selectedDealerId ?? null}
          errorMessage={errorMessage}
          onChange={(id) => {
            // The radio group hands back only an id, so the dealer is looked up again for the
            // parent; an id that matches none is ignored.
            const dealer = dealers.find((d) => d.id === id)
            if (dealer) onChange(dealer)
          }}
        >
          {shown.map((dealer) => (
            <RadioCard key={dealer.id} value={dealer.id} title={dealer.name}>
              <DealerAddress
                dealer={dealer}
                distance={byDistance ? distanceKm(dealer.coordinates, location.coords) : undefined}
              />
            </RadioCard>
          ))}
        </RadioGroup>
      )}
      <Footer>
        <Text variant="body-s">
          {fillPlaceholders(t.showing_x_dealers, {
            0: `${Math.min(shownCount, filtered.length)}/${filtered.length}`,
          })}
        </Text>
        {shownCount < filtered.length && (
          <Button variant="link" onPress={() => setShownCount((n) => n + pageSize)}>
            {t.button_show_more}
          </Button>
        )}
      </Footer>
    </>
  )
}
