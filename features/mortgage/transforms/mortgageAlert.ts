/*
 * Maps a calculation error to the alert the page shows, in the texts it is given. The mapping is a
 * pure function, so the transforms can call it directly; a thin saga adds the current language's
 * texts for callers that have just the error. A null result means there is nothing to show.
 */
import { select } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { MortgageAlertType, type MortgageError, MortgageErrorType } from 'packages/mortgageCalc'
import { Formatter } from 'ui/format'

import type { MortgageAlertMessage } from '../mortgageResultState'
import type { MortgagePageTranslate } from '../mortgageText'

// Loan caps are Hong Kong dollars whatever the display currency.
const HKD_SYMBOL = 'HK$'

const loanCapMessage = (texts: MortgagePageTranslate, cap: number) =>
  `${texts.exceedLoanFix} ${HKD_SYMBOL}${Formatter.comma(cap)}`

/**
 * The price is used for the percentage cap alone, so other errors may come with any value.
 */
export const toMortgageAlertMessage = (
  error: MortgageError | null,
  propertyValue: number,
  texts: MortgagePageTranslate,
): MortgageAlertMessage | null => {
  if (!error) return null
  switch (error.type) {
    case MortgageErrorType.TENOR_OVER:
      return { type: MortgageAlertType.ERROR, message: texts.tenorIsOver }
    case MortgageErrorType.NO_PLAN:
      return { type: MortgageAlertType.WARNING, message: texts.noPlan }
    case MortgageErrorType.EXCEED_MORTGAGE_FIX_AMOUNT:
      return { type: MortgageAlertType.ERROR, message: loanCapMessage(texts, error.maxLoanAmount) }
    case MortgageErrorType.EXCEED_MORTGAGE_PERCENT_AMOUNT:
      // With a price of 12,000,000 and a limit of 80 the cap is 9,600,000.
      return {
        type: MortgageAlertType.ERROR,
        message: loanCapMessage(texts, (propertyValue * error.maxLoanPercent) / 100),
      }
    case MortgageErrorType.EXCEED_INCOME_HALF:
      return { type: MortgageAlertType.ERROR, message: texts.exceedHalfIncome }
    case MortgageErrorType.UNKNOWN:
      return null
  }
}

/**
 * The price of 0 has no effect, as this error's message holds no amount.
 */
export const noPlanAlert = (texts: MortgagePageTranslate): MortgageAlertMessage | null =>
  toMortgageAlertMessage({ type: MortgageErrorType.NO_PLAN }, 0, texts)

/**
 * True for the two errors that a smaller loan can cure; a tenor over the limit or a missing plan
 * gives false, and so does null.
 */
export const isLoanCapError = (error: MortgageError | null): boolean =>
  error?.type === MortgageErrorType.EXCEED_MORTGAGE_FIX_AMOUNT ||
  error?.type === MortgageErrorType.EXCEED_MORTGAGE_PERCENT_AMOUNT

/**
 * Pass the price when the error may be a percentage cap, because the default of 0 would make that
 * cap 0.
 */
export function* translateErrorMessage(error: MortgageError | null, propertyValue = 0) {
  const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
  return toMortgageAlertMessage(error, propertyValue, t.mortgage)
}
