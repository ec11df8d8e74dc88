export { useSanityQuery, sanityQueryKey, sanityQuery } from './query'
export { fetchContent, type ContentParams } from './fetch-content'
export { buildContentImageUrl, type ContentImageSource } from './image-url'
export {
  getContentServiceSettings,
  contentApiVersion,
  productionDataset,
  developmentDataset,
  type ContentServiceSettings,
} from './config'
export * from './rich-text'
