export { BrandAppLink } from './BrandAppLink'
export { hasBrandApp, openBrandApp, pickBrandAppRow, brandAppRows, storeFallbackMs } from './brand-app-links'
