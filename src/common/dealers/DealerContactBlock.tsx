import { buildMailto } from '~/platform'
import { Heading, IconButton, LinkButton, Stack } from '~/tarve'
import { ContactPopover } from '~/src/common/contact-popover/ContactPopover'
import { formatDealerAddress, type DealerContactInfo } from './directory-dealers'
import { getMapSearchUrl } from './map-search'

export function openInNewWindow(url: string) {
  window.open(url, '_blank', 'noopener,noreferrer')
}

/** Who did the work: name, phone, e-mail and a map link of the address. */
export function DealerContactBlock({ dealer }: { dealer: DealerContactInfo }) {
  const { name, phone, email, address, zipCode, city } = dealer
  return (
    <Stack gap="xxs">
      <Heading level={3} variant="title-m">
        {name}
      </Heading>
      <Stack direction="row" gap="xxs" wrap>
        {phone && <ContactPopover type="phone" value={phone} label={phone} />}
        {email && (
          <LinkButton variant="text" iconLeft="mail" href={buildMailto(email)}>
            {email}
          </LinkButton>
        )}
      </Stack>
      {address && zipCode && (
        <div>
          <IconButton
            icon="location"
            label={formatDealerAddress(address, zipCode, city)}
            labelPosition="right"
            onPress={() => openInNewWindow(getMapSearchUrl(name, address, zipCode))}
          />
        </div>
      )}
    </Stack>
  )
}
