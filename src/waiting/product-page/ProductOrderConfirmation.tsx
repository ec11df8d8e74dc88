/*
 * Thanks the user for a product order inside the contract's page frame, with a button back to the
 * home page. The contract is loaded from the route's carId because the frame needs it, and the
 * rating prompt appears only when the home slots supply one.
 */
import { useNavigate, useParams } from 'react-router'
import styled from 'styled-components'
import { useHomeSlots } from '~/src/common'
import { Button, FullScreenSpinner, Heading, Notice, Stack, Text } from '~/tarve'
import { useCarContract } from '../contract'
import { ContractPageFrame } from '../ContractPage'
import { waitingTexts } from '../waiting-texts'

const Column = styled(Stack)`
  min-height: 80vh;
`

export function ProductOrderConfirmation() {
  const { carId } = useParams()
  const navigate = useNavigate()
  const contract = useCarContract(carId)
  const { RatingPrompt } = useHomeSlots()
  // The error check comes first: a failed query without data would otherwise leave the spinner up.
  if (contract.isError) return <Notice type="error">{waitingTexts.general_error_contact_support}</Notice>
  if (!contract.data) return <FullScreenSpinner />
  return (
    <ContractPageFrame contract={contract.data}>
      <Column gap="m" justify="center">
        <Heading level={1}>{waitingTexts.thanksForOrder}</Heading>
        <Text>{waitingTexts.orderThanksText}</Text>
        <Button onPress={() => void navigate('/home')}>{waitingTexts.backToFrontPage}</Button>
        {RatingPrompt && <RatingPrompt trigger={waitingTexts.ratingTriggerProductOrder} />}
      </Column>
    </ContractPageFrame>
  )
}

export default ProductOrderConfirmation
