import { useEffect, useRef, useState } from 'react'
import styled from 'styled-components'
import { Card, IconButton, Radio, RadioGroup, Stack, Switch, TextField } from '~/tarve'
import { Brand } from '~/shared-data'
import { MockFuelType, MockPreferredDealer, type MockCar } from '~/external-apis'
import { devToolsTexts } from './dev-tools-texts'

const thisYear = new Date().getFullYear()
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
  const [fields, setFields] = useState(() => fieldsOf(car))
  const latest = useRef({ car, onCarUpdate })
  useEffect(() => {
    latest.current = { car, onCarUpdate }
  })
  useEffect(() => {
    latest.current.onCarUpdate({ ...latest.current.car, ...fields })
  }, [fields])

  const set = <K extends keyof EditableFields>(key: K, value: EditableFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }))
  const numberChoices = (label: string, key: 'futureAppointments' | 'pastAppointments') => (
    <RadioGroup
      label={label}
      orientation="horizontal"
      value={String(fields[key])}
      onChange={(value) => set(key, Number(value))}
    >
      {appointmentCounts.map((count) => (
        <Radio key={count} value={String(count)} label={String(count)} compact />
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
          <RadioGroup
            label={devToolsTexts.brand}
            orientation="horizontal"
            value={fields.brand}
            onChange={(value) => set('brand', value as Brand)}
          >
            {Object.values(Brand).map((brand) => (
              <Radio key={brand} value={brand} label={brand} compact />
            ))}
          </RadioGroup>
          <TextField
            label={devToolsTexts.model}
            value={fields.model}
            onChange={(value) => set('model', value)}
            autoComplete="off"
            inputRef={noAutoCorrect}
          />
          <RadioGroup
            label={devToolsTexts.registrationYear}
            orientation="horizontal"
            value={String(fields.registrationYear)}
            onChange={(value) => set('registrationYear', Number(value))}
          >
            {mockRegistrationYears.map((year) => (
              <Radio key={year} value={String(year)} label={String(year)} compact />
            ))}
          </RadioGroup>
          <RadioGroup
            label={devToolsTexts.fuelType}
            orientation="horizontal"
            value={fields.fuelType}
            onChange={(value) => set('fuelType', value as MockFuelType)}
          >
            {Object.values(MockFuelType).map((fuel) => (
              <Radio key={fuel} value={fuel} label={fuel} compact />
            ))}
          </RadioGroup>
          {numberChoices(devToolsTexts.futureAppointments, 'futureAppointments')}
          {numberChoices(devToolsTexts.pastAppointments, 'pastAppointments')}
          <RadioGroup
            label={devToolsTexts.preferredDealer}
            orientation="horizontal"
            value={fields.preferredDealer}
            onChange={(value) => set('preferredDealer', value as MockPreferredDealer)}
          >
            {Object.values(MockPreferredDealer).map((dealer) => (
              <Radio key={dealer} value={dealer} label={dealer} compact />
            ))}
          </RadioGroup>
          <Stack gap="xs">
            <Switch
              label={devToolsTexts.updatedEuControl}
              isSelected={fields.hasUpdatedEuControl}
              onChange={(on) => set('hasUpdatedEuControl', on)}
            />
            <Switch
              label={devToolsTexts.updatedMileage}
              isSelected={fields.hasUpdatedMileage}
              onChange={(on) => set('hasUpdatedMileage', on)}
            />
            <Switch
              label={devToolsTexts.mobilityGuarantee}
              isSelected={fields.mobilityGuarantee}
              onChange={(on) => set('mobilityGuarantee', on)}
            />
            <Switch
              label={devToolsTexts.tireHotel}
              isSelected={fields.hasTireHotel}
              onChange={(on) => set('hasTireHotel', on)}
            />
          </Stack>
        </Stack>
      </Frame>
    </Card>
  )
}
