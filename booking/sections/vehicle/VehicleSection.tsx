/*
 * Finds the customer's car by registration number and shows it once chosen. A number arrives in
 * two ways, by pressing a registered car or by typing a plate, and both end in the same finish
 * callback, which stores the number and reports the step. Only the number is kept in the section
 * state; the chosen card looks up brand and model from it again. Editing brings the search back
 * with an empty field, since the typed text belongs to the search component.
 */
import { useCallback, useEffect, useState } from 'react'
import styled from 'styled-components'
import { ActionCard, Card, mediaUp, spacing, Text, TextField, validateRegistrationNumber } from '~/tarve'
import { addAction } from '~/platform/monitoring'
import { formatLicensePlate } from '~/shared-data'
import { useRegisteredVehicles, useVehicleLookup } from '../../api/queries'
import type { VehicleSectionProps } from '../../chain/types'
import { BookingErrorView, bookingErrorText } from '../../kit/layout'
import { maxTypedPlateLength } from '../../kit/text-limits'
import { trackBookingStep, usePageAction } from '../../kit/tracking'
import { SectionFrame } from '../SectionFrame'
import { useBookingLanguage } from '../../language/language'
import { listedBrand, summaryBrand } from '../brand-names'
import { CardSkeleton } from '../services/DelayedRender'

export function VehicleSection({ viewMode, setSectionState, data }: VehicleSectionProps) {
  const [texts] = useBookingLanguage()
  // Kept stable because the effect in VehicleSearch depends on it. A new function on each render
  // would run that effect again while a plate is found, storing the section and tracking the step
  // repeatedly.
  const finish = useCallback(
    (registrationNumber: string) => {
      setSectionState({ viewMode: 'done', data: { registrationNumber } })
      trackBookingStep('chooseVehicle', 'chooseDealer')
    },
    [setSectionState],
  )
  return (
    <SectionFrame
      title={texts.chooseVehicle.title}
      viewMode={viewMode}
      onEdit={() => {
        addAction('Edit vehicle')
        setSectionState({ viewMode: 'edit' })
      }}
    >
      {viewMode === 'done' && data ? (
        <ChosenVehicleCard registrationNumber={data.registrationNumber} />
      ) : (
        <VehicleSearch onFound={finish} />
      )}
    </SectionFrame>
  )
}

/** A typed plate that the validator accepts and the main API knows finishes the section by itself. */
function VehicleSearch({ onFound }: { onFound: (registrationNumber: string) => void }) {
  const [texts, locale] = useBookingLanguage()
  const [typed, setTyped] = useState('')
  // Validation texts exist here in two languages: any locale other than 'no' gets the English
  // ones.
  const validity = validateRegistrationNumber(typed, locale.languageId === 'no' ? 'no' : 'en')
  const accepted = validity.isValid ? validity.value : undefined
  const lookup = useVehicleLookup(accepted)
  // Passes on the validator's value, not the raw typing, and only after the lookup has succeeded.
  // Until the plate is valid, the lookup is given undefined.
  const found = accepted && lookup.isSuccess ? accepted : undefined
  // Runs as an effect because finishing updates the parent's state, which must not happen during
  // rendering.
  useEffect(() => {
    if (found) onFound(found)
  }, [found, onFound])
  // The test for accepted keeps the field visible while there is no valid plate to look up. The
  // skeleton replaces the field during a lookup, but the typed text is held in this component, so
  // it is back in place if the lookup fails.
  if (accepted && lookup.isPending) return <CardSkeleton />
  // A validation message comes before a lookup error, and only when the validator wants it shown
  // at once; a half-typed plate can therefore stay without a message.
  const message =
    !validity.isValid && validity.showAtOnce && validity.messages.length > 0
      ? validity.messages[0]
      : lookup.isError
        ? bookingErrorText(lookup.error, texts)
        : undefined
  return (
    <>
      <RegisteredVehicleList onChoose={onFound} />
      <TextField
        id="registration-number-form-input"
        label={texts.chooseVehicle.enter_registration_number}
        value={typed}
        onChange={setTyped}
        maxLength={maxTypedPlateLength}
        uppercase
        width="280px"
        autoComplete="off"
        errorMessage={message}
      />
    </>
  )
}

const CarGrid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${spacing.s};
  ${mediaUp('large')} {
    grid-template-columns: 1fr 1fr;
  }
`

/**
 * Pressing a car hands over its plate directly, without the validation and lookup a typed plate
 * goes through. If loading the cars fails, the error is shown here and the text field below
 * remains usable.
 */
function RegisteredVehicleList({ onChoose }: { onChoose: (registrationNumber: string) => void }) {
  const [texts] = useBookingLanguage()
  const vehicles = useRegisteredVehicles()
  if (vehicles.isPending) return <CardSkeleton />
  return (
    <>
      {vehicles.isSuccess && vehicles.data.length > 0 && (
        <>
          <Text>{texts.chooseVehicle.choose_vehicle}</Text>
          <CarGrid>
            {vehicles.data.map((car) => (
              <ActionCard
                key={car.vin}
                compact
                data-dd-action-name={car.brand}
                title={`${listedBrand(car.brand)} ${car.model}`}
                description={formatLicensePlate(car.licensePlate)}
                onPress={() => onChoose(car.licensePlate)}
              />
            ))}
          </CarGrid>
        </>
      )}
      <BookingErrorView isError={vehicles.isError} error={vehicles.error} />
      {!vehicles.isError && <Text>{texts.chooseVehicle.not_in_drivora}</Text>}
    </>
  )
}

/**
 * Does its own lookup by plate, which also covers a registered car that was chosen without one.
 * The error check comes first, because a failed lookup is not a success either and would otherwise
 * show the skeleton for good.
 */
function ChosenVehicleCard({ registrationNumber }: { registrationNumber: string }) {
  usePageAction('Search car')
  const lookup = useVehicleLookup(registrationNumber)
  if (lookup.isError) return <BookingErrorView isError error={lookup.error} />
  if (!lookup.isSuccess) return <CardSkeleton />
  return (
    <Card compact>
      <Text bold>
        {summaryBrand(lookup.data.brand)} {lookup.data.modelName}
      </Text>
      <Text variant="body-s">{formatLicensePlate(registrationNumber)}</Text>
    </Card>
  )
}
