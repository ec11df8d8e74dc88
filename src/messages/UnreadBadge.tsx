// The badges sit below the screens, so the home cards can show them too.
export { UnreadBadge, TabUnreadBadge, TabBadgeAnchor } from '~/src/common/unread-badge/UnreadBadge'
