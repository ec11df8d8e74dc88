export { VideoCard, VideoCardRow, VideoFullscreenModal, VideoFullscreenContent } from './VideoCards'
export { EmbeddedVideoPlayer } from './players'
export { getVideoThumbnailUrl, isVideoHostUrl } from './video-host'
