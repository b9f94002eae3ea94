/*
 * Builds the plain action objects of the mortgage form, grouped under one constant for callers.
 * Nothing is dispatched or checked here. `as const` keeps each action's `type` as narrow as its
 * constant, so that a reducer can tell the payloads apart by it.
 */
import { MortgageFormActionType } from './mortgageFormActionType'
import type { MortgageForm } from './mortgageFormState'
import type { MortgagePageEventsType } from './mortgagePageEventsType'

// A value as the input gives it: a number from the number inputs and sliders, a flag from the tick rows.
export type MortgageFormValue = number | string | boolean

const setMortgageForm = (form: MortgageForm) =>
  ({ type: MortgageFormActionType.SET_MORTGAGE_FORM, payload: { form } }) as const

/**
 * The signature does not tie an event to a kind of value: a flag sent with an amount's event
 * compiles, so the receiver has to check.
 */
const onUpdateValue = (type: MortgagePageEventsType, value: MortgageFormValue) =>
  ({ type: MortgageFormActionType.ON_UPDATE_VALUE, payload: { type, value } }) as const

/**
 * Carries no value; the empty payload keeps the same outer shape as the other actions.
 */
const onPropertyValueEndEditing = () =>
  ({ type: MortgageFormActionType.ON_PROPERTY_VALUE_END_EDITING, payload: {} }) as const

const onCalculateClicked = () => ({ type: MortgageFormActionType.ON_CALCULATE_CLICKED, payload: {} }) as const

const onNoticeClicked = (type: MortgagePageEventsType) =>
  ({ type: MortgageFormActionType.ON_NOTICE_CLICKED, payload: { type } }) as const

const resetMortgageForm = () => ({ type: MortgageFormActionType.RESET_MORTGAGE_FORM, payload: {} }) as const

export const MortgageFormAction = {
  setMortgageForm,
  onUpdateValue,
  onPropertyValueEndEditing,
  onCalculateClicked,
  onNoticeClicked,
  resetMortgageForm,
} as const
