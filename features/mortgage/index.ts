export * from './mortgagePlaceholders'
export { affordFormToActions, incomeFormToActions } from './affordTransform'
export { isLoanCapError, noPlanAlert, toMortgageAlertMessage, translateErrorMessage } from './mortgageAlert'
export {
  getMortgageAffordOutputs,
  getMortgageAffordOutputsByIncomeInput,
  groupMortgageOutputs,
} from './mortgageCalcOutputs'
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
export { readFormNumber } from './mortgageFormValue'
export { transformToMortgageHintPopUp } from './mortgageHint'
export { MortgagePageEventsType } from './mortgagePageEventsType'
export { MortgageResultAction } from './mortgageResultAction'
export { MortgageResultActionType } from './mortgageResultActionType'
export { groupResultOutputs, transformRateTableToRow } from './mortgageResultConverter'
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
export type { MortgageTransformAction } from './mortgageTransformAction'
export {
  transformAffordFormToResult,
  transformFormToResult,
  transformIncomeFormToResult,
  transformRefinancingFormToResult,
} from './mortgageTransforms'
export { refinancingFormToActions } from './refinancingTransform'
export { repaymentFormToActions } from './repaymentTransform'
