/*
 * Shows one article by slug, choosing at mount between a signed-in and a signed-out variant. Both
 * end in ArticleView, which handles loading, failure and content; only the signed-in variant reads
 * the active car.
 */
import { useState } from 'react'
import { isAuthenticated } from '~/external-apis'
import { RichText, type ContentVariables } from '~/sanity/rich-text'
import { appTexts } from '~/texts'
import { FullScreenSpinner, Heading, Notice } from '~/tarve'
import { PageContainer, isFirstPageOfLoad } from '~/src/common'
import { articleTexts } from './article-texts'
import { useInformationArticle } from './information-article'
import { useActiveCarContentVariables } from './useActiveCarContentVariables'

function ArticleView({
  articleSlug,
  variables,
  signedIn,
}: {
  articleSlug: string
  variables?: ContentVariables
  signedIn: boolean
}) {
  const { data: article, isPending, isError, refetch, isFetching } = useInformationArticle(articleSlug)
  // Fixed at mount, so later navigation does not make the button appear or vanish. A signed-out
  // visitor who opened the article directly gets none.
  const [showBackButton] = useState(() => signedIn || !isFirstPageOfLoad())
  if (isPending) return <FullScreenSpinner />
  if (isError) {
    // The back button is shown here without the condition above, so a failed load always offers a
    // way out.
    return (
      <PageContainer showBackButton>
        {/* Fetching the article again works for every slug, also those whose path is not a route of their own. */}
        <Notice
          type="error"
          action={{ label: appTexts.tryAgain, onPress: () => void refetch(), isLoading: isFetching }}
        >
          {articleTexts.loadError}
        </Notice>
      </PageContainer>
    )
  }
  return (
    <PageContainer showBackButton={showBackButton}>
      <Heading level={1}>{article?.name}</Heading>
      <RichText value={article?.bodytext} variables={variables} />
    </PageContainer>
  )
}

/**
 * A component of its own because hooks cannot be called conditionally: signed-out visitors never
 * run the car lookups.
 */
function ArticleWithCarVariables({ articleSlug }: { articleSlug: string }) {
  const variables = useActiveCarContentVariables()
  return <ArticleView articleSlug={articleSlug} variables={variables} signedIn />
}

/** One "informationArticle" from the content service; a signed-in user's active car fills in its variables. */
export function InformationArticlePage({ articleSlug }: { articleSlug: string }) {
  // The function is passed, not called, so the session is read at mount and a later change does
  // not swap the variant.
  const [signedIn] = useState(isAuthenticated)
  return signedIn ? (
    <ArticleWithCarVariables articleSlug={articleSlug} />
  ) : (
    <ArticleView articleSlug={articleSlug} signedIn={false} />
  )
}
