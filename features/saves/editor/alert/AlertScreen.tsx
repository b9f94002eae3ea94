/*
 * Connects the alert panel to the store: the selector supplies its values and texts, and each
 * callback dispatches one alert action.
 */
import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import type { RootState } from 'app/store/rootState'

import AlertPage, { type AlertPageProps } from './AlertPage'
import { EditSearchAlertAction as A } from './editSearchAlertAction'

/**
 * The translation comes after the spread so that it replaces the default texts kept in the slice.
 */
const selectAlert = (state: RootState) => ({ ...state.editSearchAlert, t: getTranslation(state).editAlert })

/**
 * Whatever the selector does not supply must be a callback here, so a new page prop without a
 * source fails to compile.
 */
type Callbacks = Omit<AlertPageProps, keyof ReturnType<typeof selectAlert>>

const mapAlertDispatch = perDispatch((dispatch): Callbacks => ({
  onSaveClicked: () => dispatch(A.onSaveClicked()),
  onBackClicked: () => dispatch(A.onBackClicked()),
  onEmailToggle: () => dispatch(A.onEmailToggle()),
  onMobileToggle: () => dispatch(A.onMobileToggle()),
  onFrequencySelect: (frequency) => dispatch(A.onFrequencySelect(frequency)),
}))

export const AlertScreen = connectHook(selectAlert, mapAlertDispatch)(AlertPage)
export default AlertScreen
