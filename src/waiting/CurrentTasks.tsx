/*
 * Builds the section of things to do while waiting for an ordered car: a link to the brand's app
 * and a card leading to videos for the car type. The section appears when at least one of the two
 * applies.
 */
import type { ReactNode } from 'react'
import { useCarTypeVideos } from '~/shared-data/content-videos'
import type { OrderedCar } from '~/shared-data'
import { BrandAppLink, hasBrandApp } from '~/src/common/brand-apps'
import { Heading, Icon, LinkCard, Stack, Text, type IconName } from '~/tarve'
import { waitingTexts } from './waiting-texts'

/**
 * Encoding keeps an id such as a/b in one path segment, as a%2Fb.
 */
export const orderedCarVideosPath = (contractId: number | string) =>
  `/my-ordered-car/contract/${encodeURIComponent(String(contractId))}/videos`

export function TaskLink({
  icon,
  title,
  description,
}: {
  icon?: IconName
  title: ReactNode
  description?: ReactNode
}) {
  return (
    <Stack direction="row" gap="m" align="center">
      {icon && <Icon name={icon} size="xl" />}
      <Stack gap="xxs">
        {description && (
          <Text as="span" variant="body-s">
            {description}
          </Text>
        )}
        <Text as="span" semibold>
          {title}
        </Text>
      </Stack>
    </Stack>
  )
}

export function CurrentTasks({ car }: { car: OrderedCar }) {
  // A null year becomes undefined; a missing model leaves both arguments undefined.
  const { data: videos } = useCarTypeVideos(car.model?.typeNumber, car.model?.year ?? undefined)
  // False until a non-empty list has arrived, so the card can appear later than the app link.
  const hasVideos = Array.isArray(videos) && videos.length > 0
  // Avoids a heading with nothing below it.
  if (!hasVideos && !hasBrandApp(car.brand)) return null
  return (
    <Stack gap="s" as="section">
      <Heading level={2}>{waitingTexts.currentTasks}</Heading>
      <Stack gap="s">
        <BrandAppLink brand={car.brand} carName={car.model?.text} />
        {hasVideos && (
          <LinkCard href={orderedCarVideosPath(car.contractId)}>
            <TaskLink description={waitingTexts.seeVideos} title={waitingTexts.getToKnowYourCar} />
          </LinkCard>
        )}
      </Stack>
    </Stack>
  )
}
