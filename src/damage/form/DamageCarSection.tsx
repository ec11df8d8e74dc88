/*
 * Lets the user say which car is damaged, by picking one of their own or by typing a registration
 * number that is looked up. Both ways save the vin and the plate on the appraisal and hand the car
 * to the parent through setCar. The step counts as done after a successful save, or at once when
 * the car found is already the appraisal's. The typed plate is kept in the outer component, so
 * picking an own car can clear the search.
 */
import { useEffect, useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { ApiError } from '~/external-apis'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { formatLicensePlate, getApiBrandLabel } from '~/sanity'
import type { DamageAppraisal, ExistingCar } from '~/shared-data'
import { Heading, Radio, RadioGroup, Stack, Text, TextField, validateRegistrationNumber } from '~/tarve'
import { useUpsertDamageAppraisal } from '../damage-api'
import { useCarByRegistrationNumber } from '../damage-lookups'
import { carLookupValidity, toDamageCar, type DamageCar } from '../damage-rules'
import { useActionOnce, useDoneOnSuccess } from './section-state'

/**
 * The same three fields that the search below saves for a car it finds.
 */
const carChoice = (car: DamageCar) => ({ vin: car.vin, licensePlate: car.licensePlate, title: 'Karosseri' })

interface CarSectionProps {
  setCar: (car: DamageCar) => void
  cars: ExistingCar[] | undefined
  damage: DamageAppraisal
  setVehicleStepDone: (done: boolean) => void
}

export function DamageCarSection({ setCar, cars, damage, setVehicleStepDone }: CarSectionProps) {
  useActionOnce('Search car - damage')
  // DamageCarSearch has a mutation of its own, with its own success state, so each of the two has
  // to report the step done.
  const save = useUpsertDamageAppraisal(damage.id)
  useDoneOnSuccess(save.isSuccess, setVehicleStepDone)
  const isOwnCar = (cars ?? []).some((car) => car.vin === damage.vin)
  // A saved car that is not among the user's own puts its plate in the field, so a reopened draft
  // looks it up again. An own car is shown by its radio button and leaves the field empty.
  const [plate, setPlate] = useState(() => (isOwnCar ? '' : (damage.licensePlate ?? '')))

  const choose = (vin: string) => {
    const car = cars?.find((c) => c.vin === vin)
    if (!car) return
    save.mutate(carChoice(car))
    setCar(car)
    // Clears the search as well, so a plate typed earlier does not stay beside the picked car.
    setPlate('')
  }

  return (
    <Stack gap="m" {...getPrivacyAttributes('mask')}>
      <Heading level={2} variant="title-l">
        {screenTexts.damageCarsTitle}
      </Heading>
      {cars && cars.length > 0 && (
        <RadioGroup
          aria-label={screenTexts.damageCarsTitle}
          name="car"
          value={isOwnCar ? (damage.vin ?? null) : null}
          onChange={choose}
        >
          {cars.map((car) => (
            <Radio
              key={car.vin}
              value={car.vin}
              label={`${car.name ?? ''}: ${formatLicensePlate(car.licensePlate)}`}
            />
          ))}
        </RadioGroup>
      )}
      <DamageCarSearch
        plate={plate}
        setPlate={setPlate}
        setCar={setCar}
        damage={damage}
        setVehicleStepDone={setVehicleStepDone}
      />
    </Stack>
  )
}

interface CarSearchProps {
  plate: string
  setPlate: (plate: string) => void
  setCar: (car: DamageCar) => void
  damage: DamageAppraisal
  setVehicleStepDone: (done: boolean) => void
}

function DamageCarSearch({ plate, setPlate, setCar, damage, setVehicleStepDone }: CarSearchProps) {
  const validity = validateRegistrationNumber(plate)
  const validated = validity.isValid ? validity.value : undefined
  const lookup = useCarByRegistrationNumber(validated)
  const save = useUpsertDamageAppraisal(damage.id)
  useDoneOnSuccess(save.isSuccess, setVehicleStepDone)
  // Tied to the valid plate as well as to the data, so an answer the lookup may still hold does
  // not count once the typed text is invalid.
  const found = validated && lookup.data ? lookup.data : undefined

  // Saves the found car only when it is not already the appraisal's: reopening a draft saves nothing.
  const { mutate } = save
  useEffect(() => {
    if (!found) return
    setCar(toDamageCar(found))
    // Nothing is saved in this case, so no success would arrive to mark the step; it is marked
    // here instead.
    if (found.vin === damage.vin) setVehicleStepDone(true)
    else mutate({ vin: found.vin, licensePlate: found.registrationNumber, title: 'Karosseri' })
    // Once per answer: the appraisal's own changes must not save again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found])

  const status = lookup.error instanceof ApiError ? lookup.error.status : undefined
  // There are texts for 404 and 409. Another status, or an error that is not an ApiError, leaves
  // errorMessage undefined.
  const errorMessage = lookup.isError ? carLookupValidity(status) : undefined
  const success = found
    ? `${getApiBrandLabel(found.brand ?? '')} ${toDamageCar(found).name}`.trim()
    : undefined

  return (
    <Stack gap="s">
      <Text>{screenTexts.damageCarNotRegistered}</Text>
      <form id="damageAppraisal-searchOtherCar" noValidate onSubmit={(event) => event.preventDefault()}>
        <TextField
          label={screenTexts.damageCarInputLabel}
          name="licensePlate"
          value={plate}
          onChange={setPlate}
          uppercase
          autoComplete="off"
          errorMessage={errorMessage}
          hint={success}
        />
      </form>
    </Stack>
  )
}
