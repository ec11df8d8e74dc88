/*
 * Checks how the video carousel reacts when its videos fail. The real player is replaced by a stub
 * that stores its onError callback by address, so a test can make a chosen video fail and then
 * look at what is left on screen and what the parent was told.
 */
import { act, render, screen } from '@testing-library/react'
import type { ContentVideo } from '~/shared-data/content-videos'
import { VideoCarousel } from './CarVideosSection'

// The player reports its error through the hook the test holds.
const players = vi.hoisted(() => new Map<string, () => void>())
// vi.mock is hoisted above the imports, which is why the map it uses has to be created through
// vi.hoisted.
vi.mock('~/src/common/videos', () => ({
  isVideoHostUrl: (url: string) => url.startsWith('https://vimeo.com/'),
  GridVideoPlayer: ({ url, onError }: { url: string; onError: () => void }) => {
    players.set(url, onError)
    return <div data-testid="player" />
  },
}))

const video = (id: string, url = `https://vimeo.com/${id}`): ContentVideo => ({
  _id: id,
  name: `Video ${id}`,
  url,
})

describe('VideoCarousel', () => {
  // Columns are the failing ids, the tiles left, and whether the parent should hear that all
  // failed.
  it.each([
    ['one of three fails', ['1'], 2, false],
    ['all three fail', ['1', '2', '3'], 0, true],
  ])('when %s', (_case, failing, tiles, allFailed) => {
    const allVideosHasError = vi.fn()
    const { container } = render(
      <VideoCarousel videos={[video('1'), video('2'), video('3')]} allVideosHasError={allVideosHasError} />,
    )
    // Failing sets state in the tiles and then in the carousel, so act is needed to flush both
    // before the assertions.
    act(() => failing.forEach((id) => players.get(`https://vimeo.com/${id}`)?.()))
    expect(screen.queryAllByTestId('player')).toHaveLength(tiles)
    expect(allVideosHasError).toHaveBeenCalledTimes(allFailed ? 1 : 0)
    if (allFailed) expect(container).toBeEmptyDOMElement()
  })

  it('never plays an address outside the video host', () => {
    const allVideosHasError = vi.fn()
    render(
      <VideoCarousel videos={[video('x', 'https://evil.example/x')]} allVideosHasError={allVideosHasError} />,
    )
    // No player is ever mounted, so the failure comes from the address check alone.
    expect(screen.queryByTestId('player')).not.toBeInTheDocument()
    expect(allVideosHasError).toHaveBeenCalledTimes(1)
  })
})
