import { Link } from 'react-router'
import styled from 'styled-components'
import { paths } from '~/platform'
import { PageContainer } from '~/src/common'
import { color, Heading, spacing } from '~/tarve'
import { useTranslations } from '~/texts'

const PolicyLink = styled(Link)`
  display: inline-block;
  margin-top: ${spacing.m};
  color: ${color.primary};
  text-decoration: underline;
`

/** Every Baltic path the route set does not name lands here until the consents page is part of the app. */
export default function ConsentsPendingPage() {
  const { t, keys } = useTranslations()
  return (
    <PageContainer>
      <Heading level={1}>{t(keys.consents.page.title)}</Heading>
      <PolicyLink to={paths.groupPrivacyPolicy}>{t(keys.consents.zvtPolicySetting.linkText)}</PolicyLink>
    </PageContainer>
  )
}
