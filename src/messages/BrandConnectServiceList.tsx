import { usePreferredAffiliationDealers } from '~/shared-data'
import { Heading, Icon, Text } from '~/tarve'
import { ContactCardContainer, ContactCardRow, OpenHoursText } from './list-elements'
import { distinctBrands, findBrandConnectService } from './brand-connect-services'
import { messageTexts } from './message-texts'

// A plain contact card; the contact list of the messages page may give it a richer popover later.
export function BrandConnectServiceCard({ brand }: { brand: string }) {
  const service = findBrandConnectService(brand)
  if (!service) return null
  return (
    <ContactCardContainer>
      <Heading level={3} variant="title-s">
        {service.title}
      </Heading>
      <Text variant="body-s">{service.description}</Text>
      <ContactCardRow>
        <a href={`mailto:${service.email}`}>{messageTexts.sendEmail}</a>
        {service.phoneLabel && service.phoneNumber && (
          <a href={`tel:${service.phoneNumber.replace(/\s/g, '')}`}>{service.phoneLabel}</a>
        )}
      </ContactCardRow>
      <ContactCardRow>
        <Icon name="schedule" size="s" />
        <OpenHoursText>{messageTexts.openAllDay}</OpenHoursText>
      </ContactCardRow>
    </ContactCardContainer>
  )
}

export function BrandConnectServiceList() {
  const { data } = usePreferredAffiliationDealers()
  return (
    <>
      {distinctBrands(data).map((brand) => (
        <BrandConnectServiceCard key={brand} brand={brand} />
      ))}
    </>
  )
}
