export { VideoCard, VideoCardRow, VideoFullscreenModal, VideoFullscreenContent } from './VideoCards'
export { EmbeddedVideoPlayer, GridVideoPlayer } from './players'
export { getVideoThumbnailUrl, isVideoHostUrl } from './video-host'
