/*
 * Shows the cookie guidelines: introductory texts followed by two accordions, one listing the
 * cookies by category and one offering to change the consent. The page holds no state and knows no
 * cookies itself, since both the list and the action behind the button arrive as props. Those
 * props pass unchanged to the two smaller components, which are exported and can also be used
 * without the page around them.
 */
import { devToolsThemeOverride } from '~/feature-toggle'
import { productWebHost } from '~/platform'
import { PageContainer } from '~/src/common'
import { Accordion, Button, Heading, Stack, Text, TextLink } from '~/tarve'
import { PageThemeProvider } from '~/theming'
import { accountTexts } from '../account-texts'
import { formatCookieExpiry, type CookieExpiryText } from './cookie-expiry'

export interface CookieListEntry {
  /**
   * Doubles as the React key in its category's list, so it has to be unique within that category.
   */
  name: string
  description: string
  /**
   * Compared exactly, capitals included, with the categories shown below.
   */
  category: string
  expiry: CookieExpiryText
}

/** The shell hands in the app's cookie list and how to reopen the consent choice. */
export interface CookiesPageProps {
  cookies: readonly CookieListEntry[]
  openConsentSettings: () => void
}

/**
 * The order here is the order on the page. A cookie whose category isn't listed is not displayed,
 * so a new category needs an entry with its own texts.
 */
const shownCategories = [
  {
    category: 'NECESSARY',
    title: accountTexts.necessary,
    description: accountTexts.cookiesShortDescriptionNecessary,
  },
  {
    category: 'STATISTICAL',
    title: accountTexts.statistical,
    description: accountTexts.cookiesShortDescriptionStatistical,
  },
  {
    category: 'MARKETING',
    title: accountTexts.marketing,
    description: accountTexts.cookiesShortDescriptionMarketing,
  },
] as const

/**
 * A category keeps its heading and description even when no cookie belongs to it. Inside a
 * category the cookies stay in the order they were handed in.
 */
export function CookieCategoryList({ cookies }: { cookies: readonly CookieListEntry[] }) {
  return (
    <Stack gap="l">
      {shownCategories.map(({ category, title, description }) => (
        <Stack gap="s" key={category}>
          <Heading level={3}>{title}</Heading>
          <Text>{description}</Text>
          {cookies
            .filter((cookie) => cookie.category === category)
            .map((cookie) => {
              // Empty when the lifetime can't be put into words, for instance one in weeks; the
              // expiry line is then left out altogether instead of showing a label without a
              // value.
              const expiry = formatCookieExpiry(cookie.expiry)
              return (
                <Stack gap="xxs" key={cookie.name}>
                  <Heading level={4}>{cookie.name}</Heading>
                  <Text>{cookie.description}</Text>
                  {expiry && <Text variant="body-s">{`${accountTexts.cookiesExpiry}: ${expiry}`}</Text>}
                </Stack>
              )
            })}
        </Stack>
      ))}
    </Stack>
  )
}

/**
 * The button only calls the function it was given; what opens is up to the caller.
 */
export function ChangeCookieConsentSection({ openConsentSettings }: { openConsentSettings: () => void }) {
  return (
    <Stack gap="s">
      <Text>{accountTexts.youCanChangeConsentCookies}</Text>
      <div>
        <Button onPress={openConsentSettings}>{accountTexts.changeConsent}</Button>
      </div>
    </Stack>
  )
}

export function CookiesPage({ cookies, openConsentSettings }: CookiesPageProps) {
  return (
    <PageThemeProvider theme="varnelo" overrideTheme={devToolsThemeOverride}>
      <PageContainer>
        <Stack gap="m">
          <Heading level={1}>{accountTexts.cookiesGuidelinesTitle}</Heading>
          <Text>
            {accountTexts.cookiesIntroText}{' '}
            <TextLink href={`https://${productWebHost}`} target="_blank" rel="noopener noreferrer">
              {productWebHost}
            </TextLink>{' '}
            {accountTexts.cookiesIntroTextAfterLink}
          </Text>
          <Text>{accountTexts.cookiesWhatAreCookies}</Text>
          <Text>{accountTexts.cookiesWhyWeUseThem}</Text>
          <div>
            <Accordion title={accountTexts.cookiesWhatTypesTitle} divider headingLevel={2}>
              <CookieCategoryList cookies={cookies} />
            </Accordion>
            <Accordion title={accountTexts.cookiesHowToChangeConsentTitle} divider headingLevel={2}>
              <ChangeCookieConsentSection openConsentSettings={openConsentSettings} />
            </Accordion>
          </div>
        </Stack>
      </PageContainer>
    </PageThemeProvider>
  )
}
