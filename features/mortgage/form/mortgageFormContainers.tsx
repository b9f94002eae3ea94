/*
 * Connects the four calculator pages to the store. One factory takes a state key, a type guard and
 * a page, reads that slice together with the translated texts, and passes the page its record and
 * the shared callbacks. Edits, taps and notices all leave as MortgageFormAction actions; nothing
 * is computed here.
 */
import type { ComponentType } from 'react'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'

import { MortgageFormAction, type MortgageFormValue } from '../mortgageFormAction'
import type { MortgageForm as MortgageFormRecord } from '../mortgageFormState'
import type { MortgagePageEventsType } from '../mortgagePageEventsType'
import type { MortgagePageFormComponentState } from '../state/mortgageSliceState'
import { MortgageAffordForm, MortgageIncomeForm } from './MortgageAffordabilityForms'
import { MortgageForm } from './MortgageForm'
import { isAffordForm, isIncomeForm, isRefinancingForm, isRepaymentForm } from './mortgageFormGuards'
import type { MortgageFormCallbacks, MortgageFormPageProps } from './mortgageFormProps'
import { MortgageRefinancingForm } from './MortgageRefinancingForm'

type FormKey = 'mortgageForm' | 'mortgageIncomeForm' | 'mortgageAffordForm' | 'mortgageRefinancingForm'

/**
 * The texts are read from the state as well, so a language change redraws the form. They are
 * spread last and would win over a slice field named t.
 */
const selectForm = (key: FormKey) => (state: RootState) => ({ ...state[key], t: getTranslation(state).mortgage })

/**
 * All pages get the same callbacks, including the end of editing, which the refinancing page
 * doesn't take.
 */
const mapFormDispatch = (dispatch: Dispatch): MortgageFormCallbacks => ({
  onUpdateValue: (type: MortgagePageEventsType, value: MortgageFormValue) =>
    dispatch(MortgageFormAction.onUpdateValue(type, value)),
  onPropertyValueEndEditing: () => dispatch(MortgageFormAction.onPropertyValueEndEditing()),
  onCalculateClicked: () => dispatch(MortgageFormAction.onCalculateClicked()),
  onNoticeClicked: (type: MortgagePageEventsType) => dispatch(MortgageFormAction.onNoticeClicked(type)),
})

// Nothing is drawn until the calculator's opening puts its record there.
const formContainer = <F extends MortgageFormRecord>(
  key: FormKey,
  isKind: (form: MortgageFormRecord) => form is F,
  Page: ComponentType<MortgageFormPageProps<F>>,
) =>
  connectHook(
    selectForm(key),
    mapFormDispatch,
  )(function FormContainer({ form, ...rest }: MortgagePageFormComponentState & MortgageFormCallbacks) {
    // The guard also narrows the record to F, which is what lets it be passed to this page. A null
    // record or one of another kind draws nothing instead of reaching a page that lacks its
    // fields.
    return form !== null && isKind(form) ? <Page {...rest} form={form} /> : null
  })

/**
 * The compiler ties the guard to the page through F, but not the key. A wrong key would still
 * compile, and the guard would then leave the form blank.
 */
export const ConnectedMortgageForm = formContainer('mortgageForm', isRepaymentForm, MortgageForm)
export const MortgageIncomeFormContainer = formContainer('mortgageIncomeForm', isIncomeForm, MortgageIncomeForm)
export const MortgageAffordFormContainer = formContainer('mortgageAffordForm', isAffordForm, MortgageAffordForm)
export const MortgageRefinancingFormContainer = formContainer(
  'mortgageRefinancingForm',
  isRefinancingForm,
  MortgageRefinancingForm,
)
