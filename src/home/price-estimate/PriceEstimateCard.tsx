/*
 * Shows what a car may be worth and leads on to an offer or a valuation. PriceEstimateCard fetches
 * the estimates and picks one of three outcomes: nothing while loading or after an error, the
 * valuation card for an empty list, or the latest estimate. Both cards open an ArticleHolder whose
 * open state lives in the component that renders the pair. Views and clicks are logged along the
 * way, with the model year attached for the estimate.
 */
import { useEffect, useState, type ComponentType } from 'react'
import styled from 'styled-components'
import { getEnvironmentName } from '~/external-apis'
import { isNativeApp } from '~/platform'
import { addAction } from '~/platform/monitoring'
import { useCarEuControl } from '~/shared-data'
import { color, mediaUp, radius, spacing, typeStyle } from '~/tarve'
import { ArticleHolder } from '../content/CampaignHolders'
import { ClickableCard, PromoCard } from '~/src/common/promo/PromoCard'
import { priceEstimateTexts as texts, saleBenefits } from '../later-texts'
import {
  NonBindingOfferIllustration,
  PreparationIllustration,
  PriceEstimateGraphic,
  StressFreeIllustration,
  WarrantyIllustration,
} from './illustrations'
import { useSeenOnce } from './in-view'
import keysImage from './keys.webp'
import {
  formatPrice,
  priceEstimateValuationLink,
  sellYourCarLink,
  type PriceEstimate,
} from './price-estimate-rules'
import { usePriceEstimates } from './price-estimates'

type SaleBenefitType = keyof typeof saleBenefits
/**
 * Sets the order of the benefit rows. A new key in saleBenefits must be added here by hand to be
 * shown, while the Record type below makes the compiler ask for its illustration.
 */
const benefitTypes: SaleBenefitType[] = ['warranty', 'preparation', 'stressFree', 'nonBinding']
const benefitIllustrations: Record<SaleBenefitType, ComponentType> = {
  warranty: WarrantyIllustration,
  preparation: PreparationIllustration,
  stressFree: StressFreeIllustration,
  nonBinding: NonBindingOfferIllustration,
}

/**
 * Accepts any string and returns the texts together with the matching illustration, or undefined
 * for an unknown type. hasOwn rather than a plain lookup keeps inherited names out: toString
 * exists on every ordinary object but is not a benefit.
 */
export const getSaleBenefit = (type: string) =>
  Object.hasOwn(saleBenefits, type)
    ? {
        ...saleBenefits[type as SaleBenefitType],
        Illustration: benefitIllustrations[type as SaleBenefitType],
      }
    : undefined

/**
 * Leaves out the currency, which the callers append. The card itself does not use this, because it
 * wraps each price separately to control the line break.
 */
const range = (min: number, max: number) => `${formatPrice(min)} - ${formatPrice(max)}`

const BenefitBox = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: ${spacing.m};
  padding: ${spacing.m};
  border: 1px solid black;
  border-radius: ${radius.m};
  background: ${color.background};
`
const BenefitTitle = styled.h4`
  ${typeStyle('title-s')}
  margin: 0 0 ${spacing.xxs};
`
const Small = styled.p`
  ${typeStyle('body-s')}
  margin: 0;
`

/**
 * An unknown type renders nothing instead of failing, so the caller need not check it first.
 */
export function SaleBenefitRow({ type }: { type: string }) {
  const benefit = getSaleBenefit(type)
  if (!benefit) return null
  // JSX treats only capitalised names as components, so the property has to keep its capital
  // letter.
  const { Illustration } = benefit
  return (
    <BenefitBox>
      <div>
        <BenefitTitle>{benefit.title}</BenefitTitle>
        <Small>{benefit.description}</Small>
      </div>
      <Illustration />
    </BenefitBox>
  )
}

const Details = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  width: 100%;
`
const DetailsHeading = styled.h2`
  ${typeStyle('headline-s')}
  margin: 0;
`
const NoWrap = styled.span`
  white-space: nowrap;
`
/**
 * pre-line turns the newlines in the text into real line breaks; the callers join two paragraphs
 * with a double newline and rely on it.
 */
const Paragraph = styled.p`
  ${typeStyle('body-m')}
  margin: 0;
  white-space: pre-line;
`
const SmallHeading = styled.h3`
  ${typeStyle('title-m')}
  margin: 0;
`
const OfferBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  padding: ${spacing.l};
  border-radius: ${radius.l};
  background: ${color.primary};
  color: ${color['on-primary']};
`
const OfferLead = styled.p`
  ${typeStyle('title-s')}
  font-weight: 500;
  margin: 0;
  color: ${color.tertiary};
`
const OfferRange = styled.p`
  ${typeStyle('headline-m')}
  margin: 0;
`

/**
 * Body of the drawer for a car that has an estimate: the market range in the heading, the
 * benefits, and then the offer range in its own box. Both ranges come from the same estimate.
 */
export function PriceOfferDetails({
  priceEstimate,
  modelYear,
}: {
  priceEstimate: PriceEstimate
  /**
   * Used for logging only; undefined when the car data has not arrived or holds no year.
   */
  modelYear?: string
}) {
  // The ref goes on the offer box further down rather than on the whole article, so the logged
  // view concerns the offer itself.
  const offerRef = useSeenOnce(() => addAction('User sees price offer estimate', { data: modelYear }))
  return (
    <Details>
      <DetailsHeading>
        {texts.detailsHeading}{' '}
        <NoWrap>{`${range(priceEstimate.marketMinPrice, priceEstimate.marketMaxPrice)} ${texts.currency}`}</NoWrap>
      </DetailsHeading>
      <Paragraph>{`${texts.detailsParagraphOne}\n\n${texts.detailsParagraphTwo}`}</Paragraph>
      {benefitTypes.map((type) => (
        <SaleBenefitRow key={type} type={type} />
      ))}
      <SmallHeading>{texts.sellToUsHeading}</SmallHeading>
      <OfferBox ref={offerRef}>
        <OfferLead>{texts.offerLead}</OfferLead>
        <OfferRange>{`${range(priceEstimate.offerMinPrice, priceEstimate.offerMaxPrice)} ${texts.currency}`}</OfferRange>
        <Paragraph>{`${texts.offerParagraphOne}\n\n${texts.offerParagraphTwo}`}</Paragraph>
      </OfferBox>
    </Details>
  )
}

const ValuationPicture = styled.img`
  width: 100%;
  object-fit: cover;
`
const List = styled.ul`
  ${typeStyle('body-m')}
  margin: 0;
  padding-left: ${spacing.l};
`

export function ValuationArticle() {
  // The empty dependency list logs this once per mount, not on each render.
  useEffect(() => addAction('User sees used car valuation article'), [])
  // The picture is left out in the native app; the rest of the article is the same on both
  // platforms.
  return (
    <Details>
      {!isNativeApp() && <ValuationPicture src={keysImage} alt={texts.valuationImageAlt} />}
      <DetailsHeading>{texts.valuationTitle}</DetailsHeading>
      <Paragraph>{texts.valuationBody}</Paragraph>
      <Paragraph>{texts.valuationArticleParagraph}</Paragraph>
      <SmallHeading>{texts.valuationAdvantagesHeading}</SmallHeading>
      <List>
        {texts.valuationAdvantages.map((advantage) => (
          <li key={advantage}>{advantage}</li>
        ))}
      </List>
    </Details>
  )
}

export function ValuationCard({ toggleDrawer }: { toggleDrawer: () => void }) {
  useEffect(() => addAction('User sees used car valuation card'), [])
  return (
    <ClickableCard $clickName="Used car valuation card" $toggleDrawer={toggleDrawer}>
      <PromoCard title={texts.valuationTitle} body={texts.valuationBody} ImageSrc={keysImage} />
    </ClickableCard>
  )
}

/**
 * Keeps the card and its article together: the card can only open the drawer, while ArticleHolder
 * gets the setter and can also close it.
 */
export function ValuationCardWithArticle() {
  const [isOpen, setIsOpen] = useState(false)
  return (
    <>
      <ValuationCard toggleDrawer={() => setIsOpen(true)} />
      <ArticleHolder
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        label={texts.valuationTitle}
        buttonText={texts.valuationButton}
        buttonLink={sellYourCarLink()}
      >
        <ValuationArticle />
      </ArticleHolder>
    </>
  )
}

/**
 * Relative positioning anchors the graphic to the bottom right corner. The right padding of 96 px
 * is the graphic's 80 px plus 16 px of air, so the two widths must change together. The negative
 * outline offset draws the focus ring inside the coloured box.
 */
const EstimateBox = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  max-width: 800px;
  min-height: 120px;
  padding: ${spacing.m} 96px ${spacing.m} ${spacing.m};
  border-radius: ${radius.l};
  background: ${color.primary};
  color: ${color['on-primary']};
  overflow: hidden;
  cursor: pointer;
  &:focus-visible {
    outline: 3px solid ${color['on-primary']};
    outline-offset: -4px;
  }
`
const Question = styled.p`
  ${typeStyle('body-m')}
  margin: 0;
`
// Either price stays whole; a narrow card breaks the range after its dash, clear of the graphic.
const MarketRange = styled.p`
  ${typeStyle('headline-s')}
  font-weight: 500;
  margin: ${spacing.xs} 0;
  ${mediaUp('small')} {
    ${typeStyle('headline-m')}
    font-weight: 500;
  }
`
const Footnote = styled.p`
  ${typeStyle('body-s')}
  margin: 0;
`
/**
 * Has the same 80 by 86 px as the drawing inside it, and rounds its corner with the same radius as
 * the box.
 */
const GraphicCorner = styled.span`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 80px;
  height: 86px;
  overflow: hidden;
  border-bottom-right-radius: ${radius.l};
`

export function PriceEstimateCard({ vin, mileage }: { vin: string; mileage: number }) {
  const [isOpen, setIsOpen] = useState(false)
  const estimates = usePriceEstimates(vin, mileage)
  const technical = useCarEuControl(vin)
  // Both null and undefined count as no year; 2021 becomes the text 2021. The card does not wait
  // for this query, so the year can be missing at first and arrive in a later render.
  const modelYear =
    technical.data?.modelYear !== undefined && technical.data?.modelYear !== null
      ? String(technical.data.modelYear)
      : undefined
  const context = { data: modelYear }
  // Must stay above the early returns: React requires the same hooks in the same order on each
  // render, also while nothing is shown.
  const seenRef = useSeenOnce(() => addAction('User sees price estimate card', { data: modelYear }))
  if (estimates.isPending || estimates.isError) return null
  // An empty list is a valid answer meaning no estimate, unlike an error, and gives the user the
  // valuation card instead.
  if (estimates.data.length === 0) return <ValuationCardWithArticle />
  // The newest estimate is the last one in the list; the emptiness check above guarantees that it
  // exists.
  const estimate = estimates.data[estimates.data.length - 1]
  const open = () => {
    addAction('User clicks on price estimate card', context)
    setIsOpen(true)
  }
  // The drawer is a sibling of the box, not a child. React events bubble through the component
  // tree, so a click inside a nested drawer would reach the box's onClick and call open again.
  return (
    <>
      <EstimateBox
        ref={seenRef}
        role="button"
        tabIndex={0}
        onClick={open}
        onKeyDown={(event) => {
          // A div with a button role gets no click from the keyboard, so Enter is handled here.
          if (event.key === 'Enter') open()
        }}
      >
        <Question>{texts.question}</Question>
        <MarketRange>
          <NoWrap>{`${formatPrice(estimate.marketMinPrice)} -`}</NoWrap>{' '}
          <NoWrap>{`${formatPrice(estimate.marketMaxPrice)}${texts.currency}`}</NoWrap>
        </MarketRange>
        <Footnote>{`${texts.footnoteStart}${mileage}${texts.footnoteEnd}`}</Footnote>
        <GraphicCorner>
          <PriceEstimateGraphic />
        </GraphicCorner>
      </EstimateBox>
      <ArticleHolder
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        label={texts.question}
        buttonText={texts.concreteOffer}
        buttonLink={priceEstimateValuationLink(getEnvironmentName(), technical.data?.registrationNumber)}
        buttonClick={() => addAction('User clicks on concrete offer button', context)}
      >
        <PriceOfferDetails priceEstimate={estimate} modelYear={modelYear} />
      </ArticleHolder>
    </>
  )
}
