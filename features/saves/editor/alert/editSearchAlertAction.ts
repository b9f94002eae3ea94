/*
 * Creates the actions of the alert panel. Presses are reported with the on actions, and the set
 * actions carry finished values to the reducer.
 */
import type { SearchSetNotificationFrequency } from '../../searchSet/searchSetItem'
import { EditSearchAlertActionType as T } from './editSearchAlertActionType'

export const EditSearchAlertAction = {
  onSaveClicked: () => ({ type: T.ON_SAVE_CLICKED, payload: {} }) as const,
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const,
  // Has no payload value: the saga reads the current flag and answers with setEmailActive.
  onEmailToggle: () => ({ type: T.ON_EMAIL_TOGGLE, payload: {} }) as const,
  onMobileToggle: () => ({ type: T.ON_MOBILE_TOGGLE, payload: {} }) as const,
  // Carries the chosen value, so the reducer can store it without a saga step.
  onFrequencySelect: (frequency: SearchSetNotificationFrequency) =>
    ({ type: T.ON_FREQUENCY_SELECT, payload: { frequency } }) as const,
  setEmailActive: (emailActive: boolean) => ({ type: T.SET_EMAIL_ACTIVE, payload: { emailActive } }) as const,
  setMobileActive: (mobileActive: boolean) => ({ type: T.SET_MOBILE_ACTIVE, payload: { mobileActive } }) as const,
  // Replaces all three settings in one action, so no render sees a mix of old and new.
  setState: (frequency: SearchSetNotificationFrequency, emailActive: boolean, mobileActive: boolean) =>
    ({ type: T.SET_STATE, payload: { frequency, emailActive, mobileActive } }) as const,
}

/**
 * Derived from the creators, so a new one joins the union by itself and the reducer can narrow the
 * payload by type.
 */
export type EditSearchAlertActionRecord = ReturnType<(typeof EditSearchAlertAction)[keyof typeof EditSearchAlertAction]>
