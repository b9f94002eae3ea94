/*
 * Runs the mortgage calculator form: four endless workers each wait for one form action, and the
 * form in the store is what they share. Edits, and a loan lowered on leaving the property value
 * field, go through storeAndRecalculate, which stores the form and then runs the transform of the
 * current mortgage type. The calculate worker reruns that transform on the form already stored,
 * while the notice worker shows a hint popup.
 */
import { all, call, delay, put, select, take } from 'redux-saga/effects'

import { getTranslation } from 'app/common/commonSelector'
import { BigPopupActionKey, BigPopupScreenAction, BigPopupType } from 'app/toast/bigPopupScreenAction'

import { MortgageFormAction } from '../mortgageFormAction'
import { MortgageFormActionType } from '../mortgageFormActionType'
import type { MortgageForm, MortgageFormState } from '../mortgageFormState'
import type { MortgagePageEventsType } from '../mortgagePageEventsType'
import { MortgageResultAction } from '../mortgageResultAction'
import { MortgagePageAction } from '../state/mortgagePageAction'
import { getMortgageForm, getMortgageType } from '../state/mortgageSelectors'
import { MortgageType } from '../state/mortgageType'
import { transformToMortgageHintPopUp } from '../transforms/mortgageHint'
import { lowerLoanToPropertyValue } from './formValueSetters'
import { calculatorOf } from './mortgageKinds'

type UpdateValue = ReturnType<typeof MortgageFormAction.onUpdateValue>
type NoticeClicked = ReturnType<typeof MortgageFormAction.onNoticeClicked>
type Translation = ReturnType<typeof getTranslation>

// Only the scroll wait holds a worker, so a second calculate press within it is not taken.
const CALCULATE_SETTLE_MS = 1_000

/**
 * A type with no calculator ends this before the form is stored, so a form never lands in the
 * store without its transform being started.
 */
export function* storeAndRecalculate(type: number | undefined, form: MortgageForm) {
  const calculator = calculatorOf(type)
  if (!calculator) return
  // The form is stored first, so the store already holds it while the transform runs on the same
  // object.
  yield put(MortgageFormAction.setMortgageForm(form))
  yield call(calculator.transform, form)
}

export function* updateFormValue(field: MortgagePageEventsType, value: UpdateValue['payload']['value']) {
  const type: number | undefined = yield select(getMortgageType)
  const form: MortgageForm | null = yield select(getMortgageForm)
  const calculator = calculatorOf(type)
  if (!calculator || form === null) return
  // The setter gets a shallow copy, so assigning to a top-level field leaves the stored record
  // alone; nested objects are still shared with it.
  yield call(storeAndRecalculate, type, calculator.setter({ ...form }, field, value))
}

export function* onUpdateValue() {
  while (true) {
    const { payload }: UpdateValue = yield take(MortgageFormActionType.ON_UPDATE_VALUE)
    yield call(updateFormValue, payload.type, payload.value)
  }
}

// Leaving the property value field lowers a loan above the new value to it.
export function* onPropertyValueEndEditing() {
  while (true) {
    yield take(MortgageFormActionType.ON_PROPERTY_VALUE_END_EDITING)
    const type: number | undefined = yield select(getMortgageType)
    const form: MortgageForm | null = yield select(getMortgageForm)
    // Only the NORMAL type has this rule, and the cast below relies on this check.
    if (type !== MortgageType.NORMAL || form === null) continue
    const lowered = lowerLoanToPropertyValue(form as MortgageFormState)
    // This compares object identity: getting the same object back means there is nothing to store
    // or recalculate.
    if (lowered !== form) yield call(storeAndRecalculate, type, lowered)
  }
}

export function* onCalculateClicked() {
  while (true) {
    yield take(MortgageFormActionType.ON_CALCULATE_CLICKED)
    yield put(MortgageResultAction.setScrollViewY(true))
    const type: number | undefined = yield select(getMortgageType)
    const form: MortgageForm | null = yield select(getMortgageForm)
    const calculator = calculatorOf(type)
    // Without a calculator or form the transform is skipped, but the bottom view and scroll steps
    // still run.
    if (calculator && form !== null) yield call(calculator.transform, form)
    yield put(MortgagePageAction.onBottomViewOpened(false))
    yield delay(CALCULATE_SETTLE_MS)
    // The flag set at the press is cleared after the wait, so the next press changes it from false
    // to true again.
    yield put(MortgageResultAction.setScrollViewY(false))
  }
}

export function* onNoticeClicked() {
  while (true) {
    const { payload }: NoticeClicked = yield take(MortgageFormActionType.ON_NOTICE_CLICKED)
    const t: Translation = yield select(getTranslation)
    const hint = transformToMortgageHintPopUp(t, payload.type)
    yield put(
      BigPopupScreenAction.show(hint, '', BigPopupType.QUESTION, [{ title: t.common.ok, id: BigPopupActionKey.OK }]),
    )
  }
}

export function* mortgageFormSaga() {
  // The workers never return, so this call stays open until it is cancelled or one of them throws.
  yield all([call(onUpdateValue), call(onPropertyValueEndEditing), call(onCalculateClicked), call(onNoticeClicked)])
}
