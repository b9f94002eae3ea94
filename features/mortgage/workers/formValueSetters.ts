/*
 * Writes one edited value into a form and returns a new form, leaving the one passed in unchanged.
 * Repayment, income and afford fields fall through from the calculator's own fields to the stamp
 * duty fields they share, while refinancing uses a lookup table. A field that no step handles
 * gives back the same object, so an event that does not belong to the form has no effect. Nothing
 * is calculated here.
 */
import type { MortgageFormValue } from '../mortgageFormAction'
import type {
  MortgageAffordFormState,
  MortgageFormState,
  MortgageIncomeFormState,
  MortgageRefinancingFormState,
  MortgageStampDutyForm,
} from '../mortgageFormState'
import { MortgagePageEventsType as E, type MortgagePageEventsType } from '../mortgagePageEventsType'

// The inputs deliver numbers; an empty text gives 0 and a flag is the value's truth.
const toNumber = (value: MortgageFormValue): number => Number(value)
const toFlag = (value: MortgageFormValue): boolean => Boolean(value)

/**
 * Last step of the fall-through. The type parameter lets each caller get its own form type back,
 * not just the stamp duty part.
 */
const applyStampDutyValue = <F extends MortgageStampDutyForm>(
  form: F,
  field: MortgagePageEventsType,
  value: MortgageFormValue,
): F => {
  switch (field) {
    case E.SELECTEDMONTH:
      return { ...form, selectedMonthIndex: toNumber(value) }
    case E.ISHKER:
      return { ...form, isHKer: toFlag(value) }
    case E.ISCURRENTOWNPROPERTY:
      return { ...form, isCurrentOwnProperty: toFlag(value) }
    case E.ISPROPERTYTRANSACTED:
      return { ...form, isPropertyTransacted: toFlag(value) }
    default:
      return form
  }
}

// The property value leaves the loan as typed: the calculation takes the smaller of the two, and the
// stored loan is lowered only when the user leaves the field (`lowerLoanToPropertyValue`).
export const applyRepaymentFormValue = (
  form: MortgageFormState,
  field: MortgagePageEventsType,
  value: MortgageFormValue,
): MortgageFormState => {
  switch (field) {
    case E.PROPERTYVALUE:
      return { ...form, propertyValue: toNumber(value) }
    case E.LOANAMOUNT: {
      const loanAmount = toNumber(value)
      // With a property value of 16,000,000, a typed 20,000,000 is stored as 16,000,000. The limit
      // is the value in the form at that moment, so typing a loan differs from editing the value,
      // which leaves the loan alone.
      return { ...form, loanAmount: loanAmount > form.propertyValue ? form.propertyValue : loanAmount }
    }
    case E.TENOR:
      return { ...form, tenor: toNumber(value) }
    case E.INTERESTRATE:
      return { ...form, interestRate: toNumber(value) }
    default:
      return applyStampDutyValue(form, field, value)
  }
}

// A cleared value (0) keeps the loan: it is missing input, not a price.
export const lowerLoanToPropertyValue = (form: MortgageFormState): MortgageFormState =>
  form.propertyValue > 0 && form.loanAmount > form.propertyValue ? { ...form, loanAmount: form.propertyValue } : form

/**
 * Holds the fields that the income and afford forms have in common. The down payment is stored as
 * typed, without a limit, and the tenor event goes to the loan duration.
 */
const applyAffordabilityValue = <F extends MortgageIncomeFormState | MortgageAffordFormState>(
  form: F,
  field: MortgagePageEventsType,
  value: MortgageFormValue,
): F => {
  switch (field) {
    case E.DOWNPAYMENT:
      return { ...form, downPayment: toNumber(value) }
    case E.TENOR:
      return { ...form, loanDuration: toNumber(value) }
    case E.INTERESTRATE:
      return { ...form, interestRate: toNumber(value) }
    default:
      return applyStampDutyValue(form, field, value)
  }
}

/**
 * The monthly income belongs to this form alone, so it is tested before the shared fields.
 */
export const applyIncomeFormValue = (
  form: MortgageIncomeFormState,
  field: MortgagePageEventsType,
  value: MortgageFormValue,
) =>
  field === E.MONTHLYINCOME ? { ...form, monthlyIncome: toNumber(value) } : applyAffordabilityValue(form, field, value)

/**
 * Counterpart for the monthly payment. That event sent to an income form falls through and changes
 * nothing.
 */
export const applyAffordFormValue = (
  form: MortgageAffordFormState,
  field: MortgagePageEventsType,
  value: MortgageFormValue,
) =>
  field === E.MONTHLYPAYMENT
    ? { ...form, monthlyPayment: toNumber(value) }
    : applyAffordabilityValue(form, field, value)

/**
 * List only numeric fields here, since the setter turns each value into a number; the type would
 * also accept the form's flags.
 */
const refinancingFields: Partial<Record<MortgagePageEventsType, keyof MortgageRefinancingFormState>> = {
  [E.OUTSTANDINGMORTGAGE]: 'outstandingMortgage',
  [E.CURRENTTENOR]: 'currentTenor',
  [E.EXISTINGINTERESTRATE]: 'existingInterestRate',
  [E.NEWPROPERTYVALUE]: 'newPropertyValue',
  [E.NEWLOANAMOUNT]: 'newLoanAmountPercentage',
  [E.NEWTENOR]: 'newTenor',
  [E.NEWINTERESTRATE]: 'newInterestRate',
}

export const applyRefinancingFormValue = (
  form: MortgageRefinancingFormState,
  field: MortgagePageEventsType,
  value: MortgageFormValue,
): MortgageRefinancingFormState => {
  const key = refinancingFields[field]
  // Without an entry, as for the stamp duty ticks, the form comes back as it was.
  return key ? { ...form, [key]: toNumber(value) } : form
}
