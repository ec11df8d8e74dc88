import { useEffect } from 'react'
import { useUnreadMessages } from '~/src/messages/message-threads'

export interface UnreadMessages {
  numberOfUnreadMessages: number
  unreadMessagesPath: string
}

/** Reads the message threads and hands their unread count to the header or the app menu. */
export default function UnreadMessagesFeed({ onChange }: { onChange: (unread: UnreadMessages) => void }) {
  const { numberOfUnreadMessages, unreadMessagesPath } = useUnreadMessages()
  useEffect(
    () => onChange({ numberOfUnreadMessages, unreadMessagesPath }),
    [onChange, numberOfUnreadMessages, unreadMessagesPath],
  )
  return null
}
