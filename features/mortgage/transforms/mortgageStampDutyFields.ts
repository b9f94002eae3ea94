import type { MortgageInput } from 'packages/mortgageCalc'

import type { MortgageStampDutyForm } from '../mortgageFormState'

const NO_LAST_TRANSACTION = -1

export type StampDutyFields = Pick<MortgageInput, 'buyerStampDuty' | 'adValoremStampDuty' | 'lastTransactionInMonth'>

// The months held are the chosen period's bound (6, 12 or 36); a choice outside the table counts as no resale.
export const toStampDutyFields = (form?: MortgageStampDutyForm): StampDutyFields => ({
  buyerStampDuty: form ? !form.isHKer : false,
  adValoremStampDuty: form?.isCurrentOwnProperty ?? false,
  lastTransactionInMonth: form?.isPropertyTransacted
    ? (form.specialStampDutyRateTable[form.selectedMonthIndex]?.month ?? NO_LAST_TRANSACTION)
    : NO_LAST_TRANSACTION,
})
