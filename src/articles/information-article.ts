import { pickFields, v } from '~/platform/answer-shape'
import { richTextField, useSanityQuery, type RichTextValue } from '~/sanity'

export interface InformationArticle {
  name?: string
  bodytext?: RichTextValue
}

// The slug is a query parameter, never part of the query text.
export const informationArticleQuery = '*[_type == "informationArticle" && slug.current == $articleSlug][0]'

// A field of the wrong type is left out: the page is drawn with what is left.
export const readInformationArticle = (data: unknown): InformationArticle | null =>
  pickFields({ name: v.string(), bodytext: richTextField }, data, 'content informationArticle')

export const useInformationArticle = (articleSlug: string) =>
  useSanityQuery(informationArticleQuery, { articleSlug }, readInformationArticle)
