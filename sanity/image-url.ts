/*
 * Turns a content image into a URL builder for the project and dataset in force at the time of the
 * call.
 */
import imageUrlBuilder from '@sanity/image-url'
import type { ImageUrlBuilder } from '@sanity/image-url/lib/types/builder'
import type { SanityImageSource } from '@sanity/image-url/lib/types/types'
import { contentImageHost, getContentServiceSettings } from './config'

export type ContentImageSource = SanityImageSource

// Callers chain size options if they need them and take .url().
export function buildContentImageUrl(image: ContentImageSource): ImageUrlBuilder {
  const { projectId, dataset } = getContentServiceSettings()
  // When undefined, baseUrl is left out and the builder keeps its default host, cdn.sanity.io.
  const baseUrl = contentImageHost()
  return imageUrlBuilder({ projectId, dataset, ...(baseUrl ? { baseUrl } : {}) }).image(image)
}
