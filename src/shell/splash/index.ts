export { SplashOverlay } from './SplashOverlay'
export { hideSplashContainer, shouldShowSplash } from '~/src/common/splash/splash-rule'
export { getSplashSymbol } from './splash-symbols'
export { SplashFade, type SplashFadeProps } from './SplashFade'
export { SplashBrandSymbol, type SplashBrand } from './SplashBrandSymbol'
export { SkodaLogoAnimation } from './SkodaLogoAnimation'
export {
  TransitionContextProvider,
  useTransitionContext,
  type TransitionContextValue,
} from '~/src/common/splash/transition-context'
