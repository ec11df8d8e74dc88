// Page pieces every screen may use; the shell mounts screens and sits above this folder.
export { withErrorBoundary, AppErrorBoundary, reportCrash } from './errors/AppErrorBoundary'
export { PageContainer } from './frame/PageContainer'
export { BackButton } from './frame/BackButton'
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
export { HomeSlotsProvider, useHomeSlots, type HomeSlots } from './home-slots'
