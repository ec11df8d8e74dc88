/*
 * Shows one damage appraisal under the car it belongs to, found by the vin and the damage id in
 * the route. The car, the appraisal and the message threads load side by side; the body waits for
 * these three and turns into a failure notice when one of them fails, while the dealer directory
 * and the videos may be absent. The theme wraps the body from outside, so the spinner and the
 * notice get it too.
 */
import type { ReactNode } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { useParams, useSearchParams } from 'react-router'
import styled from 'styled-components'
import { formatLongDate, formatWeekdayDate } from '~/platform/dates'
import { paths, routePatterns, storageKeys } from '~/platform'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { SubPageHeader } from '~/src/common'
import { CarPageContainer } from '~/src/common/car-page-frame'
import { DealerContactBlock, lookupDealerContact, useDirectoryDealers } from '~/src/common/dealers'
import { VideoCardRow } from '~/src/common/videos'
import { parseWholeNumberId, useCarEuControl, useMessageThreads } from '~/shared-data'
import { useCategoryVideos } from '~/shared-data/content-videos'
import { FullScreenSpinner, Icon, LinkButton, Notice, Stack, Text, color, type IconName } from '~/tarve'
import { PageThemeProvider, toKnownTheme, useThemeContext } from '~/theming'
import { useDamageAppraisal } from '../damage-api'
import { fillPath } from '../damage-rules'

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
`

/**
 * With a path the text becomes a bold link; without one, or with an empty one, it stays plain
 * text.
 */
export function DetailLinkRow({ icon, text, path }: { icon: IconName; text: ReactNode; path?: string }) {
  return (
    <Row>
      <Icon name={icon} size="l" color={color['on-background']} />
      {path ? (
        <LinkButton variant="link" href={path}>
          <strong>{text}</strong>
        </LinkButton>
      ) : (
        <Text as="span">{text}</Text>
      )}
    </Row>
  )
}

// Asked for only while the page shows them, so a page without videos sends no content query.
function DamageVideos({ dealerNumber }: { dealerNumber?: string | null }) {
  const videos = useCategoryVideos('damageVideo')
  return <VideoCardRow videos={videos.data ?? []} dealerNumber={dealerNumber} />
}

/** One sent damage appraisal of a car, opened from its vehicle history. */
export default function DamageAppraisalEventPage() {
  const { vin = '', damageId = '' } = useParams()
  const [query] = useSearchParams()
  const appraisalId = parseWholeNumberId(damageId)
  const car = useCarEuControl(vin)
  const appraisal = useDamageAppraisal(appraisalId)
  const threads = useMessageThreads()
  const directory = useDirectoryDealers()
  const showVideos = useFeatureToggleEnabled('showVideosOnDamagePage')
  const { theme } = useThemeContext()
  // Arrival from the timeline gives the page the theme of the car's brand, or the current theme
  // while the car is loading or has no brand. Any other arrival passes null.
  const pageTheme = query.get('from') === 'timeline' ? toKnownTheme(car.data?.brand ?? theme) : null

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at each render, and React would remount everything below it.
  const body = () => {
    // Comes before the pending check, so one failed query shows the notice at once though the
    // others are still loading. It also catches an unusable id, for which a query that waits for
    // an id would stay pending and leave the spinner up.
    if (!vin || appraisalId === undefined || car.isError || appraisal.isError || threads.isError)
      return <FailureNotice />
    if (car.isPending || appraisal.isPending || threads.isPending) return <FullScreenSpinner />
    const damage = appraisal.data
    // The address carries both a vin and an id, and they must belong together: an id that loads
    // another car's appraisal ends in the notice.
    if (damage.vin !== vin) return <FailureNotice />
    const thread = threads.data?.find((t) => String(t.externalId) === damageId)
    // A directory that failed or is still on its way leaves the dealer out; the rest of the page stands.
    const dealer = lookupDealerContact(damage.dealerId, directory.data ?? [])
    return (
      <Stack gap="l">
        <SubPageHeader
          title={damage.sentAt ? formatLongDate(damage.sentAt) : ''}
          details={screenTexts.dmgAppraiserTitle}
        />
        <Stack gap="m">
          {damage.sentAt && (
            <DetailLinkRow
              icon="calendar"
              text={`${screenTexts.sentDate_} ${formatWeekdayDate(damage.sentAt)}`}
            />
          )}
          {damage.insuranceCompanyName && (
            <DetailLinkRow
              icon="work"
              text={`${screenTexts.insuranceCompany_} ${damage.insuranceCompanyName}`}
            />
          )}
          <DetailLinkRow
            icon="send"
            text={screenTexts.request}
            path={fillPath(routePatterns.damageById, { id: damageId })}
          />
          {thread && (
            <DetailLinkRow
              icon="chat"
              text={screenTexts.messageThread}
              path={fillPath(routePatterns.messageThread, { threadId: thread.threadId })}
            />
          )}
        </Stack>
        {dealer && <DealerContactBlock dealer={dealer} />}
        {showVideos && <DamageVideos dealerNumber={damage.dealerId} />}
      </Stack>
    )
  }

  return (
    <PageThemeProvider
      theme={pageTheme}
      overrideTheme={localStorage.getItem(storageKeys.devToolsThemeOverride)}
    >
      {/* The sub-page header carries the one back control. */}
      <CarPageContainer>{body()}</CarPageContainer>
    </PageThemeProvider>
  )
}

/**
 * The one answer to a bad address, a failed query and a vin that does not match. The body has no
 * sub-page header in this state, so the link home is the way on that it offers.
 */
function FailureNotice() {
  return (
    <Notice type="error" heading={screenTexts.somethingWentWrong}>
      <LinkButton href={paths.home} variant="text">
        {screenTexts.backToMainPage}
      </LinkButton>
    </Notice>
  )
}
