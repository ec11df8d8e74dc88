/*
 * Checks the navigation helpers at two levels: the item list as a pure function of a path, and
 * going back through a real router. The back tests render a hook probe in a memory router and set
 * the browser's history state by hand, because goBack decides from window.history while the
 * movement itself happens in the router. Each back test then reads both the path and the history
 * action, which tells a push home from a step back.
 */
import { act, render } from '@testing-library/react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { buildNavigationItems, isFirstPageOfLoad, useAppNavigation } from '~/src/common/navigation'

const inputs = { unreadMessagesPath: '/messages?category=messageList', numberOfUnreadMessages: 2 }
const activeLabels = (pathname: string) =>
  buildNavigationItems(pathname, inputs)
    .filter((item) => item.isActive)
    .map((item) => item.label)

describe('buildNavigationItems', () => {
  it('lists home, messages, explore and settings with the unread count on messages', () => {
    expect(buildNavigationItems('/home', inputs)).toEqual([
      { toPath: '/home', label: 'Forside', isActive: true, icon: 'home' },
      {
        toPath: '/messages?category=messageList',
        label: 'Kontakt',
        isActive: false,
        icon: 'chat',
        unreadMessages: 2,
      },
      { toPath: '/explore', label: 'Utforsk', isActive: false, icon: 'explore' },
      { toPath: '/profile-overview', label: 'Innstillinger', isActive: false, icon: 'settings' },
    ])
  })

  // Matching goes by containment or by the settings rule, so subpages light up their parent item,
  // and a path such as "/booking" lights none.
  it.each([
    ['/home', ['Forside']],
    ['/messages/abc', ['Kontakt']],
    ['/explore-skoda', ['Utforsk']],
    ['/consents', ['Innstillinger']],
    ['/my-preferred-dealer', ['Innstillinger']],
    ['/terms-of-service', ['Innstillinger']],
    ['/booking', []],
  ])('on %s the active items are %j', (pathname, labels) => {
    expect(activeLabels(pathname)).toEqual(labels)
  })
})

describe('useAppNavigation', () => {
  // Only a numeric index above 0 means there is an earlier page in this load; the string "2" fails
  // the type check and counts as first.
  it.each([
    [null, true],
    [{}, true],
    [{ idx: 0 }, true],
    [{ idx: '2' }, true],
    [{ idx: 3 }, false],
  ])('history state %j is the first page of the load: %s', (state, first) => {
    expect(isFirstPageOfLoad(state)).toBe(first)
  })

  function renderAt(entries: string[], historyIndex: number) {
    let navigation: ReturnType<typeof useAppNavigation> | undefined
    function Probe() {
      navigation = useAppNavigation()
      return null
    }
    // Starts on the last entry, so the entries before it are what a step back can reach.
    const router = createMemoryRouter([{ path: '*', Component: Probe }], {
      initialEntries: entries,
      initialIndex: entries.length - 1,
    })
    render(<RouterProvider router={router} />)
    // The browser router keeps its index in the history entry's state; the memory router does not.
    window.history.replaceState({ idx: historyIndex }, '')
    // The probe assigns navigation on each render, so it is read at call time; act applies the
    // router's updates before the assertions run.
    return { router, goBack: () => act(() => navigation!.goBack()) }
  }

  it('goes home from the first page of a load instead of leaving the app', () => {
    const { router, goBack } = renderAt(['/messages/1'], 0)
    goBack()
    expect(router.state.location.pathname).toBe('/home')
    expect(router.state.historyAction).toBe('PUSH')
  })

  it('steps back one entry when there is history in this load', () => {
    const { router, goBack } = renderAt(['/explore', '/messages/1'], 1)
    goBack()
    expect(router.state.location.pathname).toBe('/explore')
    expect(router.state.historyAction).toBe('POP')
  })
})
