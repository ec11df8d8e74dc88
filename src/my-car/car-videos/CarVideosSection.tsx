/*
 * Shows a row of videos matching a car's type and model year, and removes itself when none can be
 * played. Failure travels upwards: a tile hides itself and reports to the carousel, which collects
 * the failed ids and tells the section once they cover the whole list. The section then drops its
 * heading as well, so no title is left over an empty row.
 */
import { useEffect, useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'
import { useCarProfile, type Brand } from '~/shared-data'
import { parseModelYear, useCarTypeVideos, type ContentVideo } from '~/shared-data/content-videos'
import { formatMessage } from '~/texts'
import { Heading, spacing, Stack, Text } from '~/tarve'
import { GridVideoPlayer, isVideoHostUrl } from '~/src/common/videos'

const Row = styled.div`
  display: flex;
  gap: ${spacing.l};
  overflow-x: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`
const Tile = styled.div`
  width: 300px;
  flex-shrink: 0;
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
`

/**
 * Both kinds of failure, a refused address and a player error, end in the same flag and are
 * reported by one effect.
 */
export function VideoCarouselItem({
  video,
  videoHasErrorLoading,
}: {
  video: ContentVideo
  videoHasErrorLoading: (video: ContentVideo) => void
}) {
  const url = video.url ?? ''
  // An address outside the video host is never played: it counts as a video that failed.
  const [failed, setFailed] = useState(!isVideoHostUrl(url))
  // Reporting waits for an effect because it sets state in the parent, which must not happen while
  // this tile renders.
  useEffect(() => {
    if (failed) videoHasErrorLoading(video)
  }, [failed, video, videoHasErrorLoading])
  if (failed) return null
  return (
    <Tile>
      <GridVideoPlayer url={url} onError={() => setFailed(true)} />
      <Text bold>{video.name}</Text>
      <Text variant="body-s">{video.description}</Text>
    </Tile>
  )
}

export function VideoCarousel({
  videos,
  allVideosHasError,
}: {
  videos: ContentVideo[]
  allVideosHasError: () => void
}) {
  const [failedIds, setFailedIds] = useState<ReadonlySet<string>>(() => new Set())
  // Returns the same set for an id already in it. The function is new on each render, so failed
  // tiles report again; an unchanged set stops that from becoming a render loop.
  const markFailed = (video: ContentVideo) =>
    setFailedIds((ids) => (ids.has(video._id) ? ids : new Set(ids).add(video._id)))
  // With three videos this turns true at the third failed id. An empty list does not count as
  // failed.
  const allFailed = videos.length > 0 && failedIds.size === videos.length
  useEffect(() => {
    if (allFailed) allVideosHasError()
  }, [allFailed, allVideosHasError])
  // Also true for an empty list (0 of 0), which draws nothing but reports nothing either.
  if (failedIds.size === videos.length) return null
  return (
    <Row>
      {videos.map((video) => (
        <VideoCarouselItem key={video.name ?? video._id} video={video} videoHasErrorLoading={markFailed} />
      ))}
    </Row>
  )
}

/** The content service's videos about the car's type and model year. */
export function CarVideosSection({ brand, vin }: { brand: Brand | undefined; vin: string }) {
  const cars = useCarProfile()
  const car = cars.data?.existingCars.find((candidate) => candidate.vin === vin)
  const videos = useCarTypeVideos(car?.typeNumber, parseModelYear(car?.modelYear))
  // Once set it stays set until the section is unmounted.
  const [allFailed, setAllFailed] = useState(false)
  if (allFailed || !videos.data?.length) return null
  return (
    <Stack gap="m" as="section">
      <Heading level={2} variant="title-l">
        {formatMessage(screenTexts.imageGalleryHeadline, brand ?? '')}
      </Heading>
      <VideoCarousel videos={videos.data} allVideosHasError={() => setAllFailed(true)} />
    </Stack>
  )
}
