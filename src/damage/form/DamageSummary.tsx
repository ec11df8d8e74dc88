/*
 * Shows a damage case read-only, both as the last look before sending and as the receipt
 * afterwards. The case holds only ids for its car and dealer, so the names are looked up in
 * separately loaded lists, and the photos are fetched by the case id. The status decides between
 * the two modes: it selects the success notice, the holiday text, the monitoring action and the
 * scroll to the top. Sections render while those lists are still loading, with fallbacks in place
 * of the missing values.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useEffect, type RefObject } from 'react'
import styled from 'styled-components'
import { useFeatureToggle } from '~/feature-toggle'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { formatLicensePlate, useCarProfile, type DamageAppraisal } from '~/shared-data'
import { Card, Notice, Stack, Text } from '~/tarve'

import { useDamageMedia } from '../damage-media'
import { useDamageDealers } from '../damage-lookups'
import { formatSummaryCarName } from '../damage-rules'
import { damageTexts } from '../damage-texts'
import { readHolidayInfo } from './holiday-info'
import { SectionHeading } from './SectionHeading'
import { useActionOnce } from './section-state'

const Photos = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
  & img {
    width: 200px;
    height: 200px;
    object-fit: cover;
  }
`
/**
 * Keeps the line breaks the customer typed, which HTML would otherwise collapse into spaces.
 */
const Description = styled(Text)`
  white-space: pre-wrap;
`

/**
 * The optional call covers environments where elements lack scrollIntoView, such as jsdom in
 * tests.
 */
export const scrollPageToTop = () => document.body.scrollIntoView?.({ behavior: 'smooth', block: 'start' })

function SummaryItem({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Stack gap="xs">
      <Text bold>{title}</Text>
      <Card compact>{children}</Card>
    </Stack>
  )
}

/**
 * The insurer is left out only when customerPaying is exactly true; null or undefined still shows
 * it.
 */
export function DamageSummary({
  damage,
  headingRef,
}: {
  damage: DamageAppraisal
  headingRef?: RefObject<HTMLDivElement | null>
}) {
  const dealers = useDamageDealers(undefined)
  const photos = useDamageMedia(damage.id)
  const cars = useCarProfile()
  const holiday = readHolidayInfo(useFeatureToggle('showHolidayInfo'))
  const sent = damage.status === 'SENT'
  // Undefined while the cars load or when none has this vin. Without a brand the summary shows
  // just the licence plate stored on the case.
  const car = cars.data?.existingCars?.find((c) => c.vin === damage.vin)
  const dealer = dealers.data?.find((d) => d.id === damage.dealerId)
  // Runs on mount for a case already sent, and again when the status turns to SENT while the
  // summary is on screen.
  useEffect(() => {
    if (sent) scrollPageToTop()
  }, [sent])
  useActionOnce(sent ? 'Damage submitted' : 'Damage summary')
  // An empty text, as when the toggle is off, leaves out the info notice altogether.
  const info = sent ? holiday.requestReceivedInfo : holiday.requesBeforeSendInfo

  return (
    <Stack gap="m" {...getPrivacyAttributes('mask')}>
      <SectionHeading anchor={headingRef}>
        {screenTexts.summary}
        {damageTexts.summaryOf}
      </SectionHeading>
      {sent && <Notice type="success">{damageTexts.sentSuccess}</Notice>}
      <SummaryItem title={damageTexts.summaryCar}>
        {car?.brand ? (
          <>
            <Text bold>{formatSummaryCarName(car.brand, car.name)}</Text>
            <Text {...getPrivacyAttributes('mask')}>{formatLicensePlate(car.licensePlate)}</Text>
          </>
        ) : (
          <Text {...getPrivacyAttributes('mask')}>{formatLicensePlate(damage.licensePlate)}</Text>
        )}
      </SummaryItem>
      <Stack gap="xs">
        <Text bold>{damageTexts.summaryDescription}</Text>
        <Description>{damage.description}</Description>
      </Stack>
      <Photos>
        {(photos.data ?? []).map((photo) => (
          <img key={photo.id} src={photo.dataUrl} alt={`damage ${photo.tag}`} />
        ))}
      </Photos>
      {damage.customerPaying !== true && (
        <SummaryItem title={damageTexts.summaryInsurer}>
          <Text>{damage.insuranceCompanyName}</Text>
        </SummaryItem>
      )}
      <SummaryItem title={damageTexts.summaryRentalCar}>
        <Text>{damage.needsReplacementCar ? screenTexts.yes : screenTexts.no}</Text>
      </SummaryItem>
      <SummaryItem title={damageTexts.summaryDealer}>
        <Text>{dealer?.name ?? ''}</Text>
      </SummaryItem>
      {info && <Notice type="info">{info}</Notice>}
    </Stack>
  )
}
