export * from './mortgagePlaceholders'
export { affordFormToActions, incomeFormToActions } from './transforms/affordTransform'
export { isLoanCapError, noPlanAlert, toMortgageAlertMessage, translateErrorMessage } from './transforms/mortgageAlert'
export {
  getMortgageAffordOutputs,
  getMortgageAffordOutputsByIncomeInput,
  groupMortgageOutputs,
} from './transforms/mortgageCalcOutputs'
export { MortgageDataType } from './mortgageDataType'
export { MortgageFormAction } from './mortgageFormAction'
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
  defaultMortgagePageTranslate,
  defaultMortgagePageTranslateZhCn,
  defaultMortgagePageTranslateZhHk,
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
