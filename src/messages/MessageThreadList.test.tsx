/*
 * Renders the thread list inside a memory router, since its rows are links, and checks order, link
 * targets, list position and the empty case. A second group fakes element sizes to check that a
 * long list draws only part of its rows.
 */
import { render, screen, within } from '@testing-library/react'
import { MemoryRouter } from 'react-router'
import type { MessageThread } from '~/shared-data'
import { MessageThreadList } from './MessageThreadList'

/**
 * A higher `i` is a newer thread, as `i` counts minutes past midnight UTC: 999 overflows into
 * hours and gives 16:39 the same day.
 */
const thread = (i: number, fields: Partial<MessageThread> = {}): MessageThread => ({
  threadId: `t${i}`,
  category: 'DAMAGE_APPRAISER',
  status: 'OPEN',
  title: `Skadesak ${i}`,
  subtitle: `Verksted ${i}`,
  updatedAt: new Date(Date.UTC(2025, 0, 1, 0, i)).toISOString(),
  participants: [{ internal: false, seen: i % 2 === 0 }],
  ...fields,
})

const renderList = (threads: MessageThread[]) =>
  render(
    <MemoryRouter>
      <MessageThreadList messages={threads} />
    </MemoryRouter>,
  )

describe('MessageThreadList', () => {
  it('lists the threads newest first as links, each telling its place in the list', () => {
    renderList([thread(1), thread(3), thread(2, { category: 'CHAT' })])
    const items = within(screen.getByRole('list')).getAllByRole('listitem')
    // Input order 1, 3, 2 must come out as 3, 2, 1; the chat thread gets a different path from the
    // damage threads.
    expect(items.map((item) => within(item).getByRole('link').getAttribute('href'))).toEqual([
      '/messages/t3',
      '/messages/messages-contact/thread/t2',
      '/messages/t1',
    ])
    expect(
      items.map((item) => [item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')]),
    ).toEqual([
      ['1', '3'],
      ['2', '3'],
      ['3', '3'],
    ])
    expect(items[0]).toHaveTextContent('Skadesak 3')
    expect(items[0]).toHaveTextContent('01. jan. 2025')
    expect(items[0]).toHaveTextContent('Verksted 3')
  })

  it('draws nothing for no threads', () => {
    const { container } = renderList([])
    // With zero rows the component returns null, so not even the list element remains.
    expect(container).toBeEmptyDOMElement()
  })

  describe('with rows of a real height', () => {
    beforeEach(() => {
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80)
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400)
    })

    it('draws a thousand threads as the few rows the window shows, newest first', () => {
      renderList(Array.from({ length: 1000 }, (_, i) => thread(i)))
      const items = screen.getAllByRole('listitem')
      // 88 is the 80 px row plus the 8 px gap: a 768 px window needs at least 9 rows, and overscan
      // adds a few more.
      expect(items.length).toBeGreaterThanOrEqual(Math.ceil(window.innerHeight / 88))
      expect(items.length).toBeLessThan(40)
      expect(items[0]).toHaveAttribute('aria-setsize', '1000')
      expect(within(items[0]).getByRole('link')).toHaveAttribute('href', '/messages/t999')
    })
  })
})
