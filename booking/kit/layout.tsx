import type { ReactNode } from 'react'
import styled from 'styled-components'
import { useNavigate } from 'react-router'
import { paths } from '~/platform'
import { getPrivacyAttributes, type PrivacyLevel } from '~/platform/monitoring'
import {
  Button,
  color,
  Heading,
  Icon,
  IconButton,
  LoadingCard,
  Notice,
  pageMargin,
  spacing,
  Text,
} from '~/tarve'
import { FriendlyError } from '~/external-apis'
import { BookingNetworkError, BookingWarningError } from '../api/errors'
import { useBookingLanguage } from '../language/language'
import type { BookingMessages } from '../language/texts-no'

/** Tells the session replay what it may record inside, without taking room in the layout. */
export function MonitoringPrivacyScope({
  privacyLevel,
  children,
}: {
  privacyLevel: PrivacyLevel
  children?: ReactNode
}) {
  return (
    <div style={{ display: 'contents' }} {...getPrivacyAttributes(privacyLevel)}>
      {children}
    </div>
  )
}

/** The page's column: centred, as wide as the header and the home screen, with the page margin at its sides. */
export const BookingPageContainer = styled.main`
  display: flex;
  flex-direction: column;
  gap: ${spacing.l};
  box-sizing: border-box;
  width: 100%;
  max-width: 800px;
  margin: 0 auto;
  padding: ${spacing.m} ${pageMargin} ${spacing['2xl']};
`

const Container = styled.div<{ $showBorder: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  ${({ $showBorder }) =>
    $showBorder ? `border-bottom: 1px solid ${color['outline-variant']}; padding-bottom: ${spacing.l};` : ''}
`

export function SectionContainer({
  showBorder = false,
  children,
}: {
  showBorder?: boolean
  children?: ReactNode
}) {
  return <Container $showBorder={showBorder}>{children}</Container>
}

export const SectionList = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
`

// The heading wraps in what the "Endre" button leaves: the button keeps the width of its label.
export const SectionHeadingRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.s};
  & > button {
    flex: none;
  }
`

export function BookingSectionHeading({
  title,
  isEditable = false,
  onClick,
}: {
  title: string
  isEditable?: boolean
  onClick?: () => void
}) {
  const [texts] = useBookingLanguage()
  return (
    <>
      <Heading level={2} variant="title-l">
        {title}
      </Heading>
      {isEditable && (
        <IconButton
          icon="edit"
          label={texts.components.button_change}
          labelPosition="left"
          onPress={onClick}
        />
      )}
    </>
  )
}

/** What a waiting section shows under its title. */
export function SectionDescription({ desc }: { desc: string }) {
  return (
    <SectionContainer showBorder>
      <Text>{desc}</Text>
    </SectionContainer>
  )
}

const SubmitRowBox = styled.div`
  display: flex;
  justify-content: flex-end;
`

const SubmitContent = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${spacing.xs};
`

/** The section's submit button at the end of the line; inside a form it submits the form. */
export function SectionSubmitRow({ onClick, children }: { onClick?: () => void; children?: ReactNode }) {
  return (
    <MonitoringPrivacyScope privacyLevel="allow">
      <SubmitRowBox>
        <Button type="submit" onPress={onClick}>
          <SubmitContent>{children}</SubmitContent>
        </Button>
      </SubmitRowBox>
    </MonitoringPrivacyScope>
  )
}

function SectionStepButton({ label, onClick }: { label: string; onClick?: () => void }) {
  return (
    <SectionSubmitRow onClick={onClick}>
      {label}
      <Icon name="arrow_downward" size="s" />
    </SectionSubmitRow>
  )
}

export function SectionNextButton({ onClick }: { onClick?: () => void }) {
  const [texts] = useBookingLanguage()
  return <SectionStepButton label={texts.components.button_next} onClick={onClick} />
}

export function SectionSkipButton({ onClick }: { onClick?: () => void }) {
  const [texts] = useBookingLanguage()
  return <SectionStepButton label={texts.components.button_skip} onClick={onClick} />
}

export const SingleCardPlaceholder = () => <LoadingCard compact />

export function ServicesListPlaceholder() {
  return (
    <SectionList>
      {[1, 2, 3, 4, 5].map((n) => (
        <LoadingCard key={n} compact />
      ))}
    </SectionList>
  )
}

/** Leaves the booking for the home screen. */
export function BookingCancelLink() {
  const [texts] = useBookingLanguage()
  const navigate = useNavigate()
  return (
    <MonitoringPrivacyScope privacyLevel="allow">
      <div>
        <Button variant="link" onPress={() => void navigate(paths.home)}>
          {texts.components.button_cancel}
        </Button>
      </div>
    </MonitoringPrivacyScope>
  )
}

/**
 * Our own text for a failure: the one the booking gave it (a lost submission carries the dealer text once its
 * retries ran out), else the general one; a server's or the browser's wording never reaches the user.
 */
export const bookingErrorText = (error: unknown, texts: BookingMessages): string =>
  (error instanceof FriendlyError || error instanceof BookingNetworkError) && error.message
    ? error.message
    : texts.errors.default

export function BookingErrorView({ isError, error }: { isError: boolean; error: unknown }) {
  const [texts] = useBookingLanguage()
  if (!isError || !error) return null
  return (
    <Notice compact type={error instanceof BookingWarningError ? 'warning' : 'error'}>
      {bookingErrorText(error, texts)}
    </Notice>
  )
}
