import type { ReactNode } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { Link, useParams, useSearchParams } from 'react-router'
import styled from 'styled-components'
import { formatLongDate, formatWeekdayDate } from '~/platform/dates'
import { paths, routePatterns, storageKeys } from '~/platform'
import { PageContainer, SubPageHeader } from '~/src/common'
import { parseWholeNumberId, useCarEuControl, useMessageThreads } from '~/shared-data'
import { FullScreenSpinner, Icon, LinkButton, Notice, Stack, Text, type IconName } from '~/tarve'

import { PageThemeProvider, toKnownTheme, useThemeContext } from '~/theming'
import { useDamageAppraisal } from '../damage-api'
import { useDamageDealers } from '../damage-lookups'
import { DamageCentreContact } from './DamageCentreContact'
import { fillPath } from '../damage-rules'

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  & a {
    font-weight: 700;
    color: inherit;
  }
`

export function DetailLinkRow({ icon, text, path }: { icon: IconName; text: ReactNode; path?: string }) {
  return (
    <Row>
      <Icon name={icon} size="l" />
      {path ? <Link to={path}>{text}</Link> : <Text as="span">{text}</Text>}
    </Row>
  )
}

/** One sent damage appraisal of a car, opened from its vehicle history. */
export default function DamageAppraisalEventPage() {
  const { vin = '', damageId = '' } = useParams()
  const [query] = useSearchParams()
  const appraisalId = parseWholeNumberId(damageId)
  const car = useCarEuControl(vin)
  const appraisal = useDamageAppraisal(appraisalId)
  const threads = useMessageThreads()
  const dealers = useDamageDealers(undefined)
  const { theme } = useThemeContext()
  const pageTheme = query.get('from') === 'timeline' ? toKnownTheme(car.data?.brand ?? theme) : null

  const body = () => {
    if (!vin || appraisalId === undefined || car.isError || appraisal.isError || threads.isError)
      return <FailureNotice />
    if (car.isPending || appraisal.isPending || threads.isPending) return <FullScreenSpinner />
    const damage = appraisal.data
    if (damage.vin !== vin) return <FailureNotice />
    const thread = threads.data?.find((t) => String(t.externalId) === damageId)
    const dealer = dealers.data?.find((d) => d.id === damage.dealerId)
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
        {dealer && <DamageCentreContact dealer={dealer} />}
      </Stack>
    )
  }

  return (
    <PageThemeProvider
      theme={pageTheme}
      overrideTheme={localStorage.getItem(storageKeys.devToolsThemeOverride)}
    >
      <PageContainer showBackButton>{body()}</PageContainer>
    </PageThemeProvider>
  )
}

function FailureNotice() {
  return (
    <Notice type="error" heading={screenTexts.somethingWentWrong}>
      <LinkButton href={paths.home} variant="text">
        {screenTexts.backToMainPage}
      </LinkButton>
    </Notice>
  )
}
