/*
 * Runs the toggle hooks through the real provider and flag client against a mocked HTTP service,
 * and in a few cases against fixed toggles or a hand-made client. A test registers its answer
 * first, renders a hook inside a provider, and then waits, because the client is loaded and polled
 * asynchronously. The cases cover what is sent, what each hook returns before and after an answer,
 * failed or malformed answers, and the ready signal. The readiness store is shared by all tests,
 * so it is put back to pending before each one.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { useRef, type ReactNode } from 'react'
import { logger } from '~/platform/monitoring'
import { FeatureToggleProvider, FixedFeatureToggles } from './FeatureToggleProvider'
import { featureToggleEndpoints, varneloToggleClientKeys } from './config'
import {
  useFeatureToggle,
  useFeatureToggleClient,
  useFeatureToggleEnabled,
  useFeatureToggleWithOverride,
  useFeatureToggleWithStatus,
} from './hooks'
import { useFeatureToggleReadinessStore } from './readiness'
import type { ClientToggle } from './toggle'
import type { ToggleName } from './toggle-names'

const server = setupServer()
// A request without a handler is treated as an error, so a poll to the wrong environment's
// endpoint cannot pass unnoticed.
server.listen({ onUnhandledRequest: 'error' })
// Drops the handlers a test added with server.use, so its answers do not reach the next test.
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
// The provider never writes "pending" to this store, so without the reset a test could start with
// the "ready" or "error" of the one before.
beforeEach(() => useFeatureToggleReadinessStore.setState({ state: 'pending' }))

const flagsUrl = featureToggleEndpoints.test
/**
 * The payload decides the variant: toggle('plain', true) is enabled but has the variant
 * "disabled", while a toggle with a payload gets the enabled variant "B".
 */
const toggle = (name: string, enabled: boolean, payload?: { type: string; value: string }): ClientToggle => ({
  name,
  enabled,
  variant: { name: payload ? 'B' : 'disabled', enabled: !!payload, payload },
})

function serveToggles(toggles: ClientToggle[]) {
  // The same array is returned and filled as polls arrive, so callers wait on its length before
  // they read requests[0].
  const requests: Request[] = []
  server.use(
    http.get(flagsUrl, ({ request }) => {
      requests.push(request)
      return HttpResponse.json({ toggles })
    }),
  )
  return requests
}

/**
 * Returns a component, not an element, since renderHook needs a wrapper it can render itself.
 * Calling this once per test keeps the component's identity, so rerenders do not remount the
 * provider.
 */
const inProvider = (props: { userId?: string } = {}) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <FeatureToggleProvider app="varnelo" env="test" {...props}>
        {children}
      </FeatureToggleProvider>
    )
  }

describe('the flag client', () => {
  it('polls the environment endpoint with the client key, app name and user id', async () => {
    const requests = serveToggles([])
    renderHook(() => useFeatureToggle('ShowProducts'), { wrapper: inProvider({ userId: 'party-1' }) })
    // The client is created in a promise after mounting, so the first request cannot have arrived
    // when renderHook returns.
    await waitFor(() => expect(requests).toHaveLength(1))
    const url = new URL(requests[0].url)
    expect(url.searchParams.get('userId')).toBe('party-1')
    expect(url.searchParams.get('appName')).toBe('Varnelo')
    expect(requests[0].headers.get('authorization')).toBe(varneloToggleClientKeys.test)
  })

  it.each([
    [undefined, 'anonymous'],
    ['', ''],
  ])('sends user id %j as %j', async (userId, sent) => {
    const requests = serveToggles([])
    renderHook(() => useFeatureToggle('ShowProducts'), { wrapper: inProvider({ userId }) })
    await waitFor(() => expect(requests).toHaveLength(1))
    expect(new URL(requests[0].url).searchParams.get('userId')).toBe(sent)
  })

  it('throws for an app it does not know', () => {
    // React reports errors thrown while rendering to the console as well; the mock keeps the
    // expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => render(<FeatureToggleProvider app="other" env="test" />)).toThrow(
      'App not found in feature toggle provider',
    )
  })
})

/**
 * Reads one toggle through four hooks in the same render. The default given to the status hook is
 * true, so it can be told from the false that a missing toggle gives.
 */
function useAllReadings(name: ToggleName) {
  return {
    toggle: useFeatureToggle(name),
    enabled: useFeatureToggleEnabled(name),
    withOverride: useFeatureToggleWithOverride(name),
    withStatus: useFeatureToggleWithStatus(name, true),
  }
}

describe('reading a toggle', () => {
  it('gives each hook its reading of a missing toggle, before and after the first answer', async () => {
    // The answer is valid but lacks the toggle asked for, which separates "not answered yet" from
    // "answered, and not there". The status hook gives its default true in the first case and
    // false in the second.
    serveToggles([toggle('other', true)])
    const { result } = renderHook(() => useAllReadings('varnelo-face-lift'), { wrapper: inProvider() })
    expect(result.current).toEqual({
      toggle: undefined,
      enabled: false,
      withOverride: false,
      withStatus: [true, { isPending: true, isError: false, isReady: false }],
    })
    await waitFor(() => expect(result.current.withStatus[1].isReady).toBe(true))
    expect(result.current).toEqual({
      toggle: undefined,
      enabled: false,
      withOverride: false,
      withStatus: [false, { isPending: false, isError: false, isReady: true }],
    })
  })

  it('follows the service once it answers', async () => {
    serveToggles([toggle('ShowInfoMessage', true, { type: 'json', value: '{"text":"Hei"}' })])
    const { result } = renderHook(() => useAllReadings('ShowInfoMessage'), { wrapper: inProvider() })
    await waitFor(() => expect(result.current.enabled).toBe(true))
    // The variant's name becomes the variation key, and its json payload arrives parsed: the text
    // {"text":"Hei"} is now an object.
    expect(result.current.toggle).toEqual({
      name: 'ShowInfoMessage',
      type: 'variation',
      isEnabled: true,
      variation: { key: 'B', value: { text: 'Hei' } },
    })
    expect(result.current.withOverride).toBe(true)
    expect(result.current.withStatus[0]).toBe(true)
  })

  it('reads a toggle whose json payload does not parse as missing', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {})
    serveToggles([toggle('top-level-warning', true, { type: 'json', value: '{oops' })])
    const { result } = renderHook(
      () => ({
        toggle: useFeatureToggle('top-level-warning'),
        all: useFeatureToggleClient().getToggles(),
        ready: useFeatureToggleWithStatus('top-level-warning', true),
      }),
      { wrapper: inProvider() },
    )
    // Waiting for ready matters here: before the first answer the toggle is undefined and the list
    // empty too, so the checks below would prove nothing.
    await waitFor(() => expect(result.current.ready[1].isReady).toBe(true))
    expect(result.current.toggle).toBeUndefined()
    // The unreadable toggle is left out of the list as well, and the warning names it so that the
    // bad payload can be found.
    expect(result.current.all).toEqual([])
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('top-level-warning'))
  })

  it('keeps the default and reports the error when the service fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // A response that is not ok passes the shape check untouched, and it is the client that
    // reports it as an error.
    server.use(http.get(flagsUrl, () => new HttpResponse(null, { status: 503 })))
    const { result } = renderHook(() => useAllReadings('varnelo-face-lift'), { wrapper: inProvider() })
    await waitFor(() => expect(result.current.withStatus[1].isError).toBe(true))
    // After a failure the hooks differ: useFeatureToggleEnabled has no default and gives false,
    // while the status hook keeps the true it was given.
    expect(result.current).toEqual({
      toggle: undefined,
      enabled: false,
      withOverride: false,
      withStatus: [true, { isPending: false, isError: true, isReady: false }],
    })
  })
})

describe('an answer of another shape', () => {
  // Each entry is a function because a response body can be read once, and a handler may have to
  // answer more than one poll.
  const answers: [string, () => Response][] = [
    ['a list', () => HttpResponse.json([])],
    ['an empty object', () => HttpResponse.json({})],
    ['toggles: null', () => HttpResponse.json({ toggles: null })],
    ['toggles without names', () => HttpResponse.json({ toggles: [{ enabled: true }] })],
    ['a text that is no JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
  ]

  it.each(answers)('%s fails the poll: the default holds and nothing throws', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    server.use(http.get(flagsUrl, answer))
    const { result } = renderHook(() => useAllReadings('varnelo-face-lift'), { wrapper: inProvider() })
    // The status is 200 in every row, so the error comes from checking the body. The html text
    // fails to parse, is then checked as a plain string and is refused like the others.
    await waitFor(() => expect(result.current.withStatus[1].isError).toBe(true))
    expect(result.current.withStatus[0]).toBe(true)
    expect(result.current.enabled).toBe(false)
  })

  it('keeps the last good toggles when a later answer does not parse', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // This first provider gets a good answer, and its client stores the toggles in local storage
    // under the app name.
    serveToggles([toggle('varnelo-face-lift', true)])
    const first = renderHook(() => useFeatureToggleEnabled('varnelo-face-lift'), { wrapper: inProvider() })
    await waitFor(() => expect(first.result.current).toBe(true))
    // Unmounting stops the first client, so the error awaited below belongs to the second one.
    first.unmount()
    server.use(http.get(flagsUrl, () => HttpResponse.json([])))
    const { result } = renderHook(() => useAllReadings('varnelo-face-lift'), { wrapper: inProvider() })
    await waitFor(() => expect(result.current.withStatus[1].isError).toBe(true))
    // The second client has received nothing but the malformed list, so this true comes from the
    // stored toggles. Had the bad answer been stored, it would be false.
    expect(result.current.enabled).toBe(true)
  })
})

describe('fixed toggles', () => {
  it('serve screens without a flag service', () => {
    // The default is false, so the true below must come from the fixed toggle. No waiting is
    // needed, because a fixed source is ready from its first render.
    const { result } = renderHook(() => useFeatureToggleWithStatus('ShowTireChange', false), {
      wrapper: ({ children }) => (
        <FixedFeatureToggles toggles={[toggle('ShowTireChange', true)]}>{children}</FixedFeatureToggles>
      ),
    })
    expect(result.current[0]).toBe(true)
  })

  it('a hook outside any provider names the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useFeatureToggle('ShowProducts'))).toThrow(
      'useFeatureToggle must be used within a FeatureToggleProvider',
    )
  })
})

describe('the ready signal', () => {
  function ExperimentReporter({ onReady }: { onReady: (names: string[]) => void }) {
    const client = useFeatureToggleClient()
    // useReady is called during render like any other hook, so it has to run on every render and
    // in the same order.
    client.useReady(() =>
      onReady(
        client
          .getToggles()
          .filter(client.isVariation)
          .map((t) => t.name),
      ),
    )
    return null
  }

  function BookingTree({ onReady }: { onReady: (names: string[]) => void }) {
    // The same ref goes to the provider and to the div inside it. React sets it when it commits
    // the tree, before effects run, so the provider has an element to dispatch the event on.
    const ref = useRef<HTMLDivElement>(null)
    return (
      <FeatureToggleProvider app="booking" env="staging" elementRef={ref}>
        <div ref={ref} style={{ display: 'contents' }}>
          <ExperimentReporter onReady={onReady} />
        </div>
      </FeatureToggleProvider>
    )
  }

  it('fires once on the provider element when the toggles arrive', async () => {
    const requests: Request[] = []
    // The tree asks for "staging" while the handler listens on the stage endpoint, so this also
    // covers the translation between the two spellings.
    server.use(
      http.get(featureToggleEndpoints.stage, ({ request }) => {
        requests.push(request)
        return HttpResponse.json({
          toggles: [
            toggle('booking-experiment-a', true, { type: 'string', value: 'B' }),
            toggle('plain', true),
          ],
        })
      }),
    )
    const onReady = vi.fn()
    render(<BookingTree onReady={onReady} />)
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1))
    // "plain" is enabled but carries no payload, so isVariation filters it out.
    expect(onReady).toHaveBeenCalledWith(['booking-experiment-a'])
    expect(new URL(requests[0].url).searchParams.get('appName')).toBe('package-booking')
  })
})

describe('readiness after a failed poll', () => {
  it('returns to ready when the service answers again', async () => {
    type Listener = () => void
    // Keeps the callback registered for each event, so the test can fire events itself, in the
    // order it wants and without timers.
    const listeners = new Map<string, Listener>()
    // isReady returns true, which is what lets "recovered" restore the ready status; with false
    // the source would stay in "error".
    const fake = {
      getAllToggles: () => [toggle('varnelo-face-lift', false)],
      getContext: () => ({ sessionId: '1' }),
      updateContext: async () => {},
      isReady: () => true,
      on: (event: string, cb: Listener) => listeners.set(event, cb),
      off: () => undefined,
      start: async () => {},
      stop: () => {},
    }
    const { result } = renderHook(() => useFeatureToggleWithStatus('varnelo-face-lift', true), {
      wrapper: ({ children }) => (
        <FeatureToggleProvider app="varnelo" env="test" createClient={async () => fake}>
          {children}
        </FeatureToggleProvider>
      ),
    })
    // The callbacks are registered in one synchronous loop after the client's promise resolves, so
    // once "ready" is there the others are too.
    await waitFor(() => expect(listeners.has('ready')).toBe(true))
    act(() => listeners.get('ready')!())
    // The toggle is off and the default is true, so the value shows which one is in use: false
    // when ready, true after the error, and false again after the recovery.
    expect(result.current[0]).toBe(false)
    act(() => listeners.get('error')!())
    expect(result.current).toEqual([true, { isPending: false, isError: true, isReady: false }])
    act(() => listeners.get('recovered')!())
    expect(result.current[0]).toBe(false)
  })
})
