export { InformationArticlePage } from './InformationArticlePage'
export { PrivacyPage, TermsOfServicePage, GroupPrivacyPolicyPage } from './ArticlePages'
export {
  informationArticleQuery,
  useInformationArticle,
  type InformationArticle,
} from './information-article'
export { useActiveCarContentVariables } from './useActiveCarContentVariables'
