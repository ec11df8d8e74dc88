/*
 * Takes a registration number, asks whether that car can be added, and then lets the user say how
 * they relate to it. The typed plate is upper-cased into state and drives the feasibility query;
 * its answer becomes either an error or a hint under the field. Only an answer of Ok opens the
 * relation choice, and the chosen relation and the answer then go on to CarRelationSwitch, which
 * sends the request.
 */
import { useState } from 'react'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { Heading, Radio, RadioGroup, Spinner, Stack, TextField } from '~/tarve'
import { ActionBar } from '~/src/common/action-bar/ActionBar'
import { addCarTexts } from '../account-texts'
import {
  feasibilityRefusalKey,
  formatCarTitle,
  isValidRegistrationNumber,
  type CarRelationType,
} from './add-car-rules'
import { useAddCarFeasibility, type AddCarFeasibility } from './add-car-api'
import { CarRelationSwitch } from './CarRelationSwitch'

/**
 * The array order is the order of the radio buttons. Each value is also what CarRelationSwitch
 * matches on to pick a form.
 */
export const carRelationOptions: { value: CarRelationType; label: string }[] = [
  { value: 'Owner', label: addCarTexts.iOwnCar },
  { value: 'User', label: addCarTexts.iAmCarUser },
  { value: 'Leaser', label: addCarTexts.leasingCar },
  { value: 'CompanyCar', label: addCarTexts.companyCar },
]

/** The plate field's status: an error text, or the car's name when it can be added. */
export function plateStatus(query: { isError: boolean; data: AddCarFeasibility | undefined }): {
  error?: string
  success?: string
} {
  // Tested before the data, so a failed query shows the support text even if an answer is still
  // held.
  if (query.isError) return { error: addCarTexts.general_error_contact_support }
  const answer = query.data
  // No answer yet, so the field shows neither error nor hint.
  if (!answer) return {}
  if (answer.result !== 'Ok') {
    const key = feasibilityRefusalKey(answer.result)
    // A refusal without a text of its own falls back to the support text, so a refusal is never
    // silent.
    return { error: key ? addCarTexts[key] : addCarTexts.general_error_contact_support }
  }
  const details = answer.relationDetails
  // An Ok without details gives no hint, yet the form still goes on, since that depends on the
  // result alone.
  return details ? { success: formatCarTitle(details.brand, details.carModel) } : {}
}

export function AddCarForm() {
  const [registrationNumber, setRegistrationNumber] = useState('')
  // Kept here and not in the switch, so the choice survives when the switch is removed while the
  // plate is edited.
  const [carRelation, setCarRelation] = useState<CarRelationType>()
  const feasibility = useAddCarFeasibility(registrationNumber)
  const complete = isValidRegistrationNumber(registrationNumber)
  // An incomplete plate shows no answer, even one cached for an earlier plate.
  const answer = complete ? feasibility.data : undefined
  // The error flag is held back for an incomplete plate too, so a failure does not linger while
  // the user types.
  const status = complete ? plateStatus({ isError: feasibility.isError, data: answer }) : {}
  const isOk = answer?.result === 'Ok'

  // An incomplete plate shows the action bar, a complete one the spinner while it loads, and then
  // either the relation choice or the error with the action bar.
  return (
    <Stack gap="l" {...getPrivacyAttributes('mask')}>
      <Heading level={1}>{addCarTexts.addCar}</Heading>
      <div {...getPrivacyAttributes('mask-user-input')}>
        <TextField
          label={addCarTexts.addCarInputLabel}
          value={registrationNumber}
          onChange={(next) => setRegistrationNumber(next.toUpperCase())}
          autoFocus
          autoComplete="off"
          errorMessage={status.error ?? null}
          hint={status.success}
        />
      </div>
      {complete && feasibility.isLoading && <Spinner />}
      {/* A user who cannot add this car still finds booking and damage appraisal. */}
      {!isOk && !(complete && feasibility.isLoading) && <ActionBar />}
      {isOk && answer && (
        <>
          <RadioGroup
            name="carRelation"
            label={<Heading level={2}>{addCarTexts.carRelationship}</Heading>}
            value={carRelation ?? null}
            onChange={(value) => setCarRelation(value as CarRelationType)}
          >
            {carRelationOptions.map((option) => (
              <Radio key={option.value} value={option.value} label={option.label} />
            ))}
          </RadioGroup>
          <CarRelationSwitch
            registrationNumber={registrationNumber}
            carRelation={carRelation}
            addCarRelationResult={answer}
          />
        </>
      )}
    </Stack>
  )
}
