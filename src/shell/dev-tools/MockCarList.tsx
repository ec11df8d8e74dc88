/*
 * Keeps the list of demo cars, with one editor for each, and writes it to local storage on every
 * change. The rest of the app picks the cars up after a restart at "/", which the save and reset
 * buttons trigger. Cars are matched by id, so ids must differ within the list.
 */
import { useState } from 'react'
import { Button, Stack, Text } from '~/tarve'
import { MockCarStatus, MockFuelType, MockPreferredDealer, type MockCar } from '~/external-apis'
import { Brand } from '~/shared-data'
import { assignMockCarId, readMockCars, reloadWithMockData, resetMockData, saveMockCars } from './dev-actions'
import { devToolsTexts } from './dev-tools-texts'
import { MockCarEditor } from './MockCarEditor'

export function defaultMockCar(): MockCar {
  return {
    CarStatus: MockCarStatus.EXISTING,
    vin: '',
    brand: Brand.AUDI,
    model: '',
    registrationYear: new Date().getFullYear(),
    fuelType: MockFuelType.PETROL,
    futureAppointments: 0,
    pastAppointments: 0,
    hasUpdatedEuControl: true,
    hasUpdatedMileage: true,
    mobilityGuarantee: false,
    hasTireHotel: false,
    preferredDealer: MockPreferredDealer.VARNELO,
    id: String(Date.now()),
    originVarneloApi: true,
  }
}

/**
 * Tells a missing or unreadable entry from a stored empty list: only the latter counts as loaded,
 * which brings up the empty message and the reset button. Stored ids are replaced on reading, with
 * the index in front keeping them apart within the same millisecond.
 */
function readInitialList(): { cars: MockCar[]; loaded: boolean } {
  const stored = readMockCars()
  return stored ? { cars: stored.map(assignMockCarId), loaded: true } : { cars: [], loaded: false }
}

export function MockCarList() {
  const [{ cars, loaded }, setList] = useState(readInitialList)

  // Every change is stored at once; "Lagre" only restarts the app on it.
  const change = (next: (cars: MockCar[]) => MockCar[]) =>
    setList((current) => {
      // Starts from the current state and not from the rendered list. Several editors report in
      // the same pass on mount, and each would otherwise undo the one before.
      const updated = next(current.cars)
      saveMockCars(updated)
      return { cars: updated, loaded: true }
    })

  return (
    <Stack gap="m">
      {cars.map((car) => (
        <MockCarEditor
          key={car.id}
          car={car}
          onCarUpdate={(updated) => change((list) => list.map((c) => (c.id === updated.id ? updated : c)))}
          onCarRemove={(removed) => change((list) => list.filter((c) => c.id !== removed.id))}
        />
      ))}
      {loaded && cars.length === 0 && <Text>{devToolsTexts.noCars}</Text>}
      <Button variant="outlined" onPress={() => change((list) => [...list, defaultMockCar()])}>
        {devToolsTexts.addCar}
      </Button>
      <Stack direction="row" gap="s">
        <Button onPress={reloadWithMockData}>{devToolsTexts.save}</Button>
        {loaded && (
          <Button variant="outlined" color="secondary" onPress={resetMockData}>
            {devToolsTexts.reset}
          </Button>
        )}
      </Stack>
    </Stack>
  )
}
