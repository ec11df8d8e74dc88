/*
 * Checks that the native flag wins over the user agent, and that Android wins when an agent names
 * both systems.
 */
import { describe, expect, it } from 'vitest'
import { chooseDownloadTarget, storePages } from './download-app-rules'

/**
 * An iPad asking for desktop sites calls itself a Macintosh, so no phone pattern matches and the
 * page is shown.
 */
const iPadDesktop =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15'

describe('download-app target', () => {
  it.each([
    [true, 'Mozilla/5.0 (Linux; Android 14)', { kind: 'app' }],
    [false, 'Mozilla/5.0 (Linux; Android 14)', { kind: 'store', url: storePages.googlePlay }],
    [false, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', { kind: 'store', url: storePages.appStore }],
    [false, 'Mozilla/5.0 (iPad; CPU OS 17_0)', { kind: 'store', url: storePages.appStore }],
    [false, 'Android and iPhone', { kind: 'store', url: storePages.googlePlay }],
    [false, iPadDesktop, { kind: 'page' }],
  ])('native %s, %s', (native, agent, target) => {
    expect(chooseDownloadTarget(native, agent)).toEqual(target)
  })
})
