export { Footer, footerElementId } from './Footer'
export { ChangeConsentsLink } from './ChangeConsentsLink'
export { formatPhoneInPairs, isAcceptableConsentUrl } from './footer-settings'
