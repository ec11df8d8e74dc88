/*
 * Shows an ordered car from its contract: heading, contact links, picture, order summary and
 * dealer block. OrderedCarPage takes contractId from the route and settles the loading, error and
 * no-data states. OrderedCarContract then works on a loaded contract and makes a second query for
 * the factory VIN; the picture joins the page when that VIN arrives, while the rest renders from
 * the contract alone.
 */
import { useParams } from 'react-router'
import styled from 'styled-components'
import { buildMailto, callPhoneNumber, digitPairsPattern, openUrl } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { useOrderedCars } from '~/shared-data'
import { RenderedCarImage } from '~/src/common/car-picture/CarPictures'
import { normalizeEtronSpelling } from '~/src/common/car-page-frame'
import {
  color,
  Divider,
  FullScreenSpinner,
  Heading,
  Icon,
  Notice,
  spacing,
  Stack,
  Text,
  type IconName,
} from '~/tarve'
import { resolveApiBrandTheme, useCarContract, type CarContract } from '../contract'
import { ContractPageFrame } from '../ContractPage'
import { waitingTexts } from '../waiting-texts'
import rsBadge from './rs-badge.svg'
import {
  buildMapLinks,
  hasRsBadge,
  hasSummaryValue,
  orderSummaryRows,
  sellerMailto,
  type SummaryRow,
} from './ordered-car-rules'

const Top = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${spacing.m};
  width: 100%;
`
const ActionLink = styled.button`
  display: inline-flex;
  align-items: center;
  gap: ${spacing.s};
  padding: ${spacing.xs} 0;
  border: none;
  background: none;
  color: ${color.primary};
  cursor: pointer;
  text-align: start;
  font: inherit;
`
const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${spacing.m};
  padding: ${spacing.xs} 0;
`

function IconLink({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <ActionLink type="button" onClick={onPress}>
      <Icon name={icon} size="s" />
      <span>{label}</span>
    </ActionLink>
  )
}

/**
 * SummaryList passes this to map, so the list key sits on the outer div. The value carries its own
 * mask attributes and keeps them when the list stands outside a masked parent.
 */
export function renderSummaryRow(row: SummaryRow) {
  return (
    <div key={row.key}>
      <Row>
        <Text as="span">{row.label}</Text>
        <Text as="span" semibold align="end" {...getPrivacyAttributes('mask')}>
          {row.value}
        </Text>
      </Row>
      <Divider />
    </div>
  )
}

/**
 * Rows with an empty value are dropped before rendering, so their label and divider go too.
 */
export function SummaryList({ items, children }: { items: SummaryRow[]; children?: React.ReactNode }) {
  return (
    <div>
      {items.filter(hasSummaryValue).map(renderSummaryRow)}
      {children}
    </div>
  )
}

/**
 * The map link needs address, postal area and dealer name together, while phone and mail each
 * stand alone. Only the labels are reformatted: the call gets the phone number as received, and
 * the mail link keeps the casing that its label puts in lower case.
 */
export function DealerContactActions({
  dealerName,
  address,
  postalArea,
  email,
  phoneNumber,
}: {
  dealerName?: string | null
  address?: string | null
  postalArea?: string | null
  email?: string | null
  phoneNumber?: string | null
}) {
  return (
    <Stack gap="xxs">
      {address && postalArea && dealerName && (
        <IconLink
          key={address}
          icon="location"
          label={address}
          onPress={() => void openUrl(buildMapLinks(dealerName, address, postalArea), '_system')}
        />
      )}
      {phoneNumber && (
        <IconLink
          icon="call"
          label={phoneNumber.replace(digitPairsPattern, '$1 ')}
          onPress={() => callPhoneNumber(phoneNumber)}
        />
      )}
      {email && (
        <IconLink icon="mail" label={email.toLowerCase()} onPress={() => void openUrl(buildMailto(email))} />
      )}
    </Stack>
  )
}

/**
 * The seller gets phone and mail only: no address is passed, so DealerContactActions renders no
 * map link there. A contract without a seller or dealer leaves out that half, and the title stays.
 */
export function MyDealerBlock({ contract }: { contract: CarContract }) {
  const { seller, carContractDealer: dealer } = contract
  return (
    <Stack gap="s">
      <Text bold>{waitingTexts.myDealer}</Text>
      {seller && (
        <div {...getPrivacyAttributes('mask')}>
          <Text bold>{seller.fullName}</Text>
          <DealerContactActions phoneNumber={seller.phoneNumber} email={seller.email} />
          <Divider />
        </div>
      )}
      {dealer && (
        <div>
          <Text bold>{dealer.name}</Text>
          <DealerContactActions
            dealerName={dealer.name}
            address={dealer.streetAddress}
            postalArea={dealer.city}
            phoneNumber={dealer.phoneNumber}
            email={dealer.email}
          />
        </div>
      )}
    </Stack>
  )
}

export function OrderedCarContract({ contract }: { contract: CarContract }) {
  const car = contract.carContractCar
  const theme = resolveApiBrandTheme(car?.brand)
  // A null or undefined number becomes '' and parses to NaN. Hooks must run on every render, so
  // that case is passed on as -1 instead of leaving out the hook call: '123456' gives 123456, null
  // gives -1.
  const contractNumber = Number.parseInt(String(contract.contractNumber ?? ''), 10)
  const orderedCars = useOrderedCars({ contractId: Number.isNaN(contractNumber) ? -1 : contractNumber })
  // Only the first ordered car is read. The VIN is undefined until the query has data, and a null
  // VIN becomes undefined as well.
  const factoryVin = orderedCars.data?.[0]?.factoryData?.vin ?? undefined
  // Held in constants so that the checks in the markup still narrow the type inside the onPress
  // closures.
  const dealerPhone = contract.carContractDealer?.phoneNumber
  const sellerEmail = contract.seller?.email
  return (
    <ContractPageFrame contract={contract}>
      <Stack gap="l">
        <Top {...getPrivacyAttributes('mask')}>
          <Stack gap="s">
            <Stack direction="row" gap="s" align="center">
              {hasRsBadge(theme, car?.model) && <img src={rsBadge} alt={waitingTexts.rsBadge} height={24} />}
              <Heading level={1}>{normalizeEtronSpelling(car?.model ?? '')}</Heading>
            </Stack>
            {dealerPhone && (
              <IconLink
                icon="call"
                label={waitingTexts.callDealer}
                onPress={() => callPhoneNumber(dealerPhone)}
              />
            )}
            {sellerEmail && (
              <IconLink
                icon="mail"
                label={waitingTexts.mailSeller}
                onPress={() => void openUrl(sellerMailto(sellerEmail, contract))}
              />
            )}
          </Stack>
          {theme !== 'varnelo' && factoryVin && (
            <RenderedCarImage
              carName={car?.model ?? undefined}
              brand={car?.brand ?? undefined}
              vin={factoryVin}
            />
          )}
        </Top>
        <Stack gap="m" {...getPrivacyAttributes('mask')}>
          <Text bold>{waitingTexts.orderSummary}</Text>
          <SummaryList items={orderSummaryRows(contract)} />
          <MyDealerBlock contract={contract} />
        </Stack>
      </Stack>
    </ContractPageFrame>
  )
}

/**
 * The checks run first so that OrderedCarContract, whose query hook takes the contract number,
 * mounts only with contract data in hand.
 */
export function OrderedCarPage() {
  const { contractId } = useParams()
  const contract = useCarContract(contractId)
  if (contract.isPending) return <FullScreenSpinner />
  if (contract.isError) return <Notice type="error">{waitingTexts.general_error_contact_support}</Notice>
  if (!contract.data) return null
  return <OrderedCarContract contract={contract.data} />
}

export default OrderedCarPage
