/*
 * Tables of inputs and expected results pin down the rounding, the emission figures and the choice
 * of consumption per km. The rounding cases come first because the emission figures are built from
 * rounded values. No rendering or network is involved, so a failing row points straight at the
 * arithmetic or at the table of model defaults.
 */
import {
  computeEmissions,
  energyConsumptionPerKm,
  getDefaultEnergyConsumption,
  roundHalfAwayFromZero,
} from './emissions'

describe('emissions', () => {
  it.each([
    [1.005, 2, 1.01],
    [1.0049, 2, 1],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [66.88, 1, 66.9],
    [0.05, 1, 0.1],
    [12.56, 1, 12.6],
    [3073.15, 1, 3073.2],
  ])('rounds %d to %d decimals as %d', (value, decimals, expected) => {
    expect(roundHalfAwayFromZero(value, decimals)).toBe(expected)
  })

  // Rows list only the figures they care about, since toMatchObject ignores the rest. For 20000
  // km, 20000 × 0.176 × 19 is 66880, which becomes 66.88 and then 66.9.
  it.each([
    [
      20000,
      0.176,
      { own: 66.9, diesel: 3140, saving: 3073.1, unit: 'kg CO2e', flights: 23, percentLess: 98 },
    ],
    [80000, 0.176, { own: 0.3, diesel: 12.6, saving: 12.3, unit: 'tonn CO2e', flights: 90 }],
    // The flights follow the shown 9.8 tonnes (72), not the 9.87 tonnes behind them (73).
    [64000, 0.145, { own: 0.2, diesel: 10, saving: 9.8, unit: 'tonn CO2e', flights: 72 }],
    [1000, 0.145, { flights: 1 }],
    [0, 0.176, { own: 0, diesel: 0, flights: 0, percentLess: 0 }],
    [20000, undefined, { own: 0, percentLess: 0, unit: 'kg CO2e' }],
  ])('%d km at %s kWh per km', (km, consumption, expected) => {
    expect(computeEmissions(km, consumption)).toMatchObject(expected)
  })

  // A figure of 0 is still a figure, so it gives 0 and not the model default; only null falls
  // through to brand and name.
  it.each([
    [170, 'Volkswagen', 'ID.4', 0.17],
    [0, 'Volkswagen', 'ID.4', 0],
    [null, 'Volkswagen', 'ID.4 Pro', 0.176],
    [null, 'Volkswagen', ' ID.3 ', 0.145],
    [null, 'Audi', 'Q4 e-tron 40', 0.245],
    [null, 'Audi', 'Q8 e-tron', 0.23],
    [null, 'Skoda', 'Enyaq iV 80', 0.175],
    [null, 'Cupra', 'Born', 0.16],
    [null, 'VolkswagenCommercialVehicles', 'ID. Buzz', undefined],
    [null, 'Volkswagen', undefined, undefined],
  ])('a consumption of %s for %s %s is %s kWh per km', (wh, brand, name, expected) => {
    expect(energyConsumptionPerKm(wh, brand, name)).toBe(expected)
  })

  it('has no default without a name', () => {
    expect(getDefaultEnergyConsumption('Volkswagen', '')).toBeUndefined()
  })
})
