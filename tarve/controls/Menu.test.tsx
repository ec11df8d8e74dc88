/*
 * Tests Menu during the time before './MenuWithTrigger' has loaded: presses, focus, a failed load
 * and the wait for an idle browser. The mocked import waits for a promise that each test resolves
 * itself, so a test decides when the code arrives, and `menuCode.loads` counts the imports. Menu
 * keeps its loaded code at module level, so the modules are reset before each test and renderMenus
 * imports them afterwards. It draws two menus, which shows both that they share one load and that
 * only the pressed one opens.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'

// The libraries load and the modules compile once per test process, which `vi.resetModules` keeps;
// doing it here keeps that one-time cost, long on a busy machine, out of the first test.
beforeAll(() => Promise.all([import('./MenuWithTrigger'), import('./Button')]))

// Holds the menu code back, as a slow network would; each test starts with fresh modules.
const menuCode = { arrived: Promise.resolve(), arrive: () => {}, loads: 0, failFirst: false }
beforeEach(() => {
  vi.resetModules()
  menuCode.loads = 0
  menuCode.failFirst = false
  // The promise runs its executor at once, so `arrive` already resolves this new promise when the
  // test starts.
  menuCode.arrived = new Promise((resolve) => (menuCode.arrive = resolve))
  // Unlike `vi.mock`, `doMock` is not hoisted; it applies to imports made after it, such as those
  // in renderMenus.
  vi.doMock('./MenuWithTrigger', async (importOriginal) => {
    // Numbered before the wait, so `failFirst` hits the first load and a retry goes through.
    const load = ++menuCode.loads
    await menuCode.arrived
    if (menuCode.failFirst && load === 1) throw new Error('Failed to fetch dynamically imported module')
    return importOriginal()
  })
})

async function renderMenus() {
  // Imported here, not at the top of the file, to get the modules made fresh by the reset.
  const [{ Menu, preloadMenu }, { Button }] = await Promise.all([import('./Menu'), import('./Button')])
  const onAction = vi.fn()
  function Harness({ label }: { label: string }) {
    const [isOpen, setIsOpen] = useState(false)
    return (
      <Menu
        isOpen={isOpen}
        onOpenChange={setIsOpen}
        trigger={<Button>{label}</Button>}
        menuId={`${label}-menu`}
        aria-label={label}
        items={[
          { id: '/home', label: 'Forside' },
          { id: '/explore', label: 'Utforsk' },
        ]}
        onAction={(id) => {
          setIsOpen(false)
          onAction(id)
        }}
      />
    )
  }
  render(
    <>
      <Harness label="Meny" />
      <Harness label="Bil" />
    </>,
  )
  // An open menu hides the rest of the page from assistive technology, so the trigger is found
  // only with `hidden`.
  const trigger = (name: string) => screen.getByRole('button', { name, hidden: true })
  // Waits for the load already under way (a new one would show in `menuCode.loads`), however long a
  // busy machine takes to evaluate the fresh modules, so the menu then draws in one render.
  const codeLoaded = () => act(() => preloadMenu())
  const codeArrives = () =>
    act(async () => {
      // preloadMenu joins the load already pending, so waiting for it inside `act` lets the menus
      // take in the code before the test goes on.
      menuCode.arrive()
      await preloadMenu()
    })
  return { onAction, trigger, preloadMenu, codeLoaded, codeArrives }
}

describe('Menu while its code is on the way', () => {
  it('draws its trigger at once and opens on a press made before the code arrived', async () => {
    const { onAction, trigger, codeArrives } = await renderMenus()
    expect(trigger('Meny')).toHaveAttribute('aria-haspopup', 'true')
    expect(trigger('Meny')).toHaveAttribute('aria-expanded', 'false')

    await userEvent.click(trigger('Meny'))
    expect(trigger('Meny')).toHaveAttribute('aria-expanded', 'true')
    // The press is remembered and announced, but there is no list to draw yet.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument()

    await codeArrives()
    const menu = await screen.findByRole('menu')
    expect(menu).toHaveAccessibleName('Meny')
    await waitFor(() => expect(trigger('Meny')).toHaveAttribute('aria-controls', menu.id))
    expect(trigger('Bil')).toHaveAttribute('aria-expanded', 'false')
    // Both menus and the press asked for the code, yet it was imported once.
    expect(menuCode.loads).toBe(1)

    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Utforsk' }))
    expect(onAction).toHaveBeenCalledWith('/explore')
    expect(screen.queryByRole('menu')).not.toBeInTheDocument()
  })

  // The code may swap the trigger while the pointer or key is still down: the press counts from its start, once.
  it.each([
    ['the pointer', '[MouseLeft>]', '[/MouseLeft]'],
    ['Enter', '{Enter>}', '{/Enter}'],
    ['Space', '[Space>]', '[/Space]'],
  ])('opens once on a press by %s that is still down when the code arrives', async (_, down, up) => {
    const { trigger, codeArrives } = await renderMenus()
    // The trigger is looked up at each call, so the release goes to the element that is there by
    // then, not to the one first pressed.
    const press = down.startsWith('[Mouse')
      ? (keys: string) => userEvent.pointer({ keys, target: trigger('Meny') })
      : (keys: string) => userEvent.keyboard(keys)
    // Keyboard input goes to the focused element.
    act(() => trigger('Meny').focus())
    await press(down)
    expect(trigger('Meny')).toHaveAttribute('aria-expanded', 'true')

    await codeArrives()
    expect(await screen.findByRole('menu')).toHaveAccessibleName('Meny')
    await press(up)
    // The release must not count as a second press, which would close the menu again.
    expect(screen.getByRole('menu')).toHaveAccessibleName('Meny')
    expect(trigger('Meny')).toHaveAttribute('aria-expanded', 'true')
    expect(menuCode.loads).toBe(1)
  })

  it('keeps the focus on a trigger that had it when the code arrived', async () => {
    const { trigger, codeArrives } = await renderMenus()
    await userEvent.tab()
    await userEvent.tab()
    expect(trigger('Bil')).toHaveFocus()

    await waitFor(() => expect(menuCode.loads).toBe(1))
    // Kept to prove below that the element was really replaced; otherwise the focus check could
    // pass on the old one.
    const early = trigger('Bil')

    await codeArrives()
    await waitFor(() => {
      expect(trigger('Bil')).not.toBe(early)
      expect(trigger('Bil')).toHaveFocus()
    })
    expect(screen.queryByRole('menu')).not.toBeInTheDocument()
    // The early trigger handles only Enter and Space, so opening on an arrow key shows that the
    // full menu has taken over.
    await userEvent.keyboard('{ArrowDown}')
    expect(await screen.findByRole('menu')).toHaveAccessibleName('Bil')
  })

  it('keeps the page standing when the code fails to load, and tries again on a press', async () => {
    menuCode.failFirst = true
    const { trigger, preloadMenu, codeLoaded } = await renderMenus()
    // Settles with the menus' own first load.
    const firstLoad = expect(preloadMenu()).rejects.toThrow()
    // Released only after the expectation is attached, so the rejection has a handler when it
    // comes.
    menuCode.arrive()
    await firstLoad
    expect(trigger('Meny')).toBeInTheDocument()
    expect(screen.queryByRole('menu')).not.toBeInTheDocument()

    // The failed load was forgotten, so this press starts a second import, which no longer has to
    // wait.
    await userEvent.click(trigger('Meny'))
    await codeLoaded()
    expect(await screen.findByRole('menu')).toHaveAccessibleName('Meny')
    expect(menuCode.loads).toBe(2)
  })

  it('asks for its code only once the browser is idle', async () => {
    const idle: Array<() => void> = []
    // `push` returns the new length, which serves as the handle: 1 for the first menu, 2 for the
    // second.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
    vi.stubGlobal('cancelIdleCallback', () => {})
    try {
      const { trigger, codeLoaded } = await renderMenus()
      // Resolved up front, so the idle callback is all that holds the load back.
      menuCode.arrive()
      expect(menuCode.loads).toBe(0)
      act(() => idle.forEach((run) => run()))
      await waitFor(() => expect(menuCode.loads).toBe(1))
      await codeLoaded()
      await userEvent.click(trigger('Bil'))
      expect(await screen.findByRole('menu')).toHaveAccessibleName('Bil')
      expect(menuCode.loads).toBe(1)
    } finally {
      // The stubs are global and would otherwise carry over into later tests, even when this one
      // fails.
      vi.unstubAllGlobals()
    }
  })
})
