/*
 * Shows one additional product and sends the order for it. The route names a contract and an
 * article number; an effect looks the product up in the loaded list and stores the outcome as
 * pending, found or missing, which helps decide between spinner, page and not-found notice.
 * Ordering goes through useOrderAccessories, which is given a callback that moves on to the
 * confirmation page. A failed order brings the page back with a prepared mail as the other way to
 * order.
 */
import { useEffect, useRef, useState } from 'react'
import { useNavigate, useParams } from 'react-router'
import styled from 'styled-components'
import { getEnvironmentConfig, getPartyId } from '~/external-apis'
import { dataLayer, getPlatform } from '~/platform'
import { addAction } from '~/platform/monitoring'
import { useUserProfile } from '~/shared-data'
import { Accordion, Button, FullScreenSpinner, Heading, Notice, radius, spacing, Stack, Text } from '~/tarve'
import { getDealerOrderMailbox, useCarContract, type CarContract } from '../contract'
import { ContractError, ContractPageFrame, DealerLines } from '../ContractPage'
import { openMail } from '../mail'
import { formatKroner, useAdditionalProducts, type AdditionalProduct } from '../products/products'
import { buildOrderBody, contractMailLines, useOrderAccessories } from '../waiting-order'
import { waitingTexts } from '../waiting-texts'

const Picture = styled.img`
  width: 100%;
  max-height: 280px;
  border-radius: ${radius.l};
  object-fit: cover;
`
const PriceChip = styled.span`
  padding: ${spacing.xs} ${spacing.m};
  border-radius: ${radius.pill};
  border: 1px solid currentColor;
`
const Specs = styled.ul`
  margin: 0;
  padding-left: ${spacing.l};
`

/**
 * A tagged union, so that product can be read only in the found state.
 */
type Lookup = { state: 'pending' } | { state: 'found'; product: AdditionalProduct } | { state: 'missing' }

/**
 * Puts the order into a mail instead. The lines go to openMail as a list, where the empty one
 * separates the request from the contract details.
 */
export function OrderMailFallback({
  mailbox,
  product,
  contract,
  firstName,
}: {
  mailbox: string
  product: AdditionalProduct
  contract: CarContract
  firstName: string
}) {
  const send = () =>
    openMail(mailbox, `Bestilling av produkt ${product.title}`, [
      `Hei, jeg ønsker å bestille produktet ${product.title} (artikkelnummer: ${product.articleNumber}) til min bil.`,
      '',
      ...contractMailLines(contract, firstName),
    ])
  return (
    <Notice type="error" action={{ label: waitingTexts.sendEmail, onPress: send }}>
      {waitingTexts.orderMailFallback}
    </Notice>
  )
}

export function ProductPage() {
  const { carId, articleNumber } = useParams()
  const navigate = useNavigate()
  const products = useAdditionalProducts()
  const contract = useCarContract(carId)
  const profile = useUserProfile()
  const partyId = getPartyId()
  // The path is relative to the product route, and replace drops this page from the history, so
  // Back from the confirmation does not return to the order button.
  const order = useOrderAccessories(() => void navigate('confirmation', { replace: true }))
  const [lookup, setLookup] = useState<Lookup>({ state: 'pending' })
  const [sellerOpen, setSellerOpen] = useState(false)
  const [whatHappensOpen, setWhatHappensOpen] = useState(false)
  const infoRef = useRef<HTMLElement>(null)

  // Waiting for isPending matters: searching an unloaded list would report the product as missing.
  // Once the query has settled, an absent list counts as missing too. The dependencies keep the
  // action from being logged on every render, so products.data has to keep its identity between
  // renders.
  useEffect(() => {
    if (products.isPending) return
    const found = products.data?.find((p) => p.articleNumber === articleNumber)
    if (found) {
      setLookup({ state: 'found', product: found })
      addAction('productPageLoaded', {
        articleNumber: found.articleNumber,
        title: found.title,
        price: found.price,
      })
    } else {
      setLookup({ state: 'missing' })
      addAction('productPageError', { articleNumber })
    }
  }, [articleNumber, products.isPending, products.data])

  // Handled before the spinner check, where a contract that failed to load would otherwise end up.
  if (contract.isError) return <ContractError />
  // An article number nobody sells would otherwise keep the spinner for ever.
  if (lookup.state === 'missing' && contract.data)
    return (
      <ContractPageFrame contract={contract.data}>
        <Notice type="info">{waitingTexts.productNotFound}</Notice>
      </ContractPageFrame>
    )
  // The last test narrows lookup to found, which the destructuring below needs. While an order is
  // being sent the spinner replaces the page, yet the lookup and the open accordions survive, as
  // their state lives in this component.
  if (
    order.isPending ||
    !contract.data ||
    !profile.data ||
    !partyId ||
    !carId ||
    !articleNumber ||
    lookup.state !== 'found'
  )
    return <FullScreenSpinner />

  const { product } = lookup
  // Constants keep the narrowed types inside send; the narrowing of contract.data and profile.data
  // does not carry into a closure.
  const shownContract = contract.data
  const userProfile = profile.data
  const send = () => {
    dataLayer.push(
      'purchase',
      { productID: String(product.articleNumber), productName: String(product.title), price: product.price },
      getPlatform(),
    )
    order.mutate(
      buildOrderBody(
        {
          contract: shownContract,
          profile: userProfile,
          partyId,
          carId,
          environmentName: getEnvironmentConfig().name,
        },
        product,
      ),
    )
  }
  // Both accordions are set open first and the scroll waits for an animation frame, so that it
  // runs after React has rendered them open.
  const readMore = () => {
    setSellerOpen(true)
    setWhatHappensOpen(true)
    requestAnimationFrame(() => infoRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }))
  }

  // A failed order adds the mail fallback above the description and leaves the order button for
  // another try. Spec lines use their index as key, because two equal lines would collide if the
  // text were the key.
  return (
    <ContractPageFrame contract={shownContract}>
      <Stack gap="m">
        {product.image && <Picture src={product.image} alt={product.title} />}
        <Heading level={1}>{product.title}</Heading>
        <Stack direction="row" gap="m" align="center" wrap>
          {/* The figure itself, 0 too: only the card offers such a product on request. */}
          <PriceChip>{formatKroner(product.price)}</PriceChip>
          <Button onPress={send} loading={order.isPending} loadingText={waitingTexts.sendingOrder}>
            {waitingTexts.sendOrder}
          </Button>
        </Stack>
        <Stack direction="row" gap="xs" align="center" wrap>
          <Text as="span" variant="body-s">
            {waitingTexts.addedToContract}
          </Text>
          <Button variant="text" onPress={readMore}>
            {waitingTexts.readMore}
          </Button>
        </Stack>
        {order.isError && (
          <OrderMailFallback
            mailbox={getDealerOrderMailbox(shownContract.carContractDealer?.number)}
            product={product}
            contract={shownContract}
            firstName={userProfile.firstname ?? ''}
          />
        )}
        <Heading level={2}>{product.descriptionLong}</Heading>
        <Text>{product.text}</Text>
        {product.specList.length > 0 && (
          <Specs>
            {product.specList.map((line, index) => (
              <li key={index}>{line}</li>
            ))}
          </Specs>
        )}
        <section id="info-section" ref={infoRef}>
          <Accordion
            title={waitingTexts.sellerInfo}
            divider
            isExpanded={sellerOpen}
            onExpandedChange={setSellerOpen}
          >
            <DealerLines contract={shownContract} />
          </Accordion>
          <Accordion
            title={waitingTexts.whatHappens}
            isExpanded={whatHappensOpen}
            onExpandedChange={setWhatHappensOpen}
          >
            <Stack gap="s">
              <Text>{waitingTexts.whatHappens1}</Text>
              <Text>{waitingTexts.whatHappens2}</Text>
              <Text>{waitingTexts.whatHappens3}</Text>
            </Stack>
          </Accordion>
        </section>
      </Stack>
    </ContractPageFrame>
  )
}

export default ProductPage
