import { LanguageType } from 'app/common/language'
import { Formatter } from 'ui/format'

import { MortgageDataType } from '../mortgageDataType'
import type { MortgagePageTranslate } from '../mortgageText'

const NO_VALUE = '--'
export const PERCENT = '%'

// A cell's value: the prefix then the grouped amount, "--" for 0 or no number; a percentage puts "%" last.
export const groupToValue = (value: number, prefix: string): string => {
  const amount = Formatter.comma(value) || NO_VALUE
  return prefix === PERCENT ? `${amount}${PERCENT}` : `${prefix}${amount}`
}

// Legend and table rows: whole dollars, "0" when there is nothing.
export const rowValue = (value: number): string => Formatter.comma(Math.round(value)) || '0'

// The chart total reads the same in every language.
export const chartTotal = (value: number): string =>
  value === 0 ? NO_VALUE : Formatter.currency(value, '', '', LanguageType.ENG) || NO_VALUE

export const loanPercentage = (loan: number, propertyValue: number): number => Math.round((loan / propertyValue) * 100)

export const getName = (t: MortgagePageTranslate, type: number): string => {
  switch (type) {
    case MortgageDataType.MONTHLYPAYMENT:
      return t.monthlyPayment
    case MortgageDataType.DOWNPAYMENT:
      return t.downPayment
    case MortgageDataType.LOANAMOUNT:
      return t.loanAmount
    case MortgageDataType.TOTALINTEREST:
      return t.totalInterest
    case MortgageDataType.STAMPDUTY:
      return t.stampDuty
    case MortgageDataType.COMMISION:
      return t.commission
    case MortgageDataType.LEGEL:
      return t.legel
    case MortgageDataType.INSURANCE:
      return t.insurance
    default:
      return ''
  }
}
