/*
 * Renders the start page in two forms, chosen by isNativeApp: a compact screen for the app, with
 * login and a road-assistance sheet, and a longer front page for the web, with a hero, promotional
 * sections, store badges and reviews. Both forms draw on the same title, description, Stack layout
 * and RoadAssistanceInfo block. Login, booking and the section buttons all lead to startLogin,
 * while the download and road-assistance links go elsewhere. The only state is whether the sheet
 * is open, and it lives in BeginHero.
 */
import { lazy, Suspense, useState } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { Button, Heading, Icon, mediaDown, mediaUp, spacing, Text, TextLink } from '~/tarve'
import { PageThemeProvider } from '~/theming'
import { appTexts } from '~/texts'
import { isNativeApp, paths } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { redirectToLogin } from '~/external-apis'
import { appReviews, beginTexts, type AppReview } from './begin-texts'
import { formatPhoneGroups, roadAssistanceLinks, roadAssistancePhone, storeBadgeLinks } from './links'
import { reviewStarFills } from './review-stars'
import { FrontPageSection, SectionTextBlock } from './sections'
import heroImage from './assets/hero.svg'
import newCarImage from './assets/new-car.svg'
import scratchImage from './assets/paint-scratch.svg'
import qrImage from 'virtual:download-app-qr'
import appStoreBadge from './assets/app-store-badge.svg'
import googlePlayBadge from './assets/google-play-badge.svg'

// Only the app's start screen has the sheet; the web front page does without its dialog code.
const BottomSheet = lazy(() =>
  import('~/src/common/frame/BottomSheet').then((m) => ({ default: m.BottomSheet })),
)

// Every call to action on this page goes through the login, which comes back here and on to "/home".
const startLogin = () => void redirectToLogin()

const Picture = styled.img`
  width: 100%;
  display: block;
  object-fit: cover;
  border-radius: 12px;
`

/**
 * Takes a third of the screen height and crops the picture to fit, which leaves room below for the
 * text and buttons.
 */
const HeroPicture = styled.img`
  width: 100%;
  height: 33vh;
  object-fit: cover;
  display: block;
`

/**
 * Children keep their own width because of flex-start, so a button that should span the column has
 * to ask for fullWidth, as the login button in BeginHero does. HeroText extends this layout and
 * RoadAssistanceInfo reuses it without the padding, so changes here reach all three places.
 */
const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  padding: ${spacing.l} ${spacing.m};
  align-items: flex-start;
`

/**
 * The sheet is rendered even while closed, so its code starts loading with the screen and not at
 * the first press. It has its own Suspense boundary with a null fallback; without that, the
 * loading would suspend a boundary further up and could blank the whole hero.
 */
function BeginHero() {
  // Set to true by the assistance button and handed to the sheet with its setter, so the sheet can
  // close itself. A press before the code has loaded is not lost: the sheet then mounts with
  // isOpen already true.
  const [sheetOpen, setSheetOpen] = useState(false)
  return (
    <>
      <HeroPicture src={heroImage} alt="" />
      <Stack>
        <Heading level={1} variant="display-s">
          {appTexts.beginTitle}
        </Heading>
        <Text>{appTexts.beginDescription}</Text>
        <Button fullWidth onPress={startLogin}>
          {appTexts.login}
        </Button>
        <Button variant="text" style={{ textDecoration: 'underline' }} onPress={() => setSheetOpen(true)}>
          {appTexts.beginAssistance}
        </Button>
      </Stack>
      <Suspense fallback={null}>
        <BottomSheet isOpen={sheetOpen} setIsOpen={setSheetOpen}>
          <Heading level={2}>{appTexts.roadAssistance}</Heading>
          <RoadAssistanceInfo />
        </BottomSheet>
      </Suspense>
    </>
  )
}

/**
 * Picture above text on narrow screens, side by side from tablet width, where the hero fills at
 * least the full screen height.
 */
const HeroGrid = styled.section`
  display: flex;
  flex-direction: column;
  ${mediaUp('tablet')} {
    flex-direction: row;
    min-height: 100vh;
  }
`
// The picture keeps its own proportions at every width: cropped to a tall column it showed half a car.
const HeroImageBox = styled.div`
  img {
    width: 100%;
    height: auto;
    aspect-ratio: 8 / 5;
    object-fit: cover;
    display: block;
  }
  ${mediaUp('tablet')} {
    flex: 1 1 50%;
    align-self: center;
    padding-left: ${spacing['2xl']};
    img {
      border-radius: 12px;
    }
  }
`
/**
 * Replaces Stack's padding from tablet width up. The flex value matches the one in HeroImageBox,
 * so picture and text start from equal halves of the row.
 */
const HeroText = styled(Stack)`
  ${mediaUp('tablet')} {
    flex: 1 1 50%;
    justify-content: center;
    padding: ${spacing['2xl']};
  }
`
/**
 * NarrowOnly and WideOnly hide by CSS alone: both contents are rendered, and one of them is not
 * displayed. Showing exactly one relies on mediaUp and mediaDown splitting at the same point
 * without overlap, so the two must use the same breakpoint name.
 */
const NarrowOnly = styled.div`
  ${mediaUp('tablet')} {
    display: none;
  }
`
const WideOnly = styled.div`
  ${mediaDown('tablet')} {
    display: none;
  }
`

/**
 * The way to the app depends on the width: a narrow screen gets a button to the download page, a
 * wide one gets a QR code to scan with the phone.
 */
function FrontPageHero() {
  const navigate = useNavigate()
  return (
    <HeroGrid>
      <HeroImageBox>
        <img src={heroImage} alt="" />
      </HeroImageBox>
      <HeroText>
        <Heading level={1} variant="display-s">
          {appTexts.beginTitle}
        </Heading>
        <Text>{appTexts.beginDescription}</Text>
        <Button onPress={startLogin}>{appTexts.book_service_appointment}</Button>
        <NarrowOnly>
          <Button variant="link" onPress={() => void navigate(paths.downloadApp)}>
            {appTexts.downloadApp}
          </Button>
        </NarrowOnly>
        <WideOnly>
          <Text>{beginTexts.appOnPhone}</Text>
          <img src={qrImage} alt={appTexts.appStore} width={120} height={120} />
        </WideOnly>
      </HeroText>
    </HeroGrid>
  )
}

const LinkRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${spacing.s} ${spacing.m};
  a {
    font-weight: 700;
  }
`

/**
 * Shown both in the app's sheet and in a section of the web page. The surroundings supply the
 * spacing, hence the inline zero padding over Stack's own. The tel link keeps the full number, so
 * "+4722000000" is dialled with its country code while the reader sees "22 00 00 00".
 */
export function RoadAssistanceInfo() {
  return (
    <Stack style={{ padding: 0 }}>
      <Text>{beginTexts.roadAssistanceText}</Text>
      <Text>{beginTexts.orderRoadAssistance}</Text>
      <LinkRow>
        {roadAssistanceLinks.map((link) => (
          <TextLink key={link.label} href={link.href} target="_blank" rel="noopener noreferrer">
            {link.label}
          </TextLink>
        ))}
      </LinkRow>
      <Text>
        {beginTexts.callUs}{' '}
        <TextLink href={`tel:${roadAssistancePhone}`}>{formatPhoneGroups(roadAssistancePhone)}</TextLink>
      </Text>
    </Stack>
  )
}

/**
 * Only the height is fixed, so badges of different widths line up while each keeps its
 * proportions.
 */
const Badges = styled.div`
  display: flex;
  gap: ${spacing.m};
  img {
    height: 48px;
    display: block;
  }
`

/**
 * The aria-label on each link takes precedence over the picture's alt text as the link's name, so
 * a change to what screen readers announce belongs there.
 */
export function StoreBadges() {
  return (
    <Badges>
      <a
        href={storeBadgeLinks.appStore}
        target="_blank"
        rel="noopener noreferrer"
        aria-label={appTexts.appStore}
      >
        <img src={appStoreBadge} alt={appTexts.appStore} />
      </a>
      <a
        href={storeBadgeLinks.googlePlay}
        target="_blank"
        rel="noopener noreferrer"
        aria-label={appTexts.googlePlay}
      >
        <img src={googlePlayBadge} alt={beginTexts.googlePlayImage} />
      </a>
    </Badges>
  )
}

/**
 * Three equal columns from tablet width; a fourth review would start a new row.
 */
const Reviews = styled.section`
  display: grid;
  gap: ${spacing.l};
  padding: ${spacing.xl} ${spacing.m};
  ${mediaUp('tablet')} {
    grid-template-columns: repeat(3, 1fr);
  }
`

/**
 * The star icons are hidden from screen readers because the rating follows as text. The index
 * works as a key since the icons have no state or identity of their own. The space in "5 stjerner"
 * comes from the start of beginTexts.stars, not from this markup.
 */
function ReviewCard({ review }: { review: AppReview }) {
  return (
    <article>
      <div aria-hidden="true">
        {reviewStarFills(review.stars).map((filled, i) => (
          <Icon key={i} name="star" size="s" filled={filled} />
        ))}
      </div>
      <Text>
        <strong>
          {review.stars}
          {beginTexts.stars}
        </strong>
        <br />
        {review.source}
      </Text>
      <Text>«{review.text}»</Text>
    </article>
  )
}

/**
 * In both picture sections the picture comes first in the markup; the damage section passes
 * alignImageRight instead of swapping the children. The road-assistance and download sections pass
 * no cta because their content already holds the links.
 */
function FrontPage() {
  return (
    <>
      <FrontPageHero />
      <FrontPageSection>
        <Text variant="body-l">{beginTexts.intro}</Text>
      </FrontPageSection>
      <FrontPageSection>
        <Picture src={newCarImage} alt="" />
        <SectionTextBlock
          title={beginTexts.newCarTitle}
          cta={{ label: beginTexts.newCarButton, onClick: startLogin }}
        >
          {beginTexts.newCarText}
        </SectionTextBlock>
      </FrontPageSection>
      <FrontPageSection withBackgroundColor>
        <SectionTextBlock
          title={beginTexts.tireTitle}
          wideText
          cta={{ label: beginTexts.tireButton, onClick: startLogin }}
        >
          {beginTexts.tireText}
        </SectionTextBlock>
      </FrontPageSection>
      <FrontPageSection alignImageRight>
        <Picture src={scratchImage} alt="" />
        <SectionTextBlock
          title={beginTexts.damageTitle}
          cta={{ label: beginTexts.damageButton, onClick: startLogin }}
        >
          {beginTexts.damageText}
        </SectionTextBlock>
      </FrontPageSection>
      <FrontPageSection alignRight>
        <SectionTextBlock title={appTexts.roadAssistance} wideText>
          <RoadAssistanceInfo />
        </SectionTextBlock>
      </FrontPageSection>
      <FrontPageSection withBackgroundColor>
        <SectionTextBlock
          title={
            <>
              {beginTexts.downloadTitle}
              <br />
              {beginTexts.downloadTitleSecondLine}
            </>
          }
        >
          <Text>{beginTexts.downloadLead}</Text>
          <StoreBadges />
        </SectionTextBlock>
      </FrontPageSection>
      <Reviews aria-label={beginTexts.reviews}>
        {appReviews.map((review) => (
          <ReviewCard key={review.key} review={review} />
        ))}
      </Reviews>
    </>
  )
}

/**
 * The theme and the privacy attributes wrap the choice between the two forms, so they apply to
 * whichever one is shown.
 */
export default function BeginPage() {
  return (
    <PageThemeProvider theme="varnelo">
      <div {...getPrivacyAttributes('allow')}>{isNativeApp() ? <BeginHero /> : <FrontPage />}</div>
    </PageThemeProvider>
  )
}
