export {
  useMessageThreads,
  useUnreadMessages,
  messageThreadsKey,
  fetchMessageThreads,
} from './message-threads'
export { UnreadBadge, TabUnreadBadge, TabBadgeAnchor } from './UnreadBadge'
export {
  ThreadListItem,
  ThreadDateText,
  MessagesPageHeading,
  ChatTabHeading,
  DamageTabHeading,
  DealersHeading,
  OtherContactsHeading,
  ContactCardContainer,
  ContactCardRow,
  OpenHoursText,
} from './list-elements'
export { ContactTabGroup, ContactTabs, contactTabs } from './ContactTabGroup'
export { BrandConnectServiceList, BrandConnectServiceCard } from './BrandConnectServiceList'
export { getPreferredDealerId, findBrandConnectService, distinctBrands } from './brand-connect-services'
export { messageTexts, unreadLabel } from './message-texts'
