/*
 * Shows content videos as a scrolling row of cards, each opening its video in a fullscreen modal.
 * A card holds its own open state, and pressing it sets that state and reports the click to
 * monitoring. The modal hands the video's address to the embedded player, which decides whether it
 * may be played.
 */
import { useState } from 'react'
import { Dialog, Modal as AriaModal, ModalOverlay } from 'react-aria-components'
import styled from 'styled-components'
import { addAction } from '~/platform/monitoring'
import { ActionCard, IconButton, Stack, Text, radius, spacing } from '~/tarve'
import type { ContentVideo } from '~/shared-data/content-videos'
import { EmbeddedVideoPlayer } from './players'
import { getVideoThumbnailUrl } from './video-host'
import { videoTexts } from './video-texts'

const Overlay = styled(ModalOverlay)`
  position: fixed;
  inset: 0;
  z-index: 100;
  display: flex;
  align-items: center;
  justify-content: center;
  background: #00000055;
`
const Content = styled(Dialog)`
  display: flex;
  flex-direction: column;
  align-items: center;
  outline: none;
`
const Row = styled.div`
  display: flex;
  gap: ${spacing.s};
  overflow-x: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xxs};
  width: 300px;
`
const Thumbnail = styled.img`
  width: 100%;
  max-width: 300px;
  max-height: 200px;
  object-fit: cover;
  border-radius: ${radius.m};
`

/**
 * An address that is not on the video host leaves only the player's placeholder on screen.
 */
export function VideoFullscreenContent({ video }: { video: ContentVideo }) {
  return <EmbeddedVideoPlayer url={video.url ?? ''} />
}

export function VideoFullscreenModal({
  isOpen,
  onClose,
  video,
}: {
  isOpen: boolean
  onClose: () => void
  video: ContentVideo
}) {
  // The overlay reports both opening and closing, and only closing is passed on. Being
  // dismissable, it also closes on a press outside the content, not just with the close button.
  return (
    <Overlay isOpen={isOpen} onOpenChange={(open) => !open && onClose()} isDismissable>
      <AriaModal>
        <Content aria-label={video.name ?? ''}>
          <Stack align="flex-end">
            <IconButton icon="close" label={videoTexts.closeVideo} variant="filled" onPress={onClose} />
            <VideoFullscreenContent video={video} />
          </Stack>
        </Content>
      </AriaModal>
    </Overlay>
  )
}

export function VideoCard({ video, dealerNumber }: { video: ContentVideo; dealerNumber?: string | null }) {
  // The modal is mounted only while this is true, so closing it unmounts the player, whose cleanup
  // destroys the video; nothing plays on behind the page.
  const [open, setOpen] = useState(false)
  // Undefined when there is no image or its address cannot be built; the card then shows text
  // alone.
  const thumbnail = getVideoThumbnailUrl(video.thumbnail)
  const show = () => {
    setOpen(true)
    addAction('User clicked on video card', {
      videoName: video.name,
      videoCategory: video.category,
      dealerNumber,
    })
  }
  return (
    <>
      <ActionCard compact trailingIcon={null} onPress={show} aria-label={video.name ?? undefined}>
        <Column>
          {thumbnail && <Thumbnail src={thumbnail} alt="" />}
          <Text bold>{video.name}</Text>
          <Text variant="body-s">{video.description}</Text>
        </Column>
      </ActionCard>
      {open && <VideoFullscreenModal isOpen={open} onClose={() => setOpen(false)} video={video} />}
    </>
  )
}

export function VideoCardRow({
  videos,
  dealerNumber,
}: {
  videos: readonly ContentVideo[]
  dealerNumber?: string | null
}) {
  // Without videos there is no empty row that would take up a gap in the parent's layout.
  if (videos.length === 0) return null
  return (
    <Row>
      {videos.map((video) => (
        <VideoCard key={video.name ?? video._id} video={video} dealerNumber={dealerNumber} />
      ))}
    </Row>
  )
}
