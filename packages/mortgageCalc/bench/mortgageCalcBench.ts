import { MortgageCalc } from '../MortgageCalc'
import { medianCallMs, printFigure } from './medianCallMs'

// The sample inputs of the four calculators, each over 30 years: a 360-row schedule and the 17 x 5 rate table.
const repayment = {
  ...MortgageCalc.defaultMortgageInput,
  propertyValue: 16_000_000,
  downPayment: 6_400_000,
  tenor: 30,
  isInsuranceMonthlyRepay: true,
}
const afford = {
  ...MortgageCalc.defaultMortgageAffordInputs,
  downPayment: 8_000_000,
  monthlyPayment: 50_000,
  tenor: 30,
}
const income = {
  ...MortgageCalc.defaultMortgageAffordByIncomeInputs,
  downPayment: 8_000_000,
  monthlyIncome: 100_000,
  tenor: 30,
}
const refinancing = { ...MortgageCalc.defaultMortgageRefinancingInput, currentTenor: 30, newTenor: 30 }

const calculations = [
  { name: 'mortgage_repayment_calc_ms_median', work: () => MortgageCalc.getMortgageOutputs(repayment) },
  { name: 'mortgage_affordability_calc_ms_median', work: () => MortgageCalc.getAffordabilityOutput(afford) },
  // Two repayment calculations: the price at the stressed rate, then the payment at the plain one.
  { name: 'mortgage_income_calc_ms_median', work: () => MortgageCalc.getAffordabilityByIncomeOutput(income) },
  { name: 'mortgage_refinancing_calc_ms_median', work: () => MortgageCalc.getMortgageRefinancingOutputs(refinancing) },
]

for (const { name, work } of calculations)
  printFigure(name, medianCallMs(work), { scheduleRows: 360, rateCells: 17 * 5 })
