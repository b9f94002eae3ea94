/*
 * Reshapes the calculator's rate table into display rows, first on a handmade entry and then on a
 * table the calculator built itself.
 */
import { MortgageCalc } from 'packages/mortgageCalc'

import { transformRateTableToRow } from '../mortgageResultConverter'

test('rate rows keep their rate and tenors, each payment as the value', () => {
  const rows = transformRateTableToRow([
    {
      rate: 2.5,
      byYears: [
        { year: 25, payment: 35_889 },
        { year: 30, payment: 31_610 },
      ],
    },
  ])
  expect(rows).toEqual([
    {
      interestRate: 2.5,
      data: [
        { year: 25, value: 35_889 },
        { year: 30, value: 31_610 },
      ],
    },
  ])
})

test('rates below 1 % are dropped', () => {
  // The grid runs from 0.5 to 1.5 in quarter points. The first expectation proves that 0.5 and
  // 0.75 were there to drop; 1 itself stays.
  const grid = { ...MortgageCalc.defaultMortgageRateTableInput, rateStart: 0.5, rateLength: 1.5 }
  const { rateTable } = MortgageCalc.getMortgageOutputs({ ...MortgageCalc.defaultMortgageInput, rateTableInputs: grid })
  expect(rateTable.map((entry) => entry.rate)).toEqual([0.5, 0.75, 1, 1.25, 1.5])
  expect(transformRateTableToRow(rateTable).map((row) => row.interestRate)).toEqual([1, 1.25, 1.5])
})
