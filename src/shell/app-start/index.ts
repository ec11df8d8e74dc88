export { useAppStart } from './useAppStart'
export { nativeBodyClass, markNativeBody } from './native-body'
export { ScrollToTop } from './ScrollToTop'
