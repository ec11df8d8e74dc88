import { useSanityQuery } from '~/sanity'
import type { RichTextValue } from '~/sanity/rich-text'

export interface InformationArticle {
  name?: string
  bodytext?: RichTextValue
}

// The slug is a query parameter, never part of the query text.
export const informationArticleQuery = '*[_type == "informationArticle" && slug.current == $articleSlug][0]'

export const useInformationArticle = (articleSlug: string) =>
  useSanityQuery<InformationArticle | null>(informationArticleQuery, { articleSlug })
