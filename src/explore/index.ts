export { ExplorePage, ExploreSkodaPage } from './ExplorePages'
export { ExternalLinkCard, type ExternalLinkCardProps } from './ExternalLinkCard'
export { exploreBrandLinks, type ExploreBrandLink } from './explore-links'
