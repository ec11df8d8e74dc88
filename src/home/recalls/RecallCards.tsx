import { useEffect, useState, type ReactNode } from 'react'
import styled from 'styled-components'
import { isNativeApp, setting } from '~/platform'
import { addAction } from '~/platform/monitoring'
import type { ExistingCar } from '~/shared-data'
import { spacing, TextLink, typeStyle } from '~/tarve'
import { buildBookingUrl } from '~/src/common/booking-links'
import { buildMailto } from '~/platform/helpers'
import { ArticleHolder } from '../content/CampaignHolders'
import { ClickableCard, PromoCard } from '~/src/common/promo/PromoCard'
import { externalLinkProps } from '../content/content-links'
import { recallTexts } from '../later-texts'
import euControlImage from './eu-control.webp'
import type { Recall } from './recalls'

export const trackRecallCardSeen = () => addAction('User sees recall card')
export const trackRecallArticleSeen = () => addAction('User sees recall article')

const recallLetterUrls: Record<string, string> = {
  '93V2': setting('RECALL_LETTER_93V2_URL', 'https://www.audi.no/tilbakekalling/93V2.pdf'),
  '93U9': setting('RECALL_LETTER_93U9_URL', 'https://www.audi.no/tilbakekalling/93U9.pdf'),
}
const customerServiceEmail = setting('CUSTOMER_SERVICE_EMAIL', 'kundesenter@varnelo.no')

const Header = styled.header`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  width: 100%;
`
const Picture = styled.img`
  width: 100%;
  object-fit: cover;
`
const Heading = styled.h2`
  ${typeStyle('headline-s')}
  margin: ${spacing.s} 0 0;
`
const Paragraph = styled.p<{ $bold?: boolean }>`
  ${typeStyle('body-m')}
  margin: 0;
  width: 100%;
  font-weight: ${({ $bold }) => ($bold ? 700 : 'inherit')};
`
const Lead = styled(Paragraph)`
  ${typeStyle('body-l')}
`
const Article = styled.article`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  width: 100%;
`

function ArticleHeader({ heading }: { heading: string }) {
  return (
    <Header>
      {!isNativeApp() && <Picture src={euControlImage} alt={recallTexts.imageAlt} />}
      <Heading>{heading}</Heading>
    </Header>
  )
}

// Names inserted into running text keep no line breaks or runs of blanks.
const runningText = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim()

export function BatteryRecallArticle({ recall }: { recall: Recall }) {
  const letter = recallLetterUrls[recall.recallCode]
  return (
    <Article>
      <ArticleHeader
        heading={`${recallTexts.headingPrefix}${recall.recallCode}${recallTexts.batteryHeadingSuffix}`}
      />
      <Paragraph>{recallTexts.batteryAffected}</Paragraph>
      {letter && (
        <Paragraph>
          <TextLink href={letter} {...externalLinkProps}>
            {recallTexts.batteryLetterLink}
          </TextLink>
        </Paragraph>
      )}
      <Paragraph>{recallTexts.batteryWork}</Paragraph>
      <Paragraph $bold>{recallTexts.batteryCharging}</Paragraph>
      <Paragraph>
        {recallTexts.soldCarStart}
        <TextLink href={buildMailto(customerServiceEmail)}>{recallTexts.soldCarLink}</TextLink>
      </Paragraph>
    </Article>
  )
}

export function SteeringRackRecallArticle({ car, recall }: { car: ExistingCar; recall: Recall }) {
  return (
    <Article>
      <ArticleHeader heading={`${recallTexts.headingPrefix}${recall.recallCode}`} />
      <Lead>{recallTexts.steeringLead}</Lead>
      <Paragraph>
        {recallTexts.steeringCarStart}
        {runningText(car.name)}
        {recallTexts.steeringCarEnd}
      </Paragraph>
      <Paragraph>{recallTexts.steeringConsequences}</Paragraph>
    </Article>
  )
}

export function ParkingBrakeRecallArticle({ car, recall }: { car: ExistingCar; recall: Recall }) {
  return (
    <Article>
      <ArticleHeader heading={`${recallTexts.headingPrefix}${recall.recallCode}`} />
      <Lead>{recallTexts.brakeLead}</Lead>
      <Paragraph>
        {recallTexts.brakeCarStart}
        {runningText(car.name)}
        {recallTexts.brakeCarEnd}
      </Paragraph>
      <Paragraph>{recallTexts.brakeLamp}</Paragraph>
      <Paragraph>{recallTexts.brakeBook}</Paragraph>
      <Paragraph>{recallTexts.brakeWork}</Paragraph>
    </Article>
  )
}

const articleByCode: Record<string, 'battery' | 'steering' | 'brake'> = {
  '93V2': 'battery',
  '93U9': 'battery',
  '48R7': 'steering',
  '48R8': 'steering',
  '48S2': 'steering',
  '454R': 'brake',
}

export function RecallArticle({ car, recall }: { car: ExistingCar; recall: Recall }): ReactNode {
  useEffect(() => {
    trackRecallArticleSeen()
  }, [])
  switch (articleByCode[recall.recallCode]) {
    case 'battery':
      return <BatteryRecallArticle recall={recall} />
    case 'steering':
      return <SteeringRackRecallArticle car={car} recall={recall} />
    case 'brake':
      return <ParkingBrakeRecallArticle car={car} recall={recall} />
    default:
      return null
  }
}

export function RecallCard({
  toggleDrawer,
  car,
  recall,
}: {
  toggleDrawer: () => void
  car: ExistingCar
  recall: Recall
}) {
  useEffect(() => {
    trackRecallCardSeen()
  }, [])
  return (
    <ClickableCard $clickName={`Recall card for ${recall.recallCode}`} $toggleDrawer={toggleDrawer}>
      <PromoCard
        title={recallTexts.cardTitle}
        body={`${recallTexts.cardBodyStart}${recall.recallCode}${recallTexts.cardBodyMiddle}${runningText(car.name)}${recallTexts.cardBodyEnd}`}
        ImageSrc={euControlImage}
      />
    </ClickableCard>
  )
}

export function RecallCards({ car, recalls }: { car: ExistingCar; recalls: readonly Recall[] }) {
  const [isOpen, setIsOpen] = useState(false)
  const recall = recalls.find((r) => r.vin === car.vin)
  if (!recall) return null
  const link = buildBookingUrl({ vehicleIdentificationNumber: car.vin, registrationNumber: car.licensePlate })
  return (
    <>
      <RecallCard toggleDrawer={() => setIsOpen(true)} car={car} recall={recall} />
      <ArticleHolder
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        label={recallTexts.cardTitle}
        buttonText={isNativeApp() ? recallTexts.bookNative : recallTexts.bookWeb}
        buttonLink={link}
      >
        <RecallArticle car={car} recall={recall} />
      </ArticleHolder>
    </>
  )
}
