import styled, { keyframes } from 'styled-components'
import { useParams } from 'react-router'
import { redirectToLogin } from '~/external-apis'
import { logError } from '~/platform/monitoring'
import { PageContainer, withErrorBoundary } from '~/src/common'
import { appTexts, useTranslations } from '~/texts'
import {
  Button,
  Checkbox,
  Form,
  Heading,
  Icon,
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
const reveal = keyframes`
  from { clip-path: inset(0 100% 0 0); }
  to { clip-path: inset(0 0 0 0); }
`
const Illustration = styled.div`
  display: inline-flex;
  animation: ${reveal} 0.8s ease-in 0.2s both;
`

const signIn = () => {
  redirectToLogin().catch((error: unknown) => logError(error))
}

interface QuotationConfirmFormProps {
  confirmationId: string
  quotation: Blob
  confirmQuotation: () => void
  confirmQuotationPending: boolean
  confirmQuotationError: boolean
  rejectQuotation: () => void
  rejectQuotationPending: boolean
  rejectQuotationError: boolean
}

export function QuotationConfirmForm(props: QuotationConfirmFormProps) {
  const { t, keys } = useTranslations()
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
  const field = form.inputProps('hasReadQuotation')
  return (
    <Stack gap="m">
      <Heading level={1} variant="headline-m">
        {appTexts.confirmQuotationTitle}
      </Heading>
      <Text>{appTexts.confirmQuotationDescription}</Text>
      <Text>{appTexts.confirmQuotationChanges}</Text>
      <Form form={form} showNecessityNote={false} onSubmit={props.confirmQuotation}>
        <Stack gap="m">
          <div>
            <Button
              variant="link"
              iconRight="external"
              onPress={() => void openQuotationPdf(props.quotation, props.confirmationId)}
            >
              {appTexts.confirmQuotationLinkToQuotation}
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
              loadingText={appTexts.confirmBookingRejectLoader}
            >
              {appTexts.confirmQuotationDeny}
            </Button>
            <Button
              type="submit"
              fullWidth
              loading={props.confirmQuotationPending}
              loadingText={appTexts.confirmBookingConfirmLoader}
            >
              {appTexts.confirmQuotationConfirm}
            </Button>
          </Stack>
        </Stack>
      </Form>
      {(props.confirmQuotationError || props.rejectQuotationError) && (
        <Notice type="error">{appTexts.confirmBookingUpdateError}</Notice>
      )}
    </Stack>
  )
}

export function QuotationConfirmedView() {
  return (
    <Centred gap="m">
      <Illustration aria-hidden="true">
        <Icon name="check_circle" size="xl" />
      </Illustration>
      <Heading level={1} variant="headline-m">
        {appTexts.confirmBookingSuccessHeading}
      </Heading>
      <Text>{appTexts.confirmBookingSuccessDescription1}</Text>
      <Text>{appTexts.confirmBookingSuccessDescription2}</Text>
      <Button onPress={signIn}>{appTexts.confirmBookingSuccessToLoginButtonText}</Button>
    </Centred>
  )
}

export function QuotationRejectedView() {
  return (
    <Centred gap="m">
      <Heading level={1} variant="headline-m">
        {appTexts.confirmBookingRejectionHeading}
      </Heading>
      <Text>{appTexts.confirmBookingRejectionDescription}</Text>
      <Button onPress={signIn}>{appTexts.confirmBookingRejectionLoginButtonText}</Button>
    </Centred>
  )
}

function QuotationFrame({ children }: { children: React.ReactNode }) {
  return (
    <PageThemeProvider theme="varnelo">
      <PageContainer>
        <Frame>{children}</Frame>
      </PageContainer>
    </PageThemeProvider>
  )
}

function ConfirmBookingQuotationContent() {
  const { guid = '' } = useParams()
  const pdf = useQuotationPdf(guid)
  const details = useQuotationDetails(guid)
  const confirm = useConfirmQuotation()
  const reject = useRejectQuotation()

  let content: React.ReactNode = null
  // A malformed id is answered like an unknown one, without asking the backend.
  if (!isQuotationGuid(guid) || pdf.isError || details.isError)
    content = <Notice type="warning">{appTexts.confirmQuotationNotFound}</Notice>
  else if (pdf.isPending || details.isPending) content = <Spinner size={32} />
  else if (!pdf.data || !details.data)
    content = <Notice type="warning">{appTexts.confirmQuotationNotFound}</Notice>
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

export function ConfirmBookingQuotationFallback({ reset }: { reset: () => void }) {
  return (
    <QuotationFrame>
      <Notice type="error" action={{ label: appTexts.confirmQuotationFallbackAction, onPress: reset }}>
        {appTexts.confirmQuotationFallbackMsg}
      </Notice>
    </QuotationFrame>
  )
}

const ConfirmBookingQuotation = withErrorBoundary('ConfirmBookingQuotation', ConfirmBookingQuotationContent, {
  fallback: (reset) => <ConfirmBookingQuotationFallback reset={reset} />,
})

export default ConfirmBookingQuotation
