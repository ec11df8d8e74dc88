import styled from 'styled-components'
import { buildMailto } from '~/platform'
import { Heading, IconButton, LinkButton, Stack, spacing } from '~/tarve'
import { ContactPopover } from '~/src/common/contact-popover/ContactPopover'
import { formatDealerAddress, type DealerContactInfo } from './directory-dealers'
import { getMapSearchUrl } from './map-search'

// Phone and mail are text buttons, the address an icon button: with the icon button's inset and gap their
// icons and texts start where the address pin and its text do.
const ContactRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${spacing.xxs};
  & a,
  & button {
    gap: ${spacing.xs};
    padding-inline: ${spacing.s};
  }
`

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
      <ContactRow>
        {phone && <ContactPopover type="phone" value={phone} label={phone} />}
        {email && (
          <LinkButton variant="text" iconLeft="mail" href={buildMailto(email)}>
            {email}
          </LinkButton>
        )}
      </ContactRow>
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
