/*
 * Plays videos from the video host in two forms: a large autoplaying player sized to the window,
 * and a 16:9 one for grids. Both leave the player's life to one shared hook, which checks the
 * address, loads the player library on demand and destroys the player on cleanup. Each form uses
 * the hook's callback to learn about its player: the large one asks for the video's dimensions,
 * the grid one waits until it is ready or fails.
 */
import { useEffect, useRef, useState } from 'react'
import type Player from '@vimeo/player'
import styled from 'styled-components'
import { BoxPlaceholder } from '~/tarve'
import { isVideoHostUrl, playerSize } from './video-host'

type PlayerOptions = ConstructorParameters<typeof Player>[1]

// One player per element and address; it is destroyed when the element goes or the address changes.
function useVideoPlayer(
  container: React.RefObject<HTMLDivElement | null>,
  url: string | undefined,
  options: PlayerOptions,
  onPlayer?: (player: Player) => void,
) {
  // Holds the latest callback, so a new function on each render does not rebuild the player.
  const onPlayerRef = useRef(onPlayer)
  onPlayerRef.current = onPlayer
  // Keeps the first render's options. Callers pass a new object each time, which as an effect
  // dependency would restart the video on every render.
  const optionsRef = useRef(options)
  useEffect(() => {
    const element = container.current
    if (!element || !url || !isVideoHostUrl(url)) return
    let player: Player | undefined
    // The library loads asynchronously, so cleanup can run before a player exists; this flag stops
    // a late one from being created in an element that is gone.
    let gone = false
    void import('@vimeo/player').then(({ default: VimeoPlayer }) => {
      if (gone) return
      player = new VimeoPlayer(element, { ...optionsRef.current, url: url as `https://vimeo.com/${string}` })
      onPlayerRef.current?.(player)
    })
    return () => {
      gone = true
      // Nobody is left to handle a failed destroy, so its rejection is swallowed.
      player?.destroy().catch(() => undefined)
    }
  }, [container, url])
}

const Layered = styled.div`
  position: relative;
`
const Beneath = styled.div`
  position: absolute;
  inset: 0;
  z-index: 0;
`
const Above = styled.div`
  position: relative;
  z-index: 1;
  width: 100%;
  height: 100%;
  & iframe {
    width: 100%;
    height: 100%;
  }
`

export function EmbeddedVideoPlayer({ url }: { url: string }) {
  const container = useRef<HTMLDivElement>(null)
  // Unknown until the player answers, and left so if it fails; the box is then 80vw by 80vh. A
  // 1600 by 900 video in a 400 by 800 window gets 80vw by 45vw.
  const [size, setSize] = useState<{ width: number; height: number }>()
  useVideoPlayer(
    container,
    url,
    {
      responsive: true,
      autoplay: true,
      autopause: false,
      loop: true,
      playsinline: true,
      controls: true,
      byline: false,
      portrait: false,
      title: false,
      vimeo_logo: false,
      transparent: true,
    } as PlayerOptions,
    (player) => {
      Promise.all([player.getVideoWidth(), player.getVideoHeight()])
        .then(([width, height]) => setSize({ width, height }))
        .catch(() => undefined)
    },
  )
  const box = playerSize(size, window)
  return (
    <Layered style={box}>
      <Beneath>
        <BoxPlaceholder />
      </Beneath>
      <Above ref={container} data-testid="video-player" />
    </Layered>
  )
}

const Ratio = styled.div`
  position: relative;
  aspect-ratio: 16 / 9;
  & iframe {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
`
// Over the player's frame, which the host draws before its player is ready.
const Cover = styled.div`
  position: absolute;
  inset: 0;
  z-index: 1;
`

export function GridVideoPlayer({ url, onError }: { url: string; onError?: () => void }) {
  const container = useRef<HTMLDivElement>(null)
  const [ready, setReady] = useState(false)
  const onErrorRef = useRef(onError)
  onErrorRef.current = onError
  useVideoPlayer(
    container,
    url,
    { byline: false, title: false, portrait: false } as PlayerOptions,
    (player) => {
      // Errors during playback and a failed start both reach the same handler.
      player.on('error', () => onErrorRef.current?.())
      player
        .ready()
        .then(() => setReady(true))
        .catch(() => onErrorRef.current?.())
    },
  )
  return (
    <Ratio ref={container} data-testid="video-player">
      {!ready && (
        <Cover data-testid="video-loading">
          <BoxPlaceholder />
        </Cover>
      )}
    </Ratio>
  )
}
