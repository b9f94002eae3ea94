/*
 * Finds the explanatory text for a form field. A fixed table links the field to a key of the
 * mortgage texts, and the function reads that key from the translation it is given, so the caller
 * chooses the language and nothing is stored here.
 */
import { MortgagePageEventsType } from '../mortgagePageEventsType'
import type { MortgagePageTranslate } from '../mortgageText'

/**
 * Narrows the text keys to those ending in Hint, so a mistyped or removed key in the table below
 * fails at compile time.
 */
type HintKey = {
  [K in keyof MortgagePageTranslate]: K extends `${string}Hint` ? K : never
}[keyof MortgagePageTranslate]

/**
 * Partial, because not every field needs a hint; the current and the new property value share one
 * text.
 */
const hintKeyByField: Partial<Record<MortgagePageEventsType, HintKey>> = {
  [MortgagePageEventsType.PROPERTYVALUE]: 'propertyValueHint',
  [MortgagePageEventsType.NEWPROPERTYVALUE]: 'propertyValueHint',
  [MortgagePageEventsType.LOANAMOUNT]: 'loanPercentageHint',
  [MortgagePageEventsType.TENOR]: 'tenorHint',
  [MortgagePageEventsType.INTERESTRATE]: 'interestRateHint',
  [MortgagePageEventsType.INTERESTRATEBYPAYMENT]: 'interestRateByPaymentHint',
  [MortgagePageEventsType.MONTHLYINCOME]: 'monthlyIncomeHint',
  [MortgagePageEventsType.MONTHLYPAYMENT]: 'monthlyPaymentHint',
  [MortgagePageEventsType.DOWNPAYMENT]: 'downPaymentHint',
  [MortgagePageEventsType.OUTSTANDINGMORTGAGE]: 'outstandingMortgageHint',
  [MortgagePageEventsType.CURRENTTENOR]: 'currentTenorHint',
  [MortgagePageEventsType.EXISTINGINTERESTRATE]: 'exisitingInterestRateHint',
  [MortgagePageEventsType.NEWLOANAMOUNT]: 'newLoanAmountHint',
  [MortgagePageEventsType.NEWTENOR]: 'newTenorHint',
  [MortgagePageEventsType.NEWINTERESTRATE]: 'newInterestRateHint',
  [MortgagePageEventsType.SSD]: 'ssdHint',
}

// A field without a hint of its own gives empty text.
export const transformToMortgageHintPopUp = (
  table: { readonly mortgage: MortgagePageTranslate },
  field: MortgagePageEventsType,
): string => {
  // Undefined for a field outside the table, which the next line relies on.
  const key = hintKeyByField[field]
  return key ? table.mortgage[key] : ''
}
