// Page pieces every screen may use; the shell mounts screens and sits above this folder.
export { withErrorBoundary, AppErrorBoundary, reportCrash } from './errors/AppErrorBoundary'
export { PageContainer } from './frame/PageContainer'
export { BackButton } from './frame/BackButton'
export { InAppLink } from './frame/InAppLink'
export { SubPageHeader } from './frame/SubPageHeader'
export { BottomSheet } from './frame/BottomSheet'
export { useQueryParamValues, queryParamValues } from './frame/useQueryParamValues'
export { useAppNavigation, isFirstPageOfLoad } from './navigation'
export { ActiveCarSummary } from './car-summary/ActiveCarSummary'
export { hideSplashContainer, shouldShowSplash } from './splash/splash-rule'
export {
  TransitionContextProvider,
  useTransitionContext,
  type TransitionContextValue,
} from './splash/transition-context'
export { UnreadBadge, TabUnreadBadge, TabBadgeAnchor, unreadLabel } from './unread-badge/UnreadBadge'
export { ContactPopover } from './contact-popover/ContactPopover'
export {
  getContactIcon,
  formatContactValue,
  getCopyLabel,
  startContactAction,
  mailtoUrl,
  telUrl,
  type ContactType,
} from './contact-popover/contact-actions'
export { HomeSlotsProvider, useHomeSlots, type HomeSlots } from './home-slots'
export { ActionBar, ActionBarFallback, ActionCard } from './action-bar/ActionBar'
export { BookingOrDamageLinks } from './action-bar/BookingOrDamageLinks'
export {
  CarPicture,
  CarPicturePlaceholder,
  HomeCarPicture,
  OrderedCarPicture,
  RenderedCarImage,
  StaticCarPicture,
  type CarPictureSize,
} from './car-picture/CarPictures'
export { PromoCard, ClickableCard, type PromoCardProps } from './promo/PromoCard'
export {
  AnimatedTextIllustration,
  WelcomeIllustration,
  animatedTextReveal,
} from './illustrations/AnimatedTextIllustration'
export { PendingCarInfo, PendingCarInfoFallback } from './pending-car/PendingCarInfo'
export { SectionHeading } from './SectionHeading'
export {
  appendFastTrackParam,
  buildBookingUrl,
  registrationNumberQuery,
  type BookingLinkInput,
  type FastTrackType,
} from './booking-links'
export { useBreakpoints, useIsWiderThanLarge } from './useMediaQuery'
export {
  AfterFirstScreen,
  holdUntilFirstScreen,
  markFirstScreenDrawn,
  useFirstScreenShown,
} from './first-screen'
