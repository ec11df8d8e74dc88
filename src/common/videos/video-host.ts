import { setting, videoHostOf } from '~/platform'
import { buildContentImageUrl } from '~/sanity'

/** The only host whose videos the players load; its player pages live on the "player." subdomain. */
export const videoHost = videoHostOf(setting)

// Video addresses come from the content service: anything not on the video host is not played.
export function isVideoHostUrl(url: string | null | undefined, host = videoHost): boolean {
  if (!url) return false
  try {
    const { protocol, hostname } = new URL(url)
    return (
      protocol === 'https:' &&
      (hostname === host || hostname === `www.${host}` || hostname === `player.${host}`)
    )
  } catch {
    return false
  }
}

export function getVideoThumbnailUrl(image: unknown): string | undefined {
  if (!image) return undefined
  try {
    return buildContentImageUrl(image as Parameters<typeof buildContentImageUrl>[0]).url()
  } catch {
    return undefined
  }
}

/** The container's size: 80 % of the window along the side that the video's ratio fills first. */
export function playerSize(
  video: { width: number; height: number } | undefined,
  window: { innerWidth: number; innerHeight: number },
): { width: string; height: string } {
  if (!video || video.height === 0) return { width: '80vw', height: '80vh' }
  const r = video.width / video.height
  const q = window.innerWidth / window.innerHeight
  return r > q ? { width: '80vw', height: `${80 / r}vw` } : { width: `${80 * r}vh`, height: '80vh' }
}
