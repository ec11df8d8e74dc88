/*
 * Drives useSeenOnce through a small card while a hand-operated observer replaces the browser's.
 * Each observer the hook creates adds itself to a static list, from which a test takes the newest
 * one to read its threshold and element and to report visibility. The list is emptied before each
 * test, so counts and lookups concern only that test's renders.
 */
import { act, render } from '@testing-library/react'
import { useState } from 'react'
import { useSeenOnce } from './in-view'

// jsdom has no IntersectionObserver: a fake that tests drive by hand.
class FakeObserver {
  static instances: FakeObserver[] = []
  elements: Element[] = []
  disconnected = false
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.instances.push(this)
  }
  observe(element: Element) {
    this.elements.push(element)
  }
  disconnect() {
    this.disconnected = true
  }
  /**
   * The entry carries only isIntersecting because that is the one field useInView reads.
   */
  report(isIntersecting: boolean) {
    this.callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver)
  }
}

beforeEach(() => {
  FakeObserver.instances = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => vi.unstubAllGlobals())

function Card({ onSeen, showBox }: { onSeen: () => void; showBox: boolean }) {
  const ref = useSeenOnce(onSeen)
  return showBox ? <div ref={ref}>card</div> : <p>loading</p>
}

describe('useSeenOnce', () => {
  it('watches an element that appears after some renders, at 80 %, and calls back once', () => {
    const onSeen = vi.fn()
    const { rerender } = render(<Card onSeen={onSeen} showBox={false} />)
    // Without the box the ref gets no element, so the effect returns before it creates an
    // observer.
    expect(FakeObserver.instances).toHaveLength(0)
    rerender(<Card onSeen={onSeen} showBox />)
    const observer = FakeObserver.instances.at(-1)!
    expect(observer.options?.threshold).toBe(0.8)
    expect(observer.elements[0]).toHaveTextContent('card')
    act(() => observer.report(false))
    expect(onSeen).not.toHaveBeenCalled()
    act(() => observer.report(true))
    // Leaving and entering flips inView again and reruns the effect; the done flag keeps the count
    // at 1.
    act(() => observer.report(false))
    act(() => observer.report(true))
    expect(onSeen).toHaveBeenCalledTimes(1)
  })

  it('stops watching on unmount and calls back again on a new mount', () => {
    const onSeen = vi.fn()
    function Toggle() {
      const [shown] = useState(true)
      return shown ? <Card onSeen={onSeen} showBox /> : null
    }
    const first = render(<Toggle />)
    act(() => FakeObserver.instances.at(-1)!.report(true))
    first.unmount()
    expect(FakeObserver.instances.at(-1)!.disconnected).toBe(true)
    render(<Toggle />)
    // A new mount starts with its own done flag, so the same callback runs a second time.
    act(() => FakeObserver.instances.at(-1)!.report(true))
    expect(onSeen).toHaveBeenCalledTimes(2)
  })
})
