/*
 * Renders the two pages where a user asks the dealer for something: a free-text product request
 * and a service agreement request. Both wrap their form in `RequestPage`, which loads the contract
 * and the user, owns the mutation, and passes these down through a render function. A form calls
 * `send` with its finished text; on success the shared thank-you view replaces the form, and on
 * failure the form stays with a mail fallback below it. The form fields live in the outer page
 * components, so they keep their values while the request's state changes.
 */
import { useState, type FormEvent, type ReactNode } from 'react'
import { useNavigate, useParams } from 'react-router'
import styled from 'styled-components'
import { getEnvironmentConfig, getPartyId } from '~/external-apis'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { useUserProfile, type UserProfile } from '~/shared-data'
import {
  Button,
  color,
  FullScreenSpinner,
  Heading,
  Icon,
  Notice,
  Radio,
  RadioGroup,
  spacing,
  Stack,
  Text,
  TextField,
  VisuallyHidden,
} from '~/tarve'
import { getDealerOrderMailbox, useCarContract, type CarContract } from '../contract'
import { ContractError, ContractPageFrame, DealerInformation } from '../ContractPage'
import { openMail } from '../mail'
import { buildRequestBody, contractMailLines, useRequestAccessory } from '../waiting-order'
import { waitingTexts } from '../waiting-texts'
import {
  priceFromFigure,
  serviceAgreementRequestText,
  serviceAgreementRowsFor,
  requestCapNote,
  requestTextCap,
  type ServiceType,
} from './request-rules'

/**
 * Shown once the request has failed. The button opens a mail to the dealer's mailbox with the same
 * request text, so the user need not write it again. The contract lines follow after an empty
 * line, because a mail has no separate fields for them as the request body does.
 */
export function ProductRequestMailFallback({
  mailbox,
  requestText,
  contract,
  firstName,
}: {
  mailbox: string
  requestText: string
  contract: CarContract
  firstName: string
}) {
  const send = () =>
    openMail(mailbox, waitingTexts.requestMailSubject, [
      requestText,
      '',
      ...contractMailLines(contract, firstName),
    ])
  return (
    <div {...getPrivacyAttributes('mask')}>
      <Notice type="error" action={{ label: waitingTexts.sendEmail, onPress: send }}>
        {waitingTexts.orderMailFallback}
      </Notice>
    </div>
  )
}

/**
 * What the render function receives. The contract and profile are the loaded values, not query
 * results, so a form need not handle their loading or errors.
 */
interface RequestContext {
  contract: CarContract
  profile: UserProfile
  send: (text: string) => void
  request: ReturnType<typeof useRequestAccessory>
}

/** What both request pages share: the contract, the user, the request and the thank-you view. */
function RequestPage({ children }: { children: (context: RequestContext) => ReactNode }) {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render. A hook added to this component belongs above the `isError` check.
  const { carId } = useParams()
  const navigate = useNavigate()
  const contract = useCarContract(carId)
  const profile = useUserProfile()
  const partyId = getPartyId()
  const request = useRequestAccessory()
  // Tested before the spinner condition: a failed load without data would also meet that
  // condition, and the error would never be shown.
  if (contract.isError) return <ContractError />
  // Past this line the contract, profile, party id and car id are all present, which
  // `buildRequestBody` needs. An empty party id or car id counts as missing too.
  if (!contract.data || !profile.data || !partyId || !carId) return <FullScreenSpinner />
  // Kept in constants because TypeScript does not carry the narrowing of `contract.data` into the
  // `send` closure below.
  const shownContract = contract.data
  const userProfile = profile.data
  // Replaces the whole form, so a request that went through cannot be sent a second time from this
  // view. The dealer's name follows `requestReceived` with no space of its own, as that text
  // already ends in one.
  if (request.isSuccess)
    return (
      <ContractPageFrame contract={shownContract}>
        <Stack gap="m">
          <Heading level={1}>{waitingTexts.thanksForRequest}</Heading>
          <Text>
            {waitingTexts.requestReceived}
            {shownContract.carContractDealer?.name ?? ''} {waitingTexts.willContact}
          </Text>
          <Button onPress={() => void navigate('/home', { replace: true })}>
            {waitingTexts.backToFrontPage}
          </Button>
        </Stack>
      </ContractPageFrame>
    )
  // Only the text differs between the two pages; the rest of the body comes from the loaded data.
  // `mutate` does not throw, so callers learn the outcome from `request.isPending`, `isError` and
  // `isSuccess`.
  const send = (text: string) =>
    request.mutate(
      buildRequestBody(
        {
          contract: shownContract,
          profile: userProfile,
          partyId,
          carId,
          environmentName: getEnvironmentConfig().name,
        },
        text,
      ),
    )
  return (
    <ContractPageFrame contract={shownContract}>
      {children({ contract: shownContract, profile: userProfile, send, request })}
    </ContractPageFrame>
  )
}

/**
 * Sends the typed text untrimmed; trimming only decides whether the button is enabled, so a text
 * of spaces alone cannot be sent. The mail fallback uses the field's current value, so changes
 * made after a failed attempt are in the mail.
 */
export function ProductRequestPage() {
  // Kept here and not inside the render function: that function is called within `RequestPage`'s
  // own render and is skipped while data loads, so a hook in it would break React's hook order.
  const [text, setText] = useState('')
  return (
    <RequestPage>
      {({ contract, profile, send, request }) => (
        <Stack gap="m">
          <Heading level={1}>{waitingTexts.productRequestTitle}</Heading>
          <Text>{waitingTexts.productRequestText}</Text>
          <TextField
            id="product-request-text-area"
            label={waitingTexts.writeRequest}
            multiline
            rows={5}
            value={text}
            onChange={setText}
            maxLength={requestTextCap}
            capNote={requestCapNote}
          />
          <Button
            onPress={() => send(text)}
            isDisabled={text.trim() === ''}
            loading={request.isPending}
            loadingText={waitingTexts.sendingRequest}
          >
            {waitingTexts.sendRequest}
          </Button>
          <DealerInformation contract={contract} />
          {request.isError && (
            <ProductRequestMailFallback
              mailbox={getDealerOrderMailbox(contract.carContractDealer?.number)}
              requestText={text}
              contract={contract}
              firstName={profile.firstname ?? ''}
            />
          )}
        </Stack>
      )}
    </RequestPage>
  )
}

const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  & th,
  & td {
    padding: ${spacing.xs} ${spacing.s};
    text-align: start;
  }
  & tbody tr:nth-child(odd) {
    background: ${color['surface-variant']};
    color: ${color['on-surface-variant']};
  }
`

/**
 * The label gives the check mark a text, so that a cell holding nothing but an icon still has a
 * meaning for screen readers.
 */
function Included() {
  return <Icon name="check" size="s" label={waitingTexts.included} />
}

/**
 * The last column is checked for each row, so a row's data only decides the middle column. A row
 * that is not included has an empty-looking cell with a hidden text, so the difference is not
 * carried by sight alone. Row texts serve as React keys and must therefore be unique.
 */
export function ServiceAgreementContentsTable({ isElectric }: { isElectric: boolean }) {
  return (
    <Table>
      <thead>
        <tr>
          <th>{waitingTexts.serviceColumn}</th>
          <th>{waitingTexts.serviceAgreementColumn}</th>
          <th>{waitingTexts.svaColumn}</th>
        </tr>
      </thead>
      <tbody>
        {serviceAgreementRowsFor(isElectric).map((row) => (
          <tr key={row.text}>
            <td>{row.text}</td>
            <td>
              {row.inServiceAgreement ? (
                <Included />
              ) : (
                <VisuallyHidden>{waitingTexts.notIncluded}</VisuallyHidden>
              )}
            </td>
            <td>
              <Included />
            </td>
          </tr>
        ))}
      </tbody>
    </Table>
  )
}

/**
 * Builds its request from a chosen agreement and an optional message. Unlike the product request,
 * the text sent is composed on submit and kept in state for the mail fallback.
 */
export function ServiceAgreementRequestPage() {
  const [showTable, setShowTable] = useState(false)
  // The empty string means nothing chosen yet. It disables the button and stops `submit`; once a
  // radio is picked, the value is one of the two service types.
  const [serviceType, setServiceType] = useState<ServiceType | ''>('')
  const [message, setMessage] = useState('')
  // Holds the text as last submitted, so the mail fallback repeats exactly what failed to go
  // through, even if the user has since changed the form.
  const [requestText, setRequestText] = useState('')
  return (
    <RequestPage>
      {({ contract, profile, send, request }) => {
        const car = contract.carContractCar
        // An empty string when the car is not electric or no price is known for its model, and the
        // price line is then left out. The figure comes without "kr", which the line adds itself.
        const priceFrom = priceFromFigure(car?.fuelType, car?.model, car?.brand)
        const submit = (event: FormEvent) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // state and the running request.
          event.preventDefault()
          // The button is already disabled in this case; the check also covers other ways of
          // submitting a form and narrows the type to `ServiceType` for the call below.
          if (serviceType === '') return
          const text = serviceAgreementRequestText(serviceType, message)
          setRequestText(text)
          send(text)
        }
        return (
          <Stack gap="m">
            <Heading level={1}>{waitingTexts.serviceRequestTitle}</Heading>
            <Text>{waitingTexts.serviceRequestText}</Text>
            {priceFrom && <Text semibold>{`${waitingTexts.priceFrom}${priceFrom} kr`}</Text>}
            <div>
              <Button variant="text" onPress={() => setShowTable((shown) => !shown)}>
                {showTable ? waitingTexts.hideAgreements : waitingTexts.readMoreAgreements}
              </Button>
            </div>
            {showTable && <ServiceAgreementContentsTable isElectric={car?.fuelType === 'Electric'} />}
            <form onSubmit={submit}>
              <Stack gap="m">
                <RadioGroup
                  label={waitingTexts.chooseAgreement}
                  name="serviceType"
                  isRequired
                  value={serviceType}
                  onChange={(value) => setServiceType(value as ServiceType)}
                >
                  <Radio value="serviceavtale" label={waitingTexts.serviceAgreementOption} />
                  <Radio value="sva" label={waitingTexts.svaOption} />
                </RadioGroup>
                <TextField
                  label={waitingTexts.otherQuestions}
                  name="customMessage"
                  multiline
                  rows={4}
                  value={message}
                  onChange={setMessage}
                  maxLength={requestTextCap}
                  capNote={requestCapNote}
                />
                <Button
                  type="submit"
                  isDisabled={serviceType === ''}
                  loading={request.isPending}
                  loadingText={waitingTexts.sendingRequest}
                >
                  {waitingTexts.sendRequest}
                </Button>
              </Stack>
            </form>
            <DealerInformation contract={contract} />
            {request.isError && (
              <ProductRequestMailFallback
                mailbox={getDealerOrderMailbox(contract.carContractDealer?.number)}
                requestText={requestText}
                contract={contract}
                firstName={profile.firstname ?? ''}
              />
            )}
          </Stack>
        )
      }}
    </RequestPage>
  )
}
