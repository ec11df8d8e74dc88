/*
 * Fetches an article from Sanity by name or title and draws it as a card on the home screen. An
 * answer first passes a reader that keeps the usable fields, then the card shows a placeholder,
 * nothing, or the content. A proactive article also has a drawer with the full text, opened from
 * the card, while an external article is a card with a link. A failed or empty fetch is logged and
 * leaves no gap or message for the user.
 */
import { useEffect, useState } from 'react'
import styled from 'styled-components'
import { pickFields, v } from '~/platform/answer-shape'
import { addAction, logError } from '~/platform/monitoring'
import { richTextField, useSanityQuery, RichText, type ContentVariables, type RichTextValue } from '~/sanity'
import { LoadingCard, mediaUp, spacing, typeStyle } from '~/tarve'
import { ArticleHolder } from './CampaignHolders'
import { ContentCard, ContentImage, type ContentImageData, type DatadogContext } from './ContentCard'

export interface ProactiveArticle {
  name: string
  cardTitle?: string | null
  cardDescription?: RichTextValue | null
  image?: ContentImageData | null
  bodytext?: RichTextValue | null
  buttonText?: string | null
}

export interface ExternalArticle {
  cardTitle?: string | null
  cardDescription?: RichTextValue | null
  image?: ContentImageData | null
  linkText?: string | null
  link?: string | null
}

/**
 * The [0] takes the first match and gives null when there is none, which the cards treat like a
 * failed fetch. The $name parameter is filled from the variables passed to useSanityQuery.
 */
export const proactiveArticleQuery = '*[_type=="proactiveArticle" && name==$name][0]'
export const externalArticleQuery = '*[_type=="externalArticle" && cardTitle==$cardTitle][0]'

const maybeText = v.nullish(v.string())
/**
 * Only alt is checked here. A loose object lets the image's other fields through, where a plain
 * one would strip them before the picture is drawn.
 */
const imageField = v.looseObject({ alt: v.nullish(v.string()) })

// Editors can put anything in a field: a field of the wrong type is left out and the card drawn without it.
export const readProactiveArticle = (data: unknown): ProactiveArticle | null => {
  const article = pickFields(
    {
      name: v.string(),
      cardTitle: maybeText,
      cardDescription: v.nullish(richTextField),
      image: v.nullish(imageField),
      bodytext: v.nullish(richTextField),
      buttonText: maybeText,
    },
    data,
    'content proactiveArticle',
  )
  // The name is required by the type but may have been left out as unusable. A document with name
  // 5 and cardTitle "Service" becomes one with name "" and the same title, and only an answer that
  // can't be read at all gives null.
  return article ? { ...article, name: article.name ?? '' } : null
}

export const readExternalArticle = (data: unknown): ExternalArticle | null =>
  pickFields(
    {
      cardTitle: maybeText,
      cardDescription: v.nullish(richTextField),
      image: v.nullish(imageField),
      linkText: maybeText,
      link: maybeText,
    },
    data,
    'content externalArticle',
  )

const ArticleHeader = styled.header`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  width: 100%;
`
const ArticlePicture = styled(ContentImage)`
  width: 100%;
  height: 200px;
  object-fit: cover;
  ${mediaUp('large')} {
    height: 350px;
  }
`
const ArticleHeading = styled.h2`
  ${typeStyle('headline-s')}
  margin: 0;
`
const ArticleBody = styled.div`
  width: 100%;
`

// A card waits in place; a page-wide spinner per card would cover the whole home screen.
const CardPlaceholder = () => <LoadingCard />

// Reported once per failure, not on every render.
function useReportMissing(missing: boolean, message: string, context: DatadogContext | undefined) {
  // Callers may pass a new but equal object on each render. As a string it compares by value, so
  // the effect below does not run again for it.
  const contextKey = JSON.stringify(context ?? null)
  useEffect(() => {
    // A missing context was stored as the text "null", and is turned back into undefined here.
    if (missing) logError(new Error(message), JSON.parse(contextKey) ?? undefined)
  }, [missing, message, contextKey])
}

export interface ProactiveArticleCardProps {
  name: string
  variables?: ContentVariables
  buttonLink?: string
  overlineText?: string
  /**
   * When false, the drawer gets no button text. The card receives the flag as well.
   */
  useReadMore?: boolean
  datadogContext?: DatadogContext
}

export function ProactiveArticleCard({
  name,
  variables,
  buttonLink,
  overlineText,
  useReadMore = true,
  datadogContext,
}: ProactiveArticleCardProps) {
  const [isOpen, setIsOpen] = useState(false)
  // The reader runs on the raw answer, so data below is either a checked article or null.
  const { data, isPending, isError } = useSanityQuery(proactiveArticleQuery, { name }, readProactiveArticle)
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  // Nothing is reported while the answer is pending.
  useReportMissing(
    !isPending && (isError || !data),
    `Error received when trying to fetch Sanity data from ${name}`,
    datadogContext,
  )
  if (isPending) return <CardPlaceholder />
  if (isError || !data) return null
  // Shared by the card and the logged click, so both use the same title, empty when the document
  // has none.
  const cardTitle = data.cardTitle ?? ''
  return (
    <>
      <ContentCard
        cardTitle={cardTitle}
        cardDescription={data.cardDescription}
        image={data.image}
        buttonText={data.buttonText ?? undefined}
        variables={variables}
        buttonLink={buttonLink}
        overlineText={overlineText}
        useReadMore={useReadMore}
        datadogContext={datadogContext}
        openDrawer={() => setIsOpen(true)}
      />
      <ArticleHolder
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        label={data.name}
        buttonText={useReadMore ? (data.buttonText ?? undefined) : undefined}
        buttonLink={buttonLink}
        buttonClick={() => addArticleAction(cardTitle, datadogContext)}
      >
        <ArticleHeader>
          <ArticlePicture sanityImageData={data.image} />
          <ArticleHeading>{data.name}</ArticleHeading>
        </ArticleHeader>
        {data.bodytext && (
          <ArticleBody>
            <RichText value={data.bodytext} variables={variables} />
          </ArticleBody>
        )}
      </ArticleHolder>
    </>
  )
}

/**
 * Logs a click on the drawer's button under the card's title, with the caller's context.
 */
const addArticleAction = (cardTitle: string, context: DatadogContext | undefined) =>
  addAction(`User clicks ${cardTitle} article with Sanity data's action button`, context)

/**
 * The title serves as the lookup key, so it must equal the document's cardTitle exactly: after a
 * change of title in Sanity, the card disappears and the miss is logged.
 */
export function ExternalArticleCard({
  cardTitle,
  variables,
  datadogContext,
}: {
  cardTitle: string
  variables?: ContentVariables
  datadogContext?: DatadogContext
}) {
  // The query key and the title drawn are separate: the heading comes from the document, not from
  // the prop.
  const { data, isPending, isError } = useSanityQuery(
    externalArticleQuery,
    { cardTitle },
    readExternalArticle,
  )
  useReportMissing(
    !isPending && (isError || !data),
    `Error received when trying to fetch external article Sanity data from ${cardTitle}`,
    datadogContext,
  )
  if (isPending) return <CardPlaceholder />
  // An error and an absent document look the same to the user: no card. The report above is the
  // only trace.
  if (isError || !data) return null
  return (
    <ContentCard
      isExternalArticle
      cardTitle={data.cardTitle ?? ''}
      cardDescription={data.cardDescription}
      image={data.image}
      buttonText={data.linkText ?? undefined}
      buttonLink={data.link ?? ''}
      variables={variables}
      datadogContext={datadogContext}
    />
  )
}
