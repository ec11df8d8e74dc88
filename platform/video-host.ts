// The video host whose player shows the car videos. Pure, with no imports, so that the build's page
// policy reads the same host the players load from.

export type ReadVideoSetting = (name: string, fallback: string) => string

/** The host's name (VITE_VIDEO_HOST); its player pages live on its "player." subdomain. */
export const videoHostOf = (setting: ReadVideoSetting): string => setting('VIDEO_HOST', 'vimeo.com')

/** Where the embedded player's frames come from, and the host's API the player asks (oEmbed) first. */
export const videoHostOrigins = (host: string) => ({
  player: `https://player.${host}`,
  api: `https://${host}`,
})
