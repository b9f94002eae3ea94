import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'

import AlertPage, { type AlertPageProps } from './AlertPage'
import { EditSearchAlertAction as A } from './editSearchAlertAction'

const selectAlert = (state: RootState) => ({ ...state.editSearchAlert, t: getTranslation(state).editAlert })

type Callbacks = Omit<AlertPageProps, keyof ReturnType<typeof selectAlert>>

const callbacksByDispatch = new WeakMap<Dispatch, Callbacks>()
const mapAlertDispatch = (dispatch: Dispatch): Callbacks => {
  const known = callbacksByDispatch.get(dispatch)
  if (known) return known
  const created: Callbacks = {
    onSaveClicked: () => dispatch(A.onSaveClicked()),
    onBackClicked: () => dispatch(A.onBackClicked()),
    onEmailToggle: () => dispatch(A.onEmailToggle()),
    onMobileToggle: () => dispatch(A.onMobileToggle()),
    onFrequencySelect: (frequency) => dispatch(A.onFrequencySelect(frequency)),
  }
  callbacksByDispatch.set(dispatch, created)
  return created
}

export const AlertScreen = connectHook(selectAlert, mapAlertDispatch)(AlertPage)
export default AlertScreen
