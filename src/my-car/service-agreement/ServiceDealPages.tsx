/*
 * Serves the two information pages about service agreements from one shared layout, with the route
 * choosing which text object fills it.
 */
import { Route, Routes } from 'react-router'
import { mailtoUrl, PageContainer } from '~/src/common'
import { Heading, Stack, Text, TextLink } from '~/tarve'
import { myCarSettings } from '../my-car-settings'
import {
  serviceAgreementPage,
  serviceMaintenanceAgreementPage,
  type ServiceDealPageText,
} from './service-deal-texts'

/**
 * The list items serve as their own React keys, so a text must not occur twice within one list.
 * The mail address is set between the two closing texts, which have to read as one passage around
 * it.
 */
function ServiceDealPage({ text }: { text: ServiceDealPageText }) {
  const mailbox = myCarSettings.serviceAgreementMailbox
  return (
    <PageContainer showBackButton>
      <Stack gap="m">
        <Heading level={1} variant="headline-m">
          {text.heading}
        </Heading>
        <Text>{text.intro}</Text>
        <Heading level={2} variant="title-l">
          {text.coversHeading}
        </Heading>
        <ul>
          {text.covers.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
        <Heading level={2} variant="title-l">
          {text.safeHeading}
        </Heading>
        <ul>
          {text.safe.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
        <Text>
          {text.changeAgreement} <TextLink href={mailtoUrl(mailbox)}>{mailbox}</TextLink>
          {text.changeAppointment}
        </Text>
      </Stack>
    </PageContainer>
  )
}

export const ServiceAgreementInfoPage = () => <ServiceDealPage text={serviceAgreementPage} />
export const ServiceMaintenanceAgreementInfoPage = () => (
  <ServiceDealPage text={serviceMaintenanceAgreementPage} />
)

/**
 * These paths are relative to the parent route, whose pattern must end in a wildcard for them to
 * match. The names sa and sv must agree with the infoPage addresses built by getAgreementKind;
 * other addresses get an empty page container.
 */
export default function ServiceDealRoutes() {
  return (
    <Routes>
      <Route path="sa" element={<ServiceAgreementInfoPage />} />
      <Route path="sv" element={<ServiceMaintenanceAgreementInfoPage />} />
      <Route path="*" element={<PageContainer>{null}</PageContainer>} />
    </Routes>
  )
}
