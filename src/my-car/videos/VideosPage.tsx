/*
 * Shows the videos for one car, either an owned car found by vin or an ordered car found by
 * contract id. CarVideosRoute picks the branch from the route and the profile, and each branch
 * loads videos by type number and model year. Both end in VideosPage, which sets the theme, lays
 * out the grid and hands a rating trigger to the store. Without videos the owned branch shows a
 * text or an error notice, whereas the ordered branch renders nothing.
 */
import { useEffect, useRef } from 'react'
import { useRatingPromptStore } from '~/shared-data/rating-prompt-store'
import { screenTexts } from '~/texts/screen-texts'
import { useParams } from 'react-router'
import styled from 'styled-components'
import { mediaUp, spacing, FullScreenSpinner, Heading, Notice, Stack, Text } from '~/tarve'
import { devToolsThemeOverride } from '~/feature-toggle'

import { logError, addAction } from '~/platform/monitoring'
import { PageThemeProvider, type ThemeName } from '~/theming'
import { normalizeBrand, useCarProfile, type OrderedCar } from '~/shared-data'
import { parseModelYear, useCarTypeVideos, type ContentVideo } from '~/shared-data/content-videos'
import { CarPageContainer, resolveBrandTheme } from '~/src/common/car-page-frame'
import { GridVideoPlayer } from '~/src/common/videos'

const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${spacing.l};
  ${mediaUp('small')} {
    grid-template-columns: 1fr 1fr;
  }
`

export function VideoGridItem({ video }: { video: ContentVideo }) {
  return (
    <Stack gap="xs">
      <GridVideoPlayer url={video.url ?? ''} />
      <Heading level={2} variant="title-m">
        {video.name}
      </Heading>
      <Text>{video.description}</Text>
    </Stack>
  )
}

/** Coming back from the car's videos may be a moment to ask for a rating; the store decides. */
function useRatingTrigger(trigger: string) {
  const setAndTrigger = useRatingPromptStore((s) => s.setAndTriggerRatingPrompt)
  // Runs once the page is mounted, not on the way out, so the store has the trigger before the
  // visitor goes back.
  useEffect(() => {
    setAndTrigger(trigger)
  }, [setAndTrigger, trigger])
}

export const ownedCarVideosTrigger = 'Tilbake fra videoer på min bil'
export const orderedCarVideosTrigger = 'Tilbake fra videoer i venteprogram'

export function VideosPage({
  videos,
  theme,
  ratingTrigger,
}: {
  videos: readonly ContentVideo[] | undefined
  theme: string
  ratingTrigger: string
}) {
  useRatingTrigger(ratingTrigger)
  return (
    <PageThemeProvider theme={theme.toLowerCase() as ThemeName} overrideTheme={devToolsThemeOverride}>
      <CarPageContainer showBackButton>
        <Heading level={1}>{screenTexts.videos}</Heading>
        {videos && videos.length > 0 ? (
          <Grid>
            {videos.map((video) => (
              <VideoGridItem key={video.name ?? video._id} video={video} />
            ))}
          </Grid>
        ) : (
          <Text>{screenTexts.noVideos}</Text>
        )}
      </CarPageContainer>
    </PageThemeProvider>
  )
}

const carTheme = (brand: string | null | undefined) => resolveBrandTheme(normalizeBrand(brand))

export function OwnedCarVideos() {
  const { vin } = useParams()
  const profile = useCarProfile()
  // While the profile loads, or when no owned car has this vin, car is undefined. The video hook
  // is still called then, because hooks may not be skipped between renders.
  const car = profile.data?.existingCars.find((c) => c.vin === vin)
  const videos = useCarTypeVideos(car?.typeNumber, parseModelYear(car?.modelYear))
  if (videos.isPending) return <FullScreenSpinner />
  if (videos.isError)
    return (
      <CarPageContainer showBackButton>
        <Notice type="error">{screenTexts.general_error_contact_support}</Notice>
      </CarPageContainer>
    )
  return (
    <VideosPage videos={videos.data} theme={carTheme(car?.brand)} ratingTrigger={ownedCarVideosTrigger} />
  )
}

export function OrderedCarVideosView({ car, videos }: { car: OrderedCar; videos: readonly ContentVideo[] }) {
  return <VideosPage videos={videos} theme={carTheme(car.brand)} ratingTrigger={orderedCarVideosTrigger} />
}

export function OrderedCarVideos({ car }: { car: OrderedCar }) {
  const model = car.model
  const year = model.year === undefined ? undefined : Number(model.year)
  // A year such as '2024' becomes 2024, while text that is no number becomes NaN and is passed on
  // as undefined.
  const videos = useCarTypeVideos(model.typeNumber, Number.isNaN(year) ? undefined : year)
  // Joined into one string because effects compare dependencies by identity: a new array on each
  // render would send the action each time, while equal strings count as unchanged. The effect
  // splits the string again, and it stays silent as long as there are no names.
  const names = (videos.data ?? []).map((v) => v.name).join('\n')
  useEffect(() => {
    if (!names) return
    addAction('varnelo-user-sees-sanity-videos', {
      modelType: model.type,
      carBrand: String(car.brand),
      modelYear: model.year,
      videoTitles: names.split('\n'),
    })
  }, [car.brand, model.type, model.year, names])
  // A ref survives renders without causing one. It limits the log to one entry per mount, even if
  // the query fails again later or the car's fields change.
  const reported = useRef(false)
  useEffect(() => {
    if (!videos.isError || reported.current) return
    reported.current = true
    logError(
      new Error(
        `Error received when trying to fetch Sanity data from ${String(car.brand)} ${model.text ?? ''}, typeNumber ${model.typeNumber ?? ''}`,
      ),
    )
  }, [videos.isError, car.brand, model.text, model.typeNumber])
  // The returns stand below all hooks, since React needs the same hooks in the same order on each
  // render.
  if (videos.isPending) return <FullScreenSpinner />
  if (!videos.data?.length) return null
  return <OrderedCarVideosView car={car} videos={videos.data} />
}

export default function CarVideosRoute() {
  const { contractId } = useParams()
  const profile = useCarProfile()
  // Without this wait, an ordered car would not be found yet and the owned branch would show
  // first.
  if (profile.isPending) return <FullScreenSpinner />
  // The route parameter is text, so the car's id is converted before comparing: 123 matches '123'.
  // If nothing matches, the owned branch takes over.
  const ordered = contractId
    ? profile.data?.orderedCars.find((car) => String(car.contractId) === contractId)
    : undefined
  return ordered ? <OrderedCarVideos car={ordered} /> : <OwnedCarVideos />
}
