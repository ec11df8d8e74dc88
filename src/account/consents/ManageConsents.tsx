/*
 * Renders the consent page: communication switches grouped by brand, one privacy policy switch and
 * a closing disclaimer. The two sections with switches each read the party id from the link at
 * mount and hand it to the hooks of consent-api, which put it in their query keys and choose the
 * request form from it. No switch keeps state of its own: it shows the change in flight if there
 * is one, and otherwise the value last read. The country travels down as a prop and decides on the
 * back button, the dealer cards, the controller text and the brand links.
 */
import { useState } from 'react'
import { Link } from 'react-router'
import styled from 'styled-components'
import { isAuthenticated } from '~/external-apis'
import { paths, setting } from '~/platform'
import { normalizeBrand, usePreferredDealer, type PreferredDealer } from '~/shared-data'
import { PageContainer, withErrorBoundary } from '~/src/common'
import { Accordion, Heading, Notice, spacing, Stack, Switch, Text, TextLink } from '~/tarve'
import { useTranslations } from '~/texts'
import { PreferredDealerCard } from '../preferred-dealers/PreferredDealers'
import { toDealerSearchBrand } from '../preferred-dealers/dealer-search'
import {
  useCommunicationPreferences,
  usePrivacyPolicySetting,
  useProfileName,
  useUpdateCommunicationPreference,
  useUpdatePrivacyPolicySetting,
  type CommunicationPreference,
} from './consent-api'
import {
  brandLinksFor,
  compareByChannel,
  getChannelDescription,
  getChannelTitle,
  orderBrandGroups,
  shownChannel,
  translateBrandName,
  type Country,
} from './consent-rules'

/**
 * The label serves both as the shown link text and as the host in the second argument to
 * `setting`, so rewording a label also alters that address.
 */
const site = (label: string, name: string) => ({
  label,
  href: setting(`BRAND_SITE_${name}`, `https://www.${label}`),
})
const norwegianBrandSites = [
  site('audi.no', 'AUDI'),
  site('volkswagen.no', 'VW'),
  site('skoda.no', 'SKODA'),
  site('seat.no', 'SEAT'),
  site('cupra.no', 'CUPRA'),
]

/** The party id from the link, read once when a section mounts. */
const useEncryptedPartyId = () => useState(() => new URLSearchParams(window.location.search).get('id'))[0]

/**
 * Sorts a copy because `sort` works in place and the array it receives belongs to the cached query
 * result. Sorting comes before the filter, but the order of the two doesn't affect the outcome.
 */
function CommunicationChannelToggles({
  preferences,
  encryptedPartyId,
}: {
  preferences: CommunicationPreference[]
  encryptedPartyId: string | null
}) {
  const { t, keys } = useTranslations()
  const update = useUpdateCommunicationPreference({ encryptedPartyId })
  return (
    <Stack gap="s">
      {[...preferences]
        .sort(compareByChannel)
        .filter((p) => shownChannel(p.channel))
        .map((preference) => {
          // `variables` is a list here, since several switches can have a change in flight at
          // once. Matching on the id locks only the switch concerned: with `{ id: 'a', checked:
          // true }` pending, switch a shows on and disabled while the others stay usable.
          const pending = update.variables.find((change) => change.id === preference.id)
          // Empty for a channel other than Email and Other, in which case the aria-label falls
          // back to the raw channel name, for instance "Push".
          const title = getChannelTitle(preference.channel, t, keys)
          return (
            <Stack gap="xxs" key={preference.id}>
              <Switch
                label={title}
                aria-label={title || preference.channel}
                isSelected={pending ? pending.checked : preference.checked}
                isDisabled={pending !== undefined}
                onChange={(checked) => update.mutate({ id: preference.id, checked })}
              />
              <Text variant="body-s">{getChannelDescription(preference.channel, t, keys)}</Text>
            </Stack>
          )
        })}
    </Stack>
  )
}

/**
 * One accordion for one brand group. The dealer hook runs whatever the country is, because hooks
 * can't be called conditionally; only the card itself depends on the country being 'no'.
 */
function BrandCommunicationPreferences({
  brand,
  preferences,
  encryptedPartyId,
  country,
}: {
  brand: string
  preferences: CommunicationPreference[]
  encryptedPartyId: string | null
  country: Country
}) {
  const { t, keys } = useTranslations()
  const dealers = usePreferredDealer(encryptedPartyId)
  const brandValue = normalizeBrand(brand)
  // The picker stores CUPRA's dealer under SEAT; the card looks it up the same way.
  const searchBrand = toDealerSearchBrand(brandValue)
  // Undefined while the dealers are still loading as well as when none is found for the brand; the
  // card receives the same value in both cases.
  const dealer: PreferredDealer | undefined = dealers.data?.find((d) => d.brand === searchBrand)
  return (
    <Accordion title={translateBrandName(brand, t, keys) ?? ''} divider>
      <Stack gap="m">
        <CommunicationChannelToggles preferences={preferences} encryptedPartyId={encryptedPartyId} />
        {country === 'no' && (
          <PreferredDealerCard
            brand={brandValue}
            headingText={t(keys.dealer.preferredDealer.card.heading)}
            preferredDealer={dealer}
            encryptedPartyId={encryptedPartyId}
          />
        )}
      </Stack>
    </Accordion>
  )
}

function CommunicationPreferences({ country }: { country: Country }) {
  const { t, keys } = useTranslations()
  const encryptedPartyId = useEncryptedPartyId()
  // Data and error are tested separately below. A failed re-read keeps the earlier data, so the
  // brand list and the error notice can be on show together.
  const preferences = useCommunicationPreferences({ encryptedPartyId })
  const profileName = useProfileName({ encryptedPartyId })
  // Waits for the name so that the greeting doesn't switch from generic to personal after it has
  // been shown. The return has to stay below the hooks, which must run on each render.
  if (profileName.isPending) return null
  const k = keys.consents.communicationPreferences
  // A missing or empty first name, a failed name query and the null result for a link without an
  // id all end in the generic greeting.
  const name = profileName.data?.firstname
  const greeting = name ? t(k.greeting.personal, { name }) : t(k.greeting.generic)
  return (
    <Stack gap="m" as="section">
      <Heading level={2}>{t(k.title)}</Heading>
      <Text>{`${greeting} ${t(k.description)}`}</Text>
      {preferences.data && (
        <div>
          {orderBrandGroups(preferences.data).map(([brand, list]) => (
            <BrandCommunicationPreferences
              key={brand}
              brand={brand}
              preferences={list}
              encryptedPartyId={encryptedPartyId}
              country={country}
            />
          ))}
        </div>
      )}
      {preferences.isError && (
        <Notice type="error" compact>
          {t(k.error.fetchConsents)}
        </Notice>
      )}
    </Stack>
  )
}

function PrivacyPolicySetting() {
  const { t, keys } = useTranslations()
  const encryptedPartyId = useEncryptedPartyId()
  // Hides the imported `setting` function inside this component.
  const setting = usePrivacyPolicySetting({ encryptedPartyId })
  const update = useUpdatePrivacyPolicySetting({ encryptedPartyId })
  const k = keys.consents.zvtPolicySetting
  // Null means the read succeeded but held no entry. The switch then shows off.
  const current = setting.data ?? undefined
  return (
    <Stack gap="s" as="section">
      <Heading level={2}>{t(k.title)}</Heading>
      <Text>{t(k.description)}</Text>
      <Switch
        label={t(k.checkbox.title)}
        isSelected={update.variables ? update.variables.checked : (current?.checked ?? false)}
        isDisabled={update.variables !== undefined || setting.isPending}
        onChange={(checked) => {
          // The change is addressed by the id of the entry that was read, so without an entry
          // there is nothing to send.
          if (current) update.mutate({ id: current.id, checked })
        }}
      />
      <Text variant="body-s">
        {t(k.description)} <Link to={paths.groupPrivacyPolicy}>{t(k.linkText)}</Link>
      </Text>
      {setting.isError && (
        <Notice type="error" compact>
          {t(k.error)}
        </Notice>
      )}
    </Stack>
  )
}

const Centred = styled(Stack)`
  text-align: center;
  align-items: center;
  padding: ${spacing.l} 0;
`

/**
 * Country 'no' gets the VOJ controller text; 'lv', 'lt' and 'ee' share the RUV one.
 */
function ConsentDisclaimer({ country }: { country: Country }) {
  const { t, keys } = useTranslations()
  const k = keys.consents.communicationPreferences.disclaimer
  return (
    <Centred gap="s">
      <Text>{t(country === 'no' ? k.controller.VOJ : k.controller.RUV)}</Text>
      <Text>{t(k.info)}</Text>
      <Stack direction="row" gap="m" wrap justify="center">
        {brandLinksFor(country, t, keys, norwegianBrandSites).map((link) => (
          <TextLink key={link.label} href={link.href} target="_blank" rel="noopener noreferrer">
            {link.label}
          </TextLink>
        ))}
      </Stack>
    </Centred>
  )
}

export function ManageConsentsFallback({ retry }: { retry: () => void }) {
  const { t, keys } = useTranslations()
  return (
    <Notice type="error" action={{ label: t(keys.general.tryAgain), onPress: retry }}>
      {t(keys.consents.communicationPreferences.error.fallback.message)}
    </Notice>
  )
}

function ManageConsentsPage({ country }: { country: Country }) {
  const { t, keys } = useTranslations()
  // Passed as an initialiser, so it is called at mount and not on later renders. A session that
  // starts or ends afterwards doesn't change the back button until the page mounts again.
  const [signedIn] = useState(isAuthenticated)
  return (
    <PageContainer showBackButton={signedIn && country === 'no'}>
      <Stack gap="l">
        <Heading level={1}>{t(keys.consents.page.title)}</Heading>
        <CommunicationPreferences country={country} />
        <PrivacyPolicySetting />
        <ConsentDisclaimer country={country} />
      </Stack>
    </PageContainer>
  )
}

export const ManageConsents = withErrorBoundary('ManageConsents', ManageConsentsPage, {
  fallback: (reset) => <ManageConsentsFallback retry={reset} />,
})

export default ManageConsents
