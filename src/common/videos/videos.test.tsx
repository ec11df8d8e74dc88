/*
 * Tests which addresses may be played, how the player box is sized, and how long a player lives.
 * The player library is replaced by a class that records each address it is created with and
 * destroyed for, so the tests can follow players without a network.
 */
import { describe, expect, it, vi } from 'vitest'
import { render, waitFor } from '@testing-library/react'
import { EmbeddedVideoPlayer } from './players'
import { isVideoHostUrl, playerSize } from './video-host'

/**
 * Shared by the tests in this file and not emptied between them.
 */
const created: string[] = []
const destroyed: string[] = []
// The mock is hoisted above the imports, but the arrays are touched only when a player is built or
// destroyed, by which time they exist.
vi.mock('@vimeo/player', () => ({
  default: class {
    private readonly url: string
    constructor(_element: HTMLElement, options: { url: string }) {
      this.url = options.url
      created.push(options.url)
    }
    getVideoWidth = () => Promise.resolve(1600)
    getVideoHeight = () => Promise.resolve(900)
    ready = () => Promise.resolve()
    destroy = () => {
      destroyed.push(this.url)
      return Promise.resolve()
    }
  },
}))

describe('video host', () => {
  // The whole hostname is compared, so a host that merely begins with "vimeo.com" is refused, as
  // is plain http.
  it.each([
    ['https://vimeo.com/123', true],
    ['https://player.vimeo.com/video/123', true],
    ['http://vimeo.com/123', false],
    ['https://vimeo.com.evil.example/123', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is played: %s', (url, played) => expect(isVideoHostUrl(url)).toBe(played))

  // The video's ratio is compared with the window's: 1.78 against 0.5 fills the width, with 80 /
  // 1.78 = 45vw as height; 1.33 against 1.78 fills the height, with about 106.7vh as width.
  it.each([
    [
      'a 16:9 video on a portrait phone fills the width',
      { width: 16, height: 9 },
      400,
      800,
      { width: '80vw', height: `${80 / (16 / 9)}vw` },
    ],
    [
      'a 4:3 video on a wide screen fills the height',
      { width: 4, height: 3 },
      1920,
      1080,
      { width: `${80 * (4 / 3)}vh`, height: '80vh' },
    ],
    ['an unknown size takes 80 % both ways', undefined, 1000, 1000, { width: '80vw', height: '80vh' }],
  ])('%s', (_, video, innerWidth, innerHeight, size) =>
    expect(playerSize(video, { innerWidth, innerHeight })).toEqual(size),
  )
})

describe('embedded player', () => {
  it('makes one player per address and destroys it when the address changes or the page closes', async () => {
    const view = render(<EmbeddedVideoPlayer url="https://vimeo.com/1" />)
    await waitFor(() => expect(created).toEqual(['https://vimeo.com/1']))
    view.rerender(<EmbeddedVideoPlayer url="https://vimeo.com/2" />)
    await waitFor(() => expect(created).toEqual(['https://vimeo.com/1', 'https://vimeo.com/2']))
    // The effect's cleanup for the old address runs before the new player is made, so this already
    // holds here.
    expect(destroyed).toEqual(['https://vimeo.com/1'])
    view.unmount()
    expect(destroyed).toEqual(['https://vimeo.com/1', 'https://vimeo.com/2'])
  })

  // The allowed player is rendered beside the refused one as a signal: once it has been created,
  // the other would have had its chance too.
  it('plays nothing from another host', async () => {
    render(
      <>
        <EmbeddedVideoPlayer url="https://elsewhere.example/video.mp4" />
        <EmbeddedVideoPlayer url="https://vimeo.com/3" />
      </>,
    )
    await waitFor(() => expect(created).toContain('https://vimeo.com/3'))
    expect(created).not.toContain('https://elsewhere.example/video.mp4')
  })
})
