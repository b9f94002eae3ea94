import { MortgageFormActionType } from './mortgageFormActionType'
import type { MortgageForm } from './mortgageFormState'

const setMortgageForm = (form: MortgageForm) =>
  ({ type: MortgageFormActionType.SET_MORTGAGE_FORM, payload: { form } }) as const

export const MortgageFormAction = { setMortgageForm } as const
