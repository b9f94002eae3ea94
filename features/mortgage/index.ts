export { MortgageListAction, MortgageListActionType } from './state/mortgageListAction'
export { MortgagePageAction, MortgagePageActionType } from './state/mortgagePageAction'
export { mortgageFormReducer } from './state/mortgageFormReducer'
export { mortgageListReducer } from './state/mortgageListReducer'
export { mortgagePageReducer } from './state/mortgagePageReducer'
export { mortgageResultReducer } from './state/mortgageResultReducer'
export { getMortgageForm, getMortgageType } from './state/mortgageSelectors'
export {
  defaultMoreItemListPageState,
  defaultMortgagePageFormComponentState,
  defaultMortgagePageResultComponentState,
  defaultMortgagePageState,
  defaultMortgageRateState,
  defaultMortgageScheduleState,
  type MoreItemListPageState,
  type MortgagePageFormComponentState,
  type MortgagePageResultComponentState,
  type MortgagePageState,
  type MortgageRateState,
  type MortgageScheduleState,
} from './state/mortgageSliceState'
export {
  MortgageRateAction,
  MortgageRateActionType,
  MortgageScheduleAction,
  MortgageScheduleActionType,
} from './state/mortgageTableAction'
export { mortgageRateReducer, mortgageScheduleReducer } from './state/mortgageTableReducers'
export { MortgagePageViewMoreType, MortgageType } from './state/mortgageType'
export { mortgageFormSaga } from './workers/mortgageFormSaga'
export { mortgageResultSaga } from './workers/mortgageResultSaga'
export { mortgageListSaga, mortgageRateSaga, mortgageSaga, mortgageScheduleSaga } from './workers/mortgageSaga'
export { affordFormToActions, incomeFormToActions } from './transforms/affordTransform'
export { isLoanCapError, noPlanAlert, toMortgageAlertMessage, translateErrorMessage } from './transforms/mortgageAlert'
export {
  getMortgageAffordOutputs,
  getMortgageAffordOutputsByIncomeInput,
  groupMortgageOutputs,
} from './transforms/mortgageCalcOutputs'
export { MortgageDataType } from './mortgageDataType'
export { MortgageFormAction, type MortgageFormValue } from './mortgageFormAction'
export { MortgageFormActionType } from './mortgageFormActionType'
export {
  DEFAULT_INTEREST_RATE,
  defaultDoubleAdValoremStampDutyRateTable,
  defaultMortgageAffordFormState,
  defaultMortgageAffordFormStateScreenShot,
  defaultMortgageFormState,
  defaultMortgageFormStateScreenShot,
  defaultMortgageIncomeFormState,
  defaultMortgageIncomeFormStateScreenShot,
  defaultMortgageRefinancingFormState,
  defaultMortgageRefinancingFormStateScreenShot,
  defaultSpecialStampDutyRateTable,
  STRESS_TEST_INCREASE_PERCENT,
} from './mortgageFormDefaultState'
export type {
  MortgageAffordFormState,
  MortgageForm,
  MortgageFormState,
  MortgageIncomeFormState,
  MortgageRefinancingFormState,
  MortgageStampDutyForm,
} from './mortgageFormState'
export { readFormNumber } from './transforms/mortgageFormValue'
export { transformToMortgageHintPopUp } from './transforms/mortgageHint'
export { MortgagePageEventsType } from './mortgagePageEventsType'
export { MortgageResultAction } from './mortgageResultAction'
export { MortgageResultActionType } from './mortgageResultActionType'
export { groupResultOutputs, transformRateTableToRow } from './transforms/mortgageResultConverter'
export {
  defaultMortgageAffordResultStateScreenShot,
  defaultMortgageIncomeResultStateScreenShot,
  defaultMortgageRateTableScreenShot,
  defaultMortgageRefinancingResultStateScreenShot,
  defaultMortgageResultStateScreenShot,
  defaultMortgageScheduleScreenShot,
} from './mortgageResultScreenShot'
export { getMortgageResult } from './mortgageResultSelector'
export {
  defaultMortgageAffordResultState,
  defaultMortgageIncomeResultState,
  defaultMortgageRefinancingResultState,
  defaultMortgageResultState,
  type ExpensesListItem,
  type MortgageAffordResultState,
  type MortgageAlertMessage,
  type MortgageRateRow,
  type MortgageRefinancingResultState,
  type MortgageResultState,
} from './mortgageResultState'
export {
  defaultMoreItemListPageTranslate,
  defaultMoreItemListPageTranslateZhCn,
  defaultMoreItemListPageTranslateZhHk,
  defaultMortgagePageTranslate,
  defaultMortgagePageTranslateZhCn,
  defaultMortgagePageTranslateZhHk,
  type MoreItemListPageTranslate,
  type MortgagePageTranslate,
} from './mortgageText'
export type { MortgageTransformAction } from './transforms/mortgageTransformAction'
export {
  transformAffordFormToResult,
  transformFormToResult,
  transformIncomeFormToResult,
  transformRefinancingFormToResult,
} from './transforms/mortgageTransforms'
export { refinancingFormToActions } from './transforms/refinancingTransform'
export { repaymentFormToActions } from './transforms/repaymentTransform'
export { loadMortgageScreens } from './loadMortgageScreens'
