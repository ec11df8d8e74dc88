/*
 * Holds the shared layout and dealer details for the waiting-program pages. The frame takes the
 * loaded contract and derives theme and header from its car, while the dealer parts read only the
 * contract's dealer; both car and dealer may be missing. ContractError needs no contract, and so
 * brings its own container without the themed frame.
 */
import { useState, type ReactNode } from 'react'
import { devToolsThemeOverride } from '~/feature-toggle'
import { CarPageContainer, CarPageHeader, useScrollActive } from '~/src/common/car-page-frame'
import { Accordion, Notice, Text } from '~/tarve'
import { PageThemeProvider } from '~/theming'
import { resolveApiBrandTheme, type CarContract } from './contract'
import { waitingTexts } from './waiting-texts'

/** The frame of every waiting-program page: the brand's theme, the car page header and the container. */
export function ContractPageFrame({ contract, children }: { contract: CarContract; children: ReactNode }) {
  const [scrolled, setScrolled] = useState(false)
  const isScrollActive = useScrollActive(scrolled, setScrolled)
  // Without a car, brand is undefined and the theme falls back to 'varnelo'.
  const car = contract.carContractCar
  // The inner div masks the children in Datadog's session recordings; display: contents gives it
  // no box of its own, so the children are laid out as if the div were not there.
  return (
    <PageThemeProvider theme={resolveApiBrandTheme(car?.brand)} overrideTheme={devToolsThemeOverride}>
      <CarPageHeader
        brand={car?.brand}
        carName={car?.model}
        isLoading={false}
        isScrollActive={isScrollActive}
      />
      <CarPageContainer>
        <div data-dd-privacy="mask" style={{ display: 'contents' }}>
          {children}
        </div>
      </CarPageContainer>
    </PageThemeProvider>
  )
}

export function ContractError() {
  return (
    <CarPageContainer>
      <Notice type="error">{waitingTexts.contractError}</Notice>
    </CarPageContainer>
  )
}

/** Dealer lines of the contract, as the product and request pages show them. */
export function DealerLines({ contract }: { contract: CarContract }) {
  // A missing value leaves the label with nothing after it, so the four lines are drawn either
  // way.
  const dealer = contract.carContractDealer
  return (
    <>
      <Text>
        {waitingTexts.dealerLine}
        {dealer?.name ?? ''}
      </Text>
      <Text>
        {waitingTexts.addressLine}
        {dealer?.streetAddress ?? ''}
      </Text>
      <Text>
        {waitingTexts.postalLine}
        {`${dealer?.postalCode ?? ''} ${dealer?.city ?? ''}`}
      </Text>
      <Text>
        {waitingTexts.phoneLine}
        {dealer?.phoneNumber ?? ''}
      </Text>
    </>
  )
}

export function DealerInformation({ contract }: { contract: CarContract }) {
  return (
    <Accordion title={waitingTexts.dealerInformation} filled divider>
      <DealerLines contract={contract} />
    </Accordion>
  )
}
