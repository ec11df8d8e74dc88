import { setPlatformOverride } from '~/platform'
import { pageLocation } from '~/platform/helpers/contacts'
import { getBrandApp, hasBrandApp, openBrandApp } from './brand-apps'

const appEvents = vi.hoisted(() => ({
  handler: undefined as ((state: { isActive: boolean }) => void) | undefined,
  remove: vi.fn(),
}))
vi.mock('~/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/platform')>()),
  addAppEventListener: (_name: string, handler: (state: { isActive: boolean }) => void) => {
    appEvents.handler = handler
    return appEvents.remove
  },
}))

afterEach(() => {
  setPlatformOverride(undefined)
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('brand apps', () => {
  it.each([
    ['Skoda', 'Enyaq iV 80', 'myskoda://home'],
    ['Skoda', 'Octavia', 'skodaconnect://'],
    ['Audi', 'Q4', 'myaudi://'],
  ])('%s %s opens %s', (brand, name, link) => {
    expect(getBrandApp(brand, name)?.iosLink).toBe(link)
    expect(getBrandApp(brand, name)?.label).toMatch(/app$/)
  })

  it.each([
    ['web', 'Volkswagen', false],
    ['ios', 'Volkswagen', true],
    ['android', 'VolkswagenCommercialVehicles', false],
    ['android', 'Seat', false],
  ] as const)('on %s, %s has a brand app: %s', (platform, brand, expected) => {
    setPlatformOverride(platform)
    expect(hasBrandApp(brand)).toBe(expected)
  })

  it('on iOS sets the app link, then the store page after 300 ms', () => {
    vi.useFakeTimers()
    setPlatformOverride('ios')
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined)
    openBrandApp('Audi', 'Q4')
    expect(assign).toHaveBeenLastCalledWith('myaudi://')
    vi.advanceTimersByTime(300)
    expect(assign).toHaveBeenLastCalledWith(expect.stringContaining('apps.apple.com'))
  })

  it.each([
    ['the app goes to the background after 100 ms', true, 0],
    ['nothing happens', false, 1],
  ])('on Android, when %s, the store page opens %s times', (_case, backgrounded, storeOpens) => {
    vi.useFakeTimers()
    setPlatformOverride('android')
    vi.spyOn(window, 'open').mockImplementation(() => null)
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined)
    openBrandApp('Cupra', 'Born')
    expect(window.open).toHaveBeenCalledWith('mycupra://', '_blank', 'noopener,noreferrer')
    vi.advanceTimersByTime(100)
    if (backgrounded) appEvents.handler?.({ isActive: false })
    vi.advanceTimersByTime(200)
    expect(assign).toHaveBeenCalledTimes(storeOpens ? 1 : 0)
    expect(appEvents.remove).toHaveBeenCalled()
  })
})
