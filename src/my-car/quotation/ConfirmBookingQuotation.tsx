/*
 * Lets a user open a quotation by its link, read the PDF and accept or decline it. The content
 * component takes the guid from the route, runs one query for the PDF and one for the details, and
 * picks a single view from their combined state. Answering sends a mutation whose success
 * invalidates the details query; the refetched status, not the mutation's own result, then swaps
 * the form for the confirmed or rejected view. Failed reads are drawn as notices in the content,
 * while the error boundary catches what is thrown during rendering.
 */
import styled from 'styled-components'
import { screenTexts } from '~/texts/screen-texts'
import { useParams } from 'react-router'
import { redirectToLogin } from '~/external-apis'
import { logError } from '~/platform/monitoring'
import { PageContainer, withErrorBoundary } from '~/src/common'
import {
  AnimatedTextIllustration,
  animatedTextReveal,
} from '~/src/common/illustrations/AnimatedTextIllustration'
import { useTranslations } from '~/texts'
import {
  Button,
  Checkbox,
  Form,
  Heading,
  Notice,
  spacing,
  Spinner,
  Stack,
  Text,
  useForm,
  createValidator,
} from '~/tarve'
import { PageThemeProvider } from '~/theming'
import { openQuotationPdf } from '../documents'
import {
  isDeadQuotationLink,
  isQuotationGuid,
  useConfirmQuotation,
  useQuotationDetails,
  useQuotationPdf,
  useRejectQuotation,
} from './quotation'

const Frame = styled.div`
  padding-top: ${spacing['2xl']};
`
const Centred = styled(Stack)`
  align-items: center;
  text-align: center;
`
/**
 * The reveal styles act on markup inside the illustration, which marks its handwritten word with
 * the class animate-text. The automatic height keeps the proportions when a narrow screen limits
 * the width.
 */
const Illustration = styled(AnimatedTextIllustration)`
  max-width: 100%;
  height: auto;
  ${animatedTextReveal}
`

/**
 * The catch sends a failed redirect to monitoring; without it the promise would end as an
 * unhandled rejection.
 */
const signIn = () => {
  redirectToLogin().catch((error: unknown) => logError(error))
}

/**
 * The form runs no query or mutation itself: the parent hands in the loaded PDF, the two actions
 * and their states. The confirmationId is the guid from the link.
 */
interface QuotationConfirmFormProps {
  confirmationId: string
  quotation: Blob
  confirmQuotation: () => void
  confirmQuotationPending: boolean
  /**
   * Either error flag brings up the same notice under the form. The form stays mounted meanwhile,
   * so the tick is kept and the user can press again.
   */
  confirmQuotationError: boolean
  rejectQuotation: () => void
  rejectQuotationPending: boolean
  rejectQuotationError: boolean
}

/**
 * Accepting goes through the form's onSubmit and so through the checkbox rule. Declining calls its
 * handler straight from onPress, so it does not depend on the tick.
 */
export function QuotationConfirmForm(props: QuotationConfirmFormProps) {
  const { t, keys } = useTranslations()
  // The box starts unticked and the test returns the ticked value itself: false gives the message
  // and holds back confirmQuotation, true lets the submit through.
  const form = useForm({
    defaultValues: { hasReadQuotation: false },
    validators: {
      hasReadQuotation: createValidator<boolean>({
        steps: [
          { test: (ticked) => ticked, message: t(keys.quotations.confirmQuotation.form.checkbox.error) },
        ],
      }),
    },
  })
  // One field object drives the checkbox and its error: errorMessage both marks the box as invalid
  // and supplies the text drawn below it.
  const field = form.inputProps('hasReadQuotation')
  return (
    <Stack gap="m">
      <Heading level={1} variant="headline-m">
        {screenTexts.confirmQuotationTitle}
      </Heading>
      <Text>{screenTexts.confirmQuotationDescription}</Text>
      <Text>{screenTexts.confirmQuotationChanges}</Text>
      <Form form={form} showNecessityNote={false} onSubmit={props.confirmQuotation}>
        <Stack gap="m">
          <div>
            <Button
              variant="link"
              iconRight="external"
              onPress={() => void openQuotationPdf(props.quotation, props.confirmationId)}
            >
              {screenTexts.confirmQuotationLinkToQuotation}
            </Button>
          </div>
          <Checkbox
            label={t(keys.quotations.confirmQuotation.form.checkbox.label)}
            isSelected={field.value}
            onChange={field.onChange}
            isInvalid={Boolean(field.errorMessage)}
          />
          {field.errorMessage && (
            <Text color="error" variant="body-s">
              {field.errorMessage}
            </Text>
          )}
          <Stack direction="row" gap="s">
            <Button
              variant="outlined"
              fullWidth
              onPress={props.rejectQuotation}
              loading={props.rejectQuotationPending}
              loadingText={screenTexts.confirmBookingRejectLoader}
            >
              {screenTexts.confirmQuotationDeny}
            </Button>
            <Button
              type="submit"
              fullWidth
              loading={props.confirmQuotationPending}
              loadingText={screenTexts.confirmBookingConfirmLoader}
            >
              {screenTexts.confirmQuotationConfirm}
            </Button>
          </Stack>
        </Stack>
      </Form>
      {(props.confirmQuotationError || props.rejectQuotationError) && (
        <Notice type="error">{screenTexts.confirmBookingUpdateError}</Notice>
      )}
    </Stack>
  )
}

/**
 * Drawn from the stored status, so opening the link again after accepting leads here and not back
 * to the form.
 */
export function QuotationConfirmedView() {
  return (
    <Centred gap="m">
      <Illustration data-testid="quotation-confirmed-illustration" />
      <Heading level={1} variant="headline-m">
        {screenTexts.confirmBookingSuccessHeading}
      </Heading>
      <Text>{screenTexts.confirmBookingSuccessDescription1}</Text>
      <Text>{screenTexts.confirmBookingSuccessDescription2}</Text>
      <Button onPress={signIn}>{screenTexts.confirmBookingSuccessToLoginButtonText}</Button>
    </Centred>
  )
}

export function QuotationRejectedView() {
  return (
    <Centred gap="m">
      <Heading level={1} variant="headline-m">
        {screenTexts.confirmBookingRejectionHeading}
      </Heading>
      <Text>{screenTexts.confirmBookingRejectionDescription}</Text>
      <Button onPress={signIn}>{screenTexts.confirmBookingRejectionLoginButtonText}</Button>
    </Centred>
  )
}

/**
 * Shared by the content and the error fallback, so the theme and page layout stay the same when
 * rendering fails.
 */
function QuotationFrame({ children }: { children: React.ReactNode }) {
  return (
    <PageThemeProvider theme="varnelo">
      <PageContainer>
        <Frame>{children}</Frame>
      </PageContainer>
    </PageThemeProvider>
  )
}

/**
 * The order of the branches matters. Both queries are disabled for a malformed guid and would stay
 * pending, so the id check must come before the spinner. A dead link is tested before other
 * failures: a 404 for the PDF together with a 500 for the details shows the not-found notice,
 * without a retry button.
 */
function ConfirmBookingQuotationContent() {
  // A missing route parameter becomes an empty string, which isQuotationGuid refuses, so it ends
  // in the not-found notice.
  const { guid = '' } = useParams()
  const pdf = useQuotationPdf(guid)
  const details = useQuotationDetails(guid)
  const confirm = useConfirmQuotation()
  const reject = useRejectQuotation()

  // Stays null for a status other than Sent, Confirmed or Rejected, which leaves the frame empty.
  let content: React.ReactNode = null
  // A failed refetch counts here as well, even when older data is still held. If the details
  // cannot be reread after an answer, the retry notice replaces the form, and a successful retry
  // then shows the new status.
  const failed = [pdf, details].filter((read) => read.isError)
  // A malformed id is answered like an unknown one, without asking the backend.
  if (!isQuotationGuid(guid) || failed.some((read) => isDeadQuotationLink(read.error)))
    content = <Notice type="warning">{screenTexts.confirmQuotationNotFound}</Notice>
  else if (failed.length > 0)
    content = (
      <Notice
        type="error"
        action={{
          label: screenTexts.confirmQuotationFallbackAction,
          // Asks again for the failed reads alone, so a PDF that has already arrived is not
          // downloaded a second time.
          onPress: () => failed.forEach((read) => void read.refetch()),
        }}
      >
        {screenTexts.confirmQuotationFallbackMsg}
      </Notice>
    )
  else if (pdf.isPending || details.isPending) content = <Spinner size={32} />
  else if (!pdf.data || !details.data)
    content = <Notice type="warning">{screenTexts.confirmQuotationNotFound}</Notice>
  else if (details.data.status === 'Sent')
    content = (
      <QuotationConfirmForm
        confirmationId={guid}
        quotation={pdf.data}
        confirmQuotation={() => confirm.mutate(guid)}
        confirmQuotationPending={confirm.isPending}
        confirmQuotationError={confirm.isError}
        rejectQuotation={() => reject.mutate(guid)}
        rejectQuotationPending={reject.isPending}
        rejectQuotationError={reject.isError}
      />
    )
  else if (details.data.status === 'Confirmed') content = <QuotationConfirmedView />
  else if (details.data.status === 'Rejected') content = <QuotationRejectedView />
  return <QuotationFrame>{content}</QuotationFrame>
}

/**
 * Looks like the notice for a failed read, but its button calls the boundary's reset instead of
 * refetching.
 */
export function ConfirmBookingQuotationFallback({ reset }: { reset: () => void }) {
  return (
    <QuotationFrame>
      <Notice type="error" action={{ label: screenTexts.confirmQuotationFallbackAction, onPress: reset }}>
        {screenTexts.confirmQuotationFallbackMsg}
      </Notice>
    </QuotationFrame>
  )
}

const ConfirmBookingQuotation = withErrorBoundary('ConfirmBookingQuotation', ConfirmBookingQuotationContent, {
  fallback: (reset) => <ConfirmBookingQuotationFallback reset={reset} />,
})

/**
 * The routes load this page through lazy(), which needs the component as the default export.
 */
export default ConfirmBookingQuotation
