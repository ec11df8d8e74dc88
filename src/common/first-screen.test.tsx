/*
 * Checks the three ways the held-back content can appear: at once without a hold, after the first
 * screen is marked as drawn, and through the time limit. The hold must come before the render, as
 * it does at app start.
 */
import { act, render, screen } from '@testing-library/react'

// Each test gets the module afresh: the hold is once per page load.
async function loadGate() {
  // The shown flag and its listeners live at module level, so a cached module would carry one
  // test's state into the next.
  vi.resetModules()
  return import('./first-screen')
}

function drawGate(gate: Awaited<ReturnType<typeof loadGate>>) {
  render(
    <>
      <p>Bilen</p>
      <gate.AfterFirstScreen>
        <p>Resten</p>
      </gate.AfterFirstScreen>
    </>,
  )
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('work after the first screen', () => {
  it('runs at once when the start never held it (tests, later pages)', async () => {
    const gate = await loadGate()
    drawGate(gate)
    expect(screen.getByText('Resten')).toBeInTheDocument()
  })

  it('waits for the first screen, then follows once that frame has painted', async () => {
    const gate = await loadGate()
    gate.holdUntilFirstScreen()
    drawGate(gate)
    expect(screen.getByText('Bilen')).toBeInTheDocument()
    expect(screen.queryByText('Resten')).not.toBeInTheDocument()
    gate.markFirstScreenDrawn()
    expect(screen.queryByText('Resten')).not.toBeInTheDocument()
    // 50 ms leaves room for the animation frame and the zero timeout after it, yet stays far below
    // the 4,000 ms limit.
    await act(() => vi.advanceTimersByTimeAsync(50))
    expect(screen.getByText('Resten')).toBeInTheDocument()
  })

  it('comes anyway when no screen reports within a few seconds', async () => {
    const gate = await loadGate()
    gate.holdUntilFirstScreen()
    drawGate(gate)
    await act(() => vi.advanceTimersByTimeAsync(3_900))
    expect(screen.queryByText('Resten')).not.toBeInTheDocument()
    // 3,900 + 200 = 4,100 ms, just past the limit.
    await act(() => vi.advanceTimersByTimeAsync(200))
    expect(screen.getByText('Resten')).toBeInTheDocument()
  })
})
