/*
 * Builds the contact list: road assistance, the user's affiliated dealers, the customer centre and
 * the brand lines. ContactCard is the shared layout, and the other components fill it from
 * settings, texts, the brand lookup or the dealer query. The dealer and brand parts both call
 * usePreferredAffiliationDealers and reduce its records to distinct entries before drawing cards.
 */
import { lazy, Suspense } from 'react'
import { setting } from '~/platform'
import { usePreferredAffiliationDealers, type AffiliationDealer } from '~/shared-data'
import { Heading, Icon, Stack, Text } from '~/tarve'
import { textSettings } from '~/texts'
import { distinctBrands, findBrandConnectService } from './brand-connect-services'
import {
  ContactCardContainer,
  ContactCardRow,
  DealersHeading,
  OpenHoursText,
  OtherContactsHeading,
} from './list-elements'
import { contactListTexts, messageTexts } from './message-texts'

// The overlay code loads with the first contact card, not with the header that shares this folder.
const LazyContactPopover = lazy(() =>
  import('~/src/common/contact-popover').then((m) => ({ default: m.ContactPopover })),
)
/**
 * Each action has its own Suspense boundary, so while the popover code loads only the action falls
 * back to its plain label and the rest of the card stays visible.
 */
function ContactPopover(props: { type: 'phone' | 'email'; value: string; label: string }) {
  return (
    <Suspense fallback={<Text as="span">{props.label}</Text>}>
      <LazyContactPopover {...props} />
    </Suspense>
  )
}

export interface ContactCardProps {
  title: string
  description?: string
  phoneLabel?: string
  phoneNumber?: string | null
  email?: string | null
  openHoursText?: string
}

/**
 * The optional parts are left out one by one. A phone action needs both a label and a number, so a
 * number without phoneLabel shows nothing, while the email action is left out only for null or
 * undefined.
 */
export function ContactCard({
  title,
  description,
  phoneLabel,
  phoneNumber,
  email,
  openHoursText,
}: ContactCardProps) {
  return (
    <ContactCardContainer>
      <Heading level={3} variant="title-s">
        {title}
      </Heading>
      {description && <Text variant="body-s">{description}</Text>}
      <ContactCardRow>
        {email != null && <ContactPopover type="email" value={email} label={messageTexts.sendEmail} />}
        {phoneLabel && phoneNumber && <ContactPopover type="phone" value={phoneNumber} label={phoneLabel} />}
      </ContactCardRow>
      {openHoursText && (
        <ContactCardRow>
          <Icon name="schedule" size="s" />
          <OpenHoursText>{openHoursText}</OpenHoursText>
        </ContactCardRow>
      )}
    </ContactCardContainer>
  )
}

/**
 * A brand without a service gives no card, so callers can pass brands without checking them first.
 */
export function BrandConnectServiceCard({ brand }: { brand: string }) {
  const service = findBrandConnectService(brand)
  if (!service) return null
  return (
    <ContactCard
      title={service.title}
      description={service.description}
      email={service.email}
      phoneLabel={service.phoneLabel}
      phoneNumber={service.phoneNumber}
      openHoursText={messageTexts.openAllDay}
    />
  )
}

// "VolkswagenCommercialVehicles" is served by the Volkswagen line.
const connectBrand = (brand: string) =>
  brand.toUpperCase() === 'VOLKSWAGENCOMMERCIALVEHICLES' ? 'Volkswagen' : brand

export function BrandConnectServiceList() {
  const { data } = usePreferredAffiliationDealers()
  // Brands are mapped before the Set removes duplicates: "Volkswagen" and
  // "VolkswagenCommercialVehicles" both become "Volkswagen" and give one card. This also keeps the
  // React keys below unique.
  const brands = [...new Set(distinctBrands(data).map(connectBrand))]
  return (
    <>
      {brands.map((brand) => (
        <BrandConnectServiceCard key={brand} brand={brand} />
      ))}
    </>
  )
}

/** The first record of each affiliated dealer, in list order. */
export function distinctDealers(dealers: readonly AffiliationDealer[] | undefined): AffiliationDealer[] {
  // The filter remembers the ids it has passed: for dealers 083, 900, 083 it keeps the first two
  // records and drops the third. DealerContactCards relies on this for unique keys.
  const seen = new Set<string>()
  return (dealers ?? []).filter((dealer) => {
    if (seen.has(dealer.preferredDealerId)) return false
    seen.add(dealer.preferredDealerId)
    return true
  })
}

export function DealerContactCards() {
  const { data } = usePreferredAffiliationDealers()
  const dealers = distinctDealers(data)
  // Returning null hides the heading too, both while the query has no data yet and when the user
  // has no dealers.
  if (dealers.length === 0) return null
  return (
    <Stack gap="s">
      <DealersHeading />
      {dealers.map((dealer) => (
        <ContactCard
          key={dealer.preferredDealerId}
          title={dealer.preferredDealerName ?? ''}
          description={contactListTexts.dealerDescription}
          phoneLabel={contactListTexts.callDealer}
          phoneNumber={dealer.dealerPhone}
          email={dealer.dealerEmail}
        />
      ))}
    </Stack>
  )
}

/**
 * Read once when the module loads, so a later change of the setting does not reach the card.
 */
const roadAssistancePhone = setting('ROAD_ASSISTANCE_PHONE', '+4722000099')

/**
 * The road assistance and customer centre cards do not depend on the query, so they show at once
 * and stay when it fails; the dealer and brand cards join them when data arrives.
 */
export function ContactList() {
  return (
    <Stack gap="m">
      <ContactCard
        title={contactListTexts.roadAssistanceTitle}
        description={contactListTexts.roadAssistanceDescription}
        phoneLabel={contactListTexts.callRoadAssistance}
        phoneNumber={roadAssistancePhone}
        openHoursText={messageTexts.openAllDay}
      />
      <DealerContactCards />
      <OtherContactsHeading />
      <ContactCard
        title={contactListTexts.customerCentreTitle}
        description={contactListTexts.customerCentreDescription}
        phoneLabel={contactListTexts.callCustomerCentre}
        phoneNumber={textSettings.customerServicePhone}
        email={textSettings.customerServiceEmail}
        openHoursText={contactListTexts.customerCentreHours}
      />
      <BrandConnectServiceList />
    </Stack>
  )
}
