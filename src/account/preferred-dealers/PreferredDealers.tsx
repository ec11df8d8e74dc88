/*
 * Lets the user see, choose and remove a preferred dealer for each car brand they own. The page
 * takes the brands from the car profile and draws one card for each; a card opens the picker in a
 * bottom sheet in the native app and in a modal on the web. The picker searches the dealer
 * directory locally and saves or deletes through mutations, closing itself on success. Brands pass
 * through toDealerSearchBrand before a dealer is stored or looked up, so both sides must keep
 * using it.
 */
import { useMemo, useState } from 'react'
import styled from 'styled-components'
import { digitPairsPattern, isNativeApp, paths } from '~/platform'
import { getBrandEnumDisplayName } from '~/sanity'
import {
  normalizeBrand,
  toApiBrandName,
  useCarProfile,
  useDeletePreferredDealer,
  usePreferredDealer,
  useSetPreferredDealer,
  type Brand,
  type PreferredDealer,
} from '~/shared-data'
import { BottomSheet, PageContainer, useQueryParamValues } from '~/src/common'
import {
  Button,
  Card,
  color,
  Heading,
  LinkButton,
  LoadingCard,
  Modal,
  radius,
  spacing,
  Stack,
  Text,
  TextField,
} from '~/tarve'
import { preferredDealerTexts as texts } from '../account-texts'
import { capReachedNote, fieldCaps } from '../field-caps'
import { searchDealers, toDealerSearchBrand, useDealerSearch } from './dealer-search'

// Name and address read from the left with the button beside them, or below them on a narrow screen.
const DealerRow = styled(Card)`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: center;
  gap: ${spacing.m};
  text-align: start;
  & > :first-child {
    flex: 1 1 12rem;
    min-width: 0;
  }
`

/**
 * The picker doesn't know what it is shown in. It calls handleClose after a successful save or
 * removal, and the parent does the closing.
 */
export interface PreferredDealerPickerProps {
  brand: Brand
  handleClose: () => void
  preferredDealer: PreferredDealer | undefined
  encryptedPartyId?: string | null
  /** Off where the dialog around the picker already shows the heading as its title. */
  showHeading?: boolean
}

export function PreferredDealerPicker({
  brand,
  handleClose,
  preferredDealer,
  encryptedPartyId = null,
  showHeading = true,
}: PreferredDealerPickerProps) {
  // A CUPRA choice is saved and deleted under SEAT, which is also the brand the page looks it up
  // by.
  const searchBrand = toDealerSearchBrand(brand)
  const setDealer = useSetPreferredDealer(searchBrand, encryptedPartyId)
  const deleteDealer = useDeletePreferredDealer(searchBrand, encryptedPartyId)
  // A dealerGroup in the page's query string narrows the directory to names that contain it;
  // without it the empty string matches every name.
  const [dealerGroup = ''] = useQueryParamValues('dealerGroup')
  const { dealers } = useDealerSearch(toApiBrandName(brand), dealerGroup)
  const [searchText, setSearchText] = useState('')
  // Holds the number of the dealer last pressed, starting with the current one. All rows share one
  // mutation, so this decides which button shows the saving state.
  const [selected, setSelected] = useState(preferredDealer?.dealerId)
  // Typing filters the list already loaded and sends no request.
  const rows = useMemo(() => (dealers ? searchDealers(dealers, searchText) : []), [dealers, searchText])

  // This return must stay below the hooks, as React needs the same hooks to run on every render.
  if (!dealers) return <Text>{texts.errorTryAgainLater}</Text>
  // Passed with each mutate call, so a failed save or removal leaves the picker open.
  const close = { onSuccess: handleClose }
  return (
    <Stack gap="m">
      {preferredDealer && (
        <Stack gap="xs">
          <Text bold>{texts.yourDealer}</Text>
          <DealerRow>
            <div>
              <Heading level={4}>{preferredDealer.dealerName}</Heading>
              <Text>{preferredDealer.address}</Text>
            </div>
            <Button
              variant="outlined"
              loading={deleteDealer.isPending}
              loadingText={texts.removing}
              onPress={() => deleteDealer.mutate(undefined, close)}
            >
              {texts.remove}
            </Button>
          </DealerRow>
        </Stack>
      )}
      {showHeading && <Heading level={3}>{texts.chooseHeading}</Heading>}
      <TextField
        id="search-dealer"
        label={texts.findDealer}
        type="search"
        value={searchText}
        onChange={setSearchText}
        maxLength={fieldCaps.search}
        capNote={capReachedNote(fieldCaps.search)}
      />
      <Stack gap="s">
        {rows.map((dealer) => (
          <DealerRow key={dealer.dealerNumber ?? dealer.name}>
            <div>
              <Heading level={4}>{dealer.name}</Heading>
              <Text>{dealer.streetAddress}</Text>
            </div>
            <Button
              loading={setDealer.isPending && selected === dealer.duziDealerNumber}
              loadingText={texts.saving}
              onPress={() => {
                setSelected(dealer.duziDealerNumber ?? undefined)
                // The directory allows an entry without this number, and nothing can be saved for
                // such a dealer, so no request is sent.
                if (dealer.duziDealerNumber) setDealer.mutate(dealer.duziDealerNumber, close)
              }}
            >
              {texts.choose}
            </Button>
          </DealerRow>
        ))}
      </Stack>
    </Stack>
  )
}

const ClickableCard = styled.div`
  padding: ${spacing.m};
  border: 1px solid ${color['outline-variant']};
  border-radius: ${radius.m};
  background: ${color.surface};
  color: ${color['on-surface']};
  text-align: start;
  cursor: pointer;
`

/**
 * brand is the car's own brand, used for the name on the card and for its test id; the preferred
 * dealer may be stored under another brand. headingText replaces the brand name in the heading
 * only, not in the text shown when there is no dealer.
 */
export interface PreferredDealerCardProps {
  preferredDealer: PreferredDealer | undefined
  brand: Brand
  headingText?: string
  encryptedPartyId?: string | null
}

export function PreferredDealerCard({
  preferredDealer,
  brand,
  headingText,
  encryptedPartyId = null,
}: PreferredDealerCardProps) {
  // The card and the change button inside it both set this to true, so a press that reaches both
  // handlers has the same result as one.
  const [isOpen, setIsOpen] = useState(false)
  const brandName = getBrandEnumDisplayName(brand)
  // Decides both the container and whether the picker draws its own heading, so the two stay in
  // step.
  const native = isNativeApp()
  // The web dialog shows the heading as its title; the phone's sheet has only a label for it.
  const picker = (
    <PreferredDealerPicker
      brand={brand}
      preferredDealer={preferredDealer}
      encryptedPartyId={encryptedPartyId}
      handleClose={() => setIsOpen(false)}
      showHeading={native}
    />
  )
  return (
    <>
      <ClickableCard onClick={() => setIsOpen(true)} data-testid={`preferred-dealer-${brand}`}>
        <Stack gap="s">
          <Stack direction="row" justify="space-between" align="center">
            <Heading level={3}>{headingText ?? brandName}</Heading>
            <Button variant="text" onPress={() => setIsOpen(true)}>
              {texts.change}
            </Button>
          </Stack>
          {preferredDealer ? (
            <div>
              <Heading level={4}>{preferredDealer.dealerName}</Heading>
              <Text>
                {preferredDealer.address}
                <br />
                {`${preferredDealer.zipCode ?? ''}, ${preferredDealer.city ?? ''}`}
                <br />
                {(preferredDealer.phoneNumber ?? '').replace(digitPairsPattern, '$1 ')}
              </Text>
            </div>
          ) : (
            <Text>{`${texts.noPreferredDealer} ${brandName}.`}</Text>
          )}
        </Stack>
      </ClickableCard>
      {native ? (
        <BottomSheet isOpen={isOpen} setIsOpen={setIsOpen} label={texts.chooseHeading}>
          {picker}
        </BottomSheet>
      ) : (
        <Modal isOpen={isOpen} onOpenChange={setIsOpen} title={texts.chooseHeading} width="100%">
          {picker}
        </Modal>
      )}
    </>
  )
}

/** The brand texts of the existing cars, in order of first appearance. */
export function carBrands(existing: readonly { brand?: string | null }[]): string[] {
  // A Set keeps insertion order, and the filter drops null and empty brands: Audi, null,
  // Volkswagen, Audi gives Audi, Volkswagen. The page relies on the values being unique, as it
  // uses them as React keys.
  return [...new Set(existing.map((car) => car.brand).filter((brand): brand is string => Boolean(brand)))]
}

export function MyPreferredDealerPage() {
  const profile = useCarProfile()
  const dealers = usePreferredDealer()
  // Until the profile has data the list is empty, so no brand cards are drawn.
  const brands = carBrands(profile.data?.existingCars ?? [])
  return (
    <PageContainer showBackButton>
      <Stack gap="m">
        <Heading level={1}>{texts.myDealer}</Heading>
        {brands.length === 0 && !dealers.isPending ? (
          <Stack gap="s">
            <Text>{texts.addCarBeforePreferredDealer}</Text>
            <div>
              <LinkButton href={paths.addCar}>{texts.addCar}</LinkButton>
            </div>
          </Stack>
        ) : (
          brands.map((text) => {
            const brand = normalizeBrand(text)
            // The brands may be known before the dealers are, and each then gets a placeholder
            // card.
            if (dealers.isPending) return <LoadingCard key={text} />
            // For a CUPRA car the entry stored for SEAT is found, while the card still receives
            // CUPRA and shows that name. An owner of both brands sees the same dealer on both
            // cards.
            const searchBrand = toDealerSearchBrand(brand)
            return (
              <PreferredDealerCard
                key={text}
                brand={brand}
                preferredDealer={dealers.data?.find((dealer) => dealer.brand === searchBrand)}
              />
            )
          })
        )}
      </Stack>
    </PageContainer>
  )
}

export default MyPreferredDealerPage
