/*
 * Edits one demo car in a form that has no save button. The form keeps its own copy of the
 * editable fields; a control changes that copy, and an effect then merges it over the latest car
 * and reports the result to the parent. Identity fields are never edited here and pass through
 * from the car prop. Removal goes straight to the parent.
 */
import { useEffect, useRef, useState } from 'react'
import styled from 'styled-components'
import { Card, IconButton, Radio, RadioGroup, Stack, Switch, TextField } from '~/tarve'
import { Brand } from '~/shared-data'
import { MockFuelType, MockPreferredDealer, type MockCar } from '~/external-apis'
import { devToolsTexts } from './dev-tools-texts'

const thisYear = new Date().getFullYear()
/**
 * The current year and the four before it, newest first: 2024 gives 2024, 2023, 2022, 2021, 2020.
 * It is worked out once, when the module loads.
 */
export const mockRegistrationYears = [0, 1, 2, 3, 4].map((yearsAgo) => thisYear - yearsAgo)
const appointmentCounts = [0, 1, 2, 3]

const Corner = styled.div`
  position: absolute;
  top: 4px;
  right: 4px;
`

const Frame = styled.div`
  position: relative;
`

type EditableFields = Omit<MockCar, 'id' | 'CarStatus' | 'vin' | 'originVarneloApi'>

/**
 * Copies field by field so that the id and the other omitted properties stay out of the form
 * state, where they would overwrite the car's own values on merging.
 */
const fieldsOf = (car: MockCar): EditableFields => ({
  brand: car.brand,
  model: car.model,
  registrationYear: car.registrationYear,
  fuelType: car.fuelType,
  futureAppointments: car.futureAppointments,
  pastAppointments: car.pastAppointments,
  hasUpdatedEuControl: car.hasUpdatedEuControl,
  hasUpdatedMileage: car.hasUpdatedMileage,
  mobilityGuarantee: car.mobilityGuarantee,
  hasTireHotel: car.hasTireHotel,
  preferredDealer: car.preferredDealer,
})

type ChoiceField =
  'brand' | 'registrationYear' | 'fuelType' | 'futureAppointments' | 'pastAppointments' | 'preferredDealer'

const switches = [
  [devToolsTexts.updatedEuControl, 'hasUpdatedEuControl'],
  [devToolsTexts.updatedMileage, 'hasUpdatedMileage'],
  [devToolsTexts.mobilityGuarantee, 'mobilityGuarantee'],
  [devToolsTexts.tireHotel, 'hasTireHotel'],
] as const

// The model is a free demo name; the keyboard should not "correct" it.
const noAutoCorrect = (input: HTMLInputElement | null) => {
  input?.setAttribute('autocorrect', 'off')
  input?.setAttribute('autocapitalize', 'off')
  if (input) input.spellcheck = false
}

export interface MockCarEditorProps {
  car: MockCar
  onCarUpdate: (car: MockCar) => void
  onCarRemove: (car: MockCar) => void
}

export function MockCarEditor({ car, onCarUpdate, onCarRemove }: MockCarEditorProps) {
  // The car is read only for the first render. A later change to the prop does not reset the form;
  // that takes a new key.
  const [fields, setFields] = useState(() => fieldsOf(car))
  // Holds the newest props for the reporting effect without making them its dependencies.
  // MockCarList passes a new callback on each render, so depending on it would make every report
  // cause another one.
  const latest = useRef({ car, onCarUpdate })
  // Runs after every render and stands before the reporting effect, since effects run in the order
  // they are declared.
  useEffect(() => {
    latest.current = { car, onCarUpdate }
  })
  // Also runs on mount, so a car is reported once before anyone edits it.
  useEffect(() => {
    latest.current.onCarUpdate({ ...latest.current.car, ...fields })
  }, [fields])

  const set = <K extends keyof EditableFields>(key: K, value: EditableFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }))
  // One radio group per enumerated field; the chosen text maps back to its typed option.
  const choices = <K extends ChoiceField>(label: string, key: K, options: readonly EditableFields[K][]) => (
    <RadioGroup
      label={label}
      orientation="horizontal"
      value={String(fields[key])}
      onChange={(value) => {
        // Radio values are text, so "2" has to be matched back to the number 2. The check is
        // against undefined because 0 is a valid choice.
        const chosen = options.find((option) => String(option) === value)
        if (chosen !== undefined) set(key, chosen)
      }}
    >
      {options.map((option) => (
        <Radio key={String(option)} value={String(option)} label={String(option)} compact />
      ))}
    </RadioGroup>
  )

  return (
    <Card>
      <Frame>
        <Corner>
          <IconButton icon="close" label={devToolsTexts.removeCar} onPress={() => onCarRemove(car)} />
        </Corner>
        <Stack gap="m">
          {choices(devToolsTexts.brand, 'brand', Object.values(Brand))}
          <TextField
            label={devToolsTexts.model}
            value={fields.model}
            onChange={(value) => set('model', value)}
            autoComplete="off"
            inputRef={noAutoCorrect}
          />
          {choices(devToolsTexts.registrationYear, 'registrationYear', mockRegistrationYears)}
          {choices(devToolsTexts.fuelType, 'fuelType', Object.values(MockFuelType))}
          {choices(devToolsTexts.futureAppointments, 'futureAppointments', appointmentCounts)}
          {choices(devToolsTexts.pastAppointments, 'pastAppointments', appointmentCounts)}
          {choices(devToolsTexts.preferredDealer, 'preferredDealer', Object.values(MockPreferredDealer))}
          <Stack gap="xs">
            {switches.map(([label, key]) => (
              <Switch key={key} label={label} isSelected={fields[key]} onChange={(on) => set(key, on)} />
            ))}
          </Stack>
        </Stack>
      </Frame>
    </Card>
  )
}
