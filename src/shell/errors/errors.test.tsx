/*
 * Tests the widget boundary and the root boundary with one component that throws on demand. A
 * shared flag decides whether it throws, so each test crashes it first, then mends it and presses
 * retry to see the content return.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object to exist
 * by then.
 */
const monitoring = vi.hoisted(() => ({ logError: vi.fn() }))
vi.mock('~/platform/monitoring', async (original) => ({
  ...(await original<object>()),
  logError: monitoring.logError,
}))
const { withErrorBoundary } = await import('~/src/common/errors/AppErrorBoundary')
const { RootErrorBoundary } = await import('./RootErrorBoundary')

let broken = true
function Widget() {
  if (broken) throw new Error('boom')
  return <p>fine</p>
}

describe('error boundaries', () => {
  it.each([
    ['Upcoming', 'Upcoming'],
    [undefined, 'Widget'],
  ])('a crash in a widget named %s is reported twice and shows its fallback', async (name, label) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The mock is shared by both cases; without clearing, the second would also see the first
    // one's two messages.
    monitoring.logError.mockClear()
    // The previous case ends with the flag off, so it has to be set again before drawing.
    broken = true
    const Wrapped = withErrorBoundary(name, Widget, {
      fallback: (retry) => <button onClick={retry}>igjen</button>,
    })
    render(
      <>
        <Wrapped />
        <p>rest of the page</p>
      </>,
    )
    expect(screen.getByText('rest of the page')).toBeInTheDocument()
    // The original error comes first, then the labelled one. With no name given, the label falls
    // back to the component's own function name, "Widget".
    expect(monitoring.logError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'boom',
      `Component crashed: ${label}`,
    ])
    expect(Wrapped.displayName).toBe(`withErrorBoundary(${label})`)

    // Must come before the click, or the retry would draw a widget that throws again.
    broken = false
    await userEvent.click(screen.getByRole('button', { name: 'igjen' }))
    expect(screen.getByText('fine')).toBeInTheDocument()
  })

  it('the last line shows the crash page, whose retry draws the app again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    broken = true
    render(
      <RootErrorBoundary>
        <Widget />
      </RootErrorBoundary>,
    )
    expect(screen.getByRole('heading', { name: 'En ukjent feil har oppstått' })).toBeInTheDocument()
    expect(screen.getByRole('link', { name: 'Gå til forsiden' })).toHaveAttribute('href', '/')
    broken = false
    await userEvent.click(screen.getByRole('button', { name: 'prøv igjen' }))
    expect(screen.getByText('fine')).toBeInTheDocument()
  })
})
