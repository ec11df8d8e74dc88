/*
 * Binds article slugs to page components that share one theme wrapper.
 */
import { devToolsThemeOverride } from '~/feature-toggle'
import { useLanguage } from '~/texts'
import { PageThemeProvider } from '~/theming'
import { InformationArticlePage } from './InformationArticlePage'

/**
 * The theme is set outside the article page, so its spinner and error notice are themed as well.
 */
function ProductThemedArticle({ articleSlug }: { articleSlug: string }) {
  return (
    <PageThemeProvider theme="varnelo" overrideTheme={devToolsThemeOverride}>
      <InformationArticlePage articleSlug={articleSlug} />
    </PageThemeProvider>
  )
}

export const PrivacyPage = () => <ProductThemedArticle articleSlug="privacy" />
export const TermsOfServicePage = () => <ProductThemedArticle articleSlug="terms-of-service" />

export function GroupPrivacyPolicyPage() {
  const language = useLanguage()
  // The language is part of the slug, so a language value of "nb" asks for
  // "zvt-privacy-policy-nb".
  return <ProductThemedArticle articleSlug={`zvt-privacy-policy-${language}`} />
}
