// What other parts of the app use of the home screen: booking links, the action bar, the car pictures,
// the maintenance log, ordered cars, content cards and the welcome drawing. The screen itself is the
// default export of ./Home, loaded by its route.
export {
  appendFastTrackParam,
  buildBookingUrl,
  registrationNumberQuery,
  type BookingLinkInput,
  type FastTrackType,
} from './booking-links'
export { ActionBar, ActionBarFallback, ActionCard } from './ActionBar'
export { SectionHeading } from './SectionHeading'
export { useBreakpoints } from './useMediaQuery'
export { useIsDealerUpdatingSystem } from './useIsDealerUpdatingSystem'
export { resolveHomeTheme, resolveNamedTheme, homeThemeKeywords } from './home-theme'
export {
  hasBookedEuControl,
  isEuControlDueAndUnbooked,
  isWithinNext90Days,
  euControlServiceId,
} from './deadlines/eu-control'
export { useMaintenanceLog, maintenanceLogKey } from './maintenance/maintenance-log'
export {
  compareByDateDesc,
  formatEventDate,
  parseEventDate,
  type MaintenanceLogEntry,
  type MaintenanceJob,
} from './maintenance/maintenance-rules'
export {
  useCarImages,
  pickRenderedImage,
  carImagesKey,
  type CarImage,
  type CarImages,
} from '~/src/common/car-picture/car-images'
export {
  useCroppedImage,
  loadCroppedImage,
  cropToVisiblePixels,
} from '~/src/common/car-picture/cropped-image'
export {
  CarPicture,
  RenderedCarImage,
  StaticCarPicture,
  HomeCarPicture,
  OrderedCarPicture,
  type CarPictureSize,
} from '~/src/common/car-picture/CarPictures'
export { getStaticCarPictures, staticCarPictures } from '~/src/common/car-picture/static-car-pictures'
export {
  useOrderedCars,
  orderedCarsKey,
  type OrderedCarDetails,
  type OrderCheckpoint,
} from '~/shared-data/ordered-cars'
export { PendingCarInfo, PendingCarInfoFallback } from './ordered/PendingCarInfo'
export { useCarRecalls, carRecallsKey, type Recall } from './recalls/recalls'
export { classifyContentLink, type ContentLink } from './content/content-links'
export { CampaignActionButton } from './content/CampaignActionButton'
export { CampaignDrawer, CampaignModal } from './content/CampaignHolders'
export { ContentCard, ContentCardBody, ContentImage } from './content/ContentCard'
export {
  ExternalArticleCard,
  ProactiveArticleCard,
  type ExternalArticle,
  type ProactiveArticle,
} from './content/ArticleCards'
export { ClickableCard, PromoCard } from './content/PromoCard'
export {
  AnimatedTextIllustration,
  WelcomeIllustration,
  animatedTextReveal,
} from './welcome/AnimatedTextIllustration'
export { WelcomeScreen } from './welcome/WelcomeScreen'
export { useInView, useSeenOnce } from './price-estimate/in-view'
