/*
 * Draws the two explore pages, one listing the brands' web sites and one for Škoda alone. Both put
 * their content in the same frame, which sets the page's theme, width and privacy marking, and
 * both end with the feedback prompt. The brand list is drawn straight from the link data, so the
 * order there is the order on screen.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components'
import { Heading, LinkCard, Stack, spacing } from '~/tarve'
import { PageThemeProvider, type ThemeName } from '~/theming'
import { devToolsThemeOverride } from '~/feature-toggle'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { BackButton, PageContainer } from '~/src/common'
import { PageFeedbackPrompt } from '~/src/common/feedback'
import { exploreBrandLinks, skodaSiteUrl } from './explore-links'
import { exploreTexts } from './explore-texts'
import { ExternalLinkCard } from './ExternalLinkCard'

const BrandList = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: grid;
  grid-template-columns: 1fr;
  gap: ${spacing.s};
`

/**
 * The theme given here is the page's own, and a dev tools override, when there is one, is passed
 * along with it. Privacy is set to allow on the stack, so whatever is put in as children falls
 * under it: keep plates, VINs and other personal data out.
 */
function ExploreFrame({ theme, children }: { theme: ThemeName; children: ReactNode }) {
  return (
    <PageThemeProvider theme={theme} overrideTheme={devToolsThemeOverride ?? null}>
      <PageContainer>
        <Stack gap="l" {...getPrivacyAttributes('allow')}>
          {children}
        </Stack>
      </PageContainer>
    </PageThemeProvider>
  )
}

export function ExplorePage() {
  return (
    <ExploreFrame theme="varnelo">
      <Heading level={1}>{exploreTexts.title}</Heading>
      <Stack as="section" gap="m">
        <Heading level={2} variant="title-m">
          {exploreTexts.brandsHeading}
        </Heading>
        <BrandList>
          {exploreBrandLinks.map(({ key, url, name, description }) => (
            <ExternalLinkCard key={key} url={url} name={name} description={description} />
          ))}
        </BrandList>
      </Stack>
      <PageFeedbackPrompt />
    </ExploreFrame>
  )
}

export function ExploreSkodaPage() {
  return (
    <ExploreFrame theme="skoda">
      <BackButton />
      <Heading level={1}>{exploreTexts.skodaTitle}</Heading>
      <LinkCard
        href={skodaSiteUrl}
        external
        title={exploreTexts.skodaCardName}
        description={exploreTexts.skodaCardText}
      />
      <PageFeedbackPrompt />
    </ExploreFrame>
  )
}
