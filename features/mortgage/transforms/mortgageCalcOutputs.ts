/*
 * Builds the calculator's input for the repayment and the two affordability calculators. Each
 * starts from the library's defaults and then spreads the page's values over them, so the order of
 * the spreads matters: a default placed later would overwrite what the user entered. The buyer's
 * circumstances come from the form through one shared conversion. Just the repayment calculation
 * can do without a form and takes stamp duty tables from it.
 */
import { type AffordabilityOutput, MortgageCalc, type MortgageOutputs } from 'packages/mortgageCalc'

import type { MortgageFormState, MortgageStampDutyForm } from '../mortgageFormState'
import { toStampDutyFields } from './mortgageStampDutyFields'

// Without a form the buyer is a resident first buyer and the library's own tables apply.
export const groupMortgageOutputs = (
  propertyValue: number,
  downPayment: number,
  tenor: number,
  interestRate: number,
  isInsuranceMonthlyRepay = true,
  form?: MortgageFormState,
): MortgageOutputs =>
  MortgageCalc.getMortgageOutputs({
    ...MortgageCalc.defaultMortgageInput,
    propertyValue,
    downPayment,
    tenor,
    interestRate,
    ...toStampDutyFields(form),
    ...(form && {
      specialStampDutyRateTable: form.specialStampDutyRateTable,
      doubleAdValoremStampDutyRateTable: form.doubleAdValoremStampDutyRateTable,
    }),
    mortgagePlanList: MortgageCalc.defaultMortgageInsuranceTable,
    isInsuranceMonthlyRepay,
  })

// The stamp duty tables stay the library's, which have the rows of the forms' copies.
export const getMortgageAffordOutputs = (
  monthlyPayment: number,
  downPayment: number,
  tenor: number,
  interestRate: number,
  form: MortgageStampDutyForm,
): AffordabilityOutput =>
  MortgageCalc.getAffordabilityOutput({
    ...MortgageCalc.defaultMortgageInput,
    monthlyPayment,
    downPayment,
    tenor,
    interestRate,
    ...toStampDutyFields(form),
  })

/**
 * Starts from the defaults for income inputs, not those of the other two functions, and gives the
 * income in place of a monthly payment for the library to work from.
 */
export const getMortgageAffordOutputsByIncomeInput = (
  downPayment: number,
  tenor: number,
  interestRate: number,
  monthlyIncome: number,
  form: MortgageStampDutyForm,
): AffordabilityOutput =>
  MortgageCalc.getAffordabilityByIncomeOutput({
    ...MortgageCalc.defaultMortgageAffordByIncomeInputs,
    monthlyIncome,
    downPayment,
    tenor,
    interestRate,
    ...toStampDutyFields(form),
  })
