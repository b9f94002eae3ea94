/*
 * Types the props of the form pages: the shared callbacks, the texts, the prefix, and a form
 * record whose type each page fills in through `F`.
 */
import type { MortgageFormValue } from '../mortgageFormAction'
import type { MortgagePageEventsType } from '../mortgagePageEventsType'
import type { MortgagePageTranslate } from '../mortgageText'

export interface MortgageFormCallbacks {
  onUpdateValue: (type: MortgagePageEventsType, value: MortgageFormValue) => void
  onPropertyValueEndEditing: () => void
  onCalculateClicked: () => void
  onNoticeClicked: (type: MortgagePageEventsType) => void
}

export type MortgageFormPageProps<F> = MortgageFormCallbacks & { t: MortgagePageTranslate; prefix: string; form: F }
