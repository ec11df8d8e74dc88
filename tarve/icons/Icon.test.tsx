/*
 * Checks how icon names resolve, how label and variant show in the rendered svg, and that shapes
 * loaded on demand appear without another render call. Loaded shapes live in module state, so the
 * last test imports its own copy of the modules.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { Icon, IconVariantScope } from './Icon'
import { resolveIconName } from './icon-set'

describe('icon names', () => {
  // Hyphens become underscores before the alias lookup: "chevron-down" turns into "chevron_down",
  // then "expand_more". Plain objects inherit "constructor", so that row fails if the lookup stops
  // checking own properties only.
  it.each([
    ['chevron_right', 'chevron_right'],
    ['chevron-right', 'chevron_right'],
    ['chevron-down', 'expand_more'],
    ['external-link', 'external'],
    ['phone', 'call'],
    ['plus', 'add'],
    ['wrench', 'build'],
    ['no-such-icon', undefined],
    ['constructor', undefined],
  ])('%s draws %s', (name, canonical) => {
    expect(resolveIconName(name)).toBe(canonical)
  })
})

describe('Icon', () => {
  it('is hidden from screen readers unless labelled', () => {
    render(
      <>
        <Icon name="home" />
        <Icon name="warning" label="Advarsel" />
      </>,
    )
    // Role queries skip aria-hidden elements, so only the labelled icon counts.
    expect(screen.getAllByRole('img')).toHaveLength(1)
    expect(screen.getByRole('img', { name: 'Advarsel' })).toBeInTheDocument()
  })

  it('takes its variant from the scope unless told otherwise', () => {
    const { container } = render(
      <IconVariantScope variant="filled">
        <Icon name="home" />
        <Icon name="home" variant="outlined" />
      </IconVariantScope>,
    )
    const variants = [...container.querySelectorAll('svg')].map((svg) => svg.dataset.variant)
    expect(variants).toEqual(['filled', 'outlined'])
  })
})

describe('the icons no first screen needs', () => {
  it('draw once their part of the set has arrived; the first screens’ icons draw at once', async () => {
    // A fresh copy of the set, as at the app's start: only the first part is there.
    vi.resetModules()
    const { Icon: FreshIcon } = await import('./Icon')
    const { container } = render(
      <>
        <FreshIcon name="home" />
        <FreshIcon name="calendar" />
      </>,
    )
    const paths = (icon: string) => container.querySelectorAll(`svg[data-icon="${icon}"] path`).length
    expect(paths('home')).toBeGreaterThan(0)
    // Rendering has already started the load in an effect, but its promise cannot settle before
    // this synchronous check.
    expect(paths('calendar')).toBe(0)
    await waitFor(() => expect(paths('calendar')).toBeGreaterThan(0))
  })
})
