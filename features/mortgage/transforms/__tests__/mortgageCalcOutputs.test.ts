/*
 * Runs the real calculator through the two wrappers to see which stamp duty settings reach it. The
 * repayment wrapper must pass on the tables held in the form, while the affordability wrapper must
 * ignore them.
 */
import { defaultMortgageAffordFormState, defaultMortgageFormStateScreenShot } from '../../mortgageFormDefaultState'
import { getMortgageAffordOutputs, groupMortgageOutputs } from '../mortgageCalcOutputs'

const cents = (n: number) => Math.round(n * 100) / 100

test('without a form the buyer is a resident first buyer and the premium goes into the loan', () => {
  // The loan is 7,200,000 plus a premium of 360,000. The cash outlay leaves that premium out:
  // 800,000 down, 300,000 duty and 90,000 of other costs.
  const outputs = groupMortgageOutputs(8_000_000, 800_000, 30, 2.625)
  expect([outputs.loanAmount, cents(outputs.monthlyPayment), outputs.totalTax, outputs.totalCashOutlay]).toEqual([
    7_560_000, 30_364.78, 300_000, 1_190_000,
  ])
})

test('the repayment form passes in its own stamp duty tables', () => {
  const flat = [{ value: 0, k: 0, m: 0, r: 1 }]
  const form = { ...defaultMortgageFormStateScreenShot, doubleAdValoremStampDutyRateTable: flat }
  // The one flat row charges 1 % of 16,000,000.
  expect(groupMortgageOutputs(16_000_000, 6_400_000, 30, 2.625, true, form).totalTax).toBe(160_000)
})

test('the affordability forms give the chosen period, and the library tables give the rate', () => {
  const form = {
    ...defaultMortgageAffordFormState,
    isPropertyTransacted: true,
    selectedMonthIndex: 0,
    specialStampDutyRateTable: [{ month: 12, r: 99 }],
  }
  // Held 12 months: 15 % of 17,600,000 by the library's table, not 99 %.
  const outputs = getMortgageAffordOutputs(50_000, 8_000_000, 30, 4.625, form)
  expect(outputs.totalTax).toBe(660_000 + 2_640_000)
})
