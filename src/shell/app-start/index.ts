export { useAppStart, nativeBodyClass } from './useAppStart'
export { ScrollToTop } from './ScrollToTop'
