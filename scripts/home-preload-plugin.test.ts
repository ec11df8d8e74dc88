/*
 * Checks which files the home screen needs beyond the entry, and that the inline script preloads
 * them just for a signed-in user opening home. The file list is tested on a handmade bundle, and
 * the script is run as text against fake page objects.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { homeChunkFiles, homePreloadScript } from './home-preload-plugin'

const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) =>
  ({ type: 'chunk', fileName, imports, facadeModuleId }) as unknown as Rollup.OutputChunk

describe('homeChunkFiles', () => {
  it('lists the home chunk and what it imports, less what the entry brings', () => {
    const entry = chunk('assets/index.js', ['assets/runtime.js'])
    // Home needs texts.js only through CarPictures.js, so indirect imports must be followed;
    // runtime.js is left out because the entry already brings it.
    const bundle = {
      a: entry,
      b: chunk('assets/runtime.js', []),
      c: chunk('assets/Home.js', ['assets/runtime.js', 'assets/CarPictures.js'], '/app/src/home/Home.tsx'),
      d: chunk('assets/CarPictures.js', ['assets/texts.js']),
      e: chunk('assets/texts.js', []),
      f: chunk('assets/Booking.js', ['assets/texts.js'], '/app/booking/Booking.tsx'),
    } as unknown as Rollup.OutputBundle
    expect(homeChunkFiles(bundle, entry)).toEqual([
      'assets/Home.js',
      'assets/CarPictures.js',
      'assets/texts.js',
    ])
    // Without a home chunk in the bundle there is nothing to preload.
    expect(homeChunkFiles({ a: entry } as unknown as Rollup.OutputBundle, entry)).toEqual([])
  })
})

describe('homePreloadScript', () => {
  function run(pathname: string, storage: Pick<Storage, 'getItem'>) {
    const links: { rel: string; href: string }[] = []
    const document = {
      createElement: () => ({ rel: '', href: '' }),
      head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
    }
    const script = homePreloadScript(['assets/Home.js', 'assets/CarPictures.js'], '/')
    // The parameter names shadow the globals, so the script reads the fake location, storage and
    // document instead of the test environment's own.
    new Function('location', 'localStorage', 'document', script)({ pathname }, storage, document)
    return links
  }
  const signedIn = { getItem: (key: string) => (key === 'CapacitorStorage.accessToken' ? 'token' : null) }
  const signedOut = { getItem: () => null }
  // Reading storage can throw in a browser that blocks it; the script must then add no links and
  // let no error out.
  const broken = {
    getItem: () => {
      throw new Error('storage is off')
    },
  }

  // Only "/" and "/home" themselves count as home, and two files are expected because the script
  // was made with two.
  it.each([
    ['/home', signedIn, 2],
    ['/', signedIn, 2],
    ['/begin', signedIn, 0],
    ['/home/x', signedIn, 0],
    ['/home', signedOut, 0],
    ['/home', broken, 0],
  ])('on %s preloads %s files', (pathname, storage, count) => {
    const links = run(pathname, storage)
    expect(links).toHaveLength(count)
    if (count) expect(links[0]).toEqual({ rel: 'modulepreload', href: '/assets/Home.js' })
  })
})
