import { defaultRangeExtractor, useWindowVirtualizer, type Range } from '@tanstack/react-virtual'
import { memo, useCallback, useMemo, useRef, useState, type FocusEvent } from 'react'
import styled from 'styled-components'
import { formatMessageDate } from '~/platform/dates'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { usePageOffset } from '~/src/common/usePageOffset'
import { compareThreadsByNewest, getThreadPath, isThreadSeen, type MessageThread } from '~/shared-data'
import { Icon, Stack, Text } from '~/tarve'
import { ThreadDateText, ThreadListItem } from './list-elements'

interface ThreadRow {
  thread: MessageThread
  path: string
  unseen: boolean
  date: string
}

/** Newest first, each row's link, highlight and date worked out once per list, not once per drawing. */
export const threadRows = (threads: readonly MessageThread[]): ThreadRow[] =>
  [...threads].sort(compareThreadsByNewest).map((thread) => ({
    thread,
    path: getThreadPath(thread),
    unseen: !isThreadSeen(thread),
    date: thread.updatedAt ? formatMessageDate(thread.updatedAt) : '',
  }))

const rowGap = 8
// A row of title and subtitle on one line each; rows that wrap are measured as they draw.
const estimatedRowHeight = 80

const List = styled.div`
  position: relative;
  width: 100%;
`
const Item = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`

const ThreadListRow = memo(function ThreadListRow({ row }: { row: ThreadRow }) {
  return (
    <ThreadListItem to={row.path} highlight={row.unseen}>
      <Stack direction="row" align="center" gap="s">
        <Text as="span" bold>
          {row.thread.title}
        </Text>
        <ThreadDateText>{row.date}</ThreadDateText>
        <Icon name="chevron_right" size="s" />
      </Stack>
      <Text as="span" variant="body-s">
        {row.thread.subtitle}
      </Text>
    </ThreadListItem>
  )
})

/**
 * The threads, newest first. Only the rows in and near the window are drawn, so a thousand threads cost
 * what a screenful does; the window keeps scrolling as one page. A focused row stays drawn while it is
 * scrolled away, and every row tells assistive technology its place in the whole list.
 */
export function MessageThreadList({ messages }: { messages: MessageThread[] }) {
  const rows = useMemo(() => threadRows(messages), [messages])
  const [list, setList] = useState<HTMLDivElement | null>(null)
  const scrollMargin = usePageOffset(list)
  const focused = useRef<number | null>(null)
  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range)
    const index = focused.current
    if (index === null || index >= range.count || indexes.includes(index)) return indexes
    return [...indexes, index].sort((a, b) => a - b)
  }, [])
  const virtualizer = useWindowVirtualizer({
    count: rows.length,
    estimateSize: () => estimatedRowHeight,
    gap: rowGap,
    overscan: 6,
    scrollMargin,
    getItemKey: (index) => rows[index].thread.threadId,
    rangeExtractor,
    initialRect:
      typeof window === 'undefined' ? undefined : { width: window.innerWidth, height: window.innerHeight },
  })
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const item = (event.target as HTMLElement).closest<HTMLElement>('[data-index]')
    focused.current = item ? Number(item.dataset.index) : null
  }
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focused.current = null
  }

  if (rows.length === 0) return null
  return (
    <List
      ref={setList}
      role="list"
      {...getPrivacyAttributes('mask')}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <Item
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role="listitem"
          aria-setsize={rows.length}
          aria-posinset={item.index + 1}
          style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
        >
          <ThreadListRow row={rows[item.index]} />
        </Item>
      ))}
    </List>
  )
}
