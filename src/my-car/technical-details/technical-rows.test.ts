/*
 * Checks the row builders and the availability rules with tables of small partial cars, cast to
 * TechnicalInformation. The dimension and registration cases compare just the values, in order,
 * while the engine cases use toMatchObject and look at the fields they name.
 */
import type { TechnicalInformation } from '~/shared-data'
import {
  dimensionRows,
  engineList,
  isEmissionsAvailable,
  isPayloadCalculatorAvailable,
  registrationRows,
} from './technical-rows'

const values = (rows: { value: string }[]) => rows.map((row) => row.value)

describe('technical details', () => {
  // The payload of 485 is 2100 - (1540 + 75). Without a maximum weight none of the four weight
  // rows appear, and a length of 0 is dropped.
  it.each([
    [{ minimumWeight: 1540, maxWeight: 2100 }, ['1540 kg', '1615 kg', '2100 kg', '485 kg']],
    [{ minimumWeight: 1540, maxWeightTrailerNoBrakes: 750 }, ['750 kg']],
    [{ widthMm: 1852, heightMm: 1800, lengthMm: 0 }, ['185.2 cm', '180.0 cm']],
  ] as [TechnicalInformation, string[]][])('dimension rows of %o', (info, expected) => {
    expect(values(dimensionRows(info))).toEqual(expected)
  })

  // The second car still gives four empty rows, while its missing speed and seats give none.
  it.each([
    [
      {
        vin: 'V',
        registrationDate: '2019-05-02',
        fuelType: 'Diesel',
        color: 'Rød',
        maxSpeed: 200,
        numSeats: 5,
      },
      ['V', '2019', 'Diesel', 'Rød', '200 km/t', '5'],
    ],
    [{ registrationDate: null }, ['', '', '', '']],
  ] as [TechnicalInformation, string[]][])('registration rows of %o', (info, expected) => {
    expect(values(registrationRows(info))).toEqual(expected)
  })

  it('lists two engines by name with the full effect', () => {
    const list = engineList({
      engines: [
        { engineVolume: 1395, engineEffect: 110 },
        { engineVolume: 0, engineEffect: 85 },
      ],
      engineEffect: 180,
    })
    expect(list).toMatchObject({
      kind: 'list',
      showNames: true,
      fullEffect: '180 kW',
      engines: [
        { name: 'Motor 1', volume: { value: ' 1395' }, power: { value: ' 110 kW' } },
        { name: 'Motor 2', volume: { label: '', value: '' }, power: { value: ' 85 kW' } },
      ],
    })
  })

  // An engine without figures empties the engine list, and what remains decides the kind: a
  // gearbox row keeps 'list', nothing gives 'notGiven'. Having no engines at all stays 'list'.
  // toMatchObject also compares array lengths, so engines: [] asserts that none are left.
  it.each([
    [
      { engines: [{ engineVolume: 0, engineEffect: 0 }], gearboxType: 'Automat' },
      { kind: 'list', engines: [], rows: [{ value: 'Automat' }] },
    ],
    [{ engines: [{ engineVolume: 0, engineEffect: 0 }] }, { kind: 'notGiven' }],
    [{ engines: [] }, { kind: 'list', engines: [], rows: [] }],
  ] as [TechnicalInformation, object][])('engine list of %o', (info, expected) => {
    expect(engineList(info)).toMatchObject(expected)
  })

  it.each([
    [{ minimumWeight: 1540, maxWeight: 2100 }, true],
    [{ minimumWeight: 1540 }, false],
    [{ minimumWeight: 0, maxWeight: 2100 }, false],
  ] as [TechnicalInformation, boolean][])('the payload calculator for %o: %s', (info, expected) => {
    expect(isPayloadCalculatorAvailable(info)).toBe(expected)
  })

  it.each([
    [{ fuelType: 'Elektrisk', energyConsumption: 0 }, true],
    [{ fuelType: 'Elektrisk', energyConsumption: null }, false],
    [{ fuelType: '', energyConsumption: 170 }, false],
  ] as [TechnicalInformation, boolean][])('the emissions page for %o: %s', (info, expected) => {
    expect(isEmissionsAvailable(info)).toBe(expected)
  })
})
