// Texts first: the translation table reads them while this index may still be loading.
export {
  defaultEstateTranslate,
  defaultEstateTranslateZhCn,
  defaultEstateTranslateZhHk,
  type EstateTranslate,
} from './texts/estateText'
export {
  defaultTransactionRecordItemTranslate,
  defaultTransactionRecordItemTranslateZhCn,
  defaultTransactionRecordItemTranslateZhHk,
  type TransactionRecordItemTranslate,
} from './texts/transactionRecordText'
export * from './estatePlaceholders'
export { ScrollDirection, TopbarItemKey, type TopbarSection } from './frame/topbarItemKey'
export {
  BuildingType,
  type ChartInfo,
  defaultChartInfo,
  defaultEstateInfo,
  type EstateBlock,
  type EstateChart,
  type EstateInfoState,
  type EstateMapPhase,
  type EstatePhaseItem,
  type TransactionRecord,
} from './records/estateTypes'
export type { EstateApiRecord } from './records/estateApiRecord'
export { getEstateByIdApi, getPhaseByIdApi } from './records/estateRest'
export { groupEstateInfo } from './records/groupEstateInfo'
export { transformBlockInfoToMarker, transformBlockToPhase } from './records/estateMarkers'
export { loadPerIdPage, type PerIdPageLoader, perIdPageWatcher } from './loader/perIdPageLoader'
export { EstateActionType } from './state/estateActionType'
export { EstateAction, type EstateActionRecord } from './state/estateAction'
export {
  defaultEstatePageComponentState,
  defaultEstatesState,
  type EstatePageComponentState,
  type EstatesState,
} from './state/estateState'
export { estatesReducer } from './state/estatesReducer'
export { getEstates } from './state/estateSelector'
export { processingEstate, processingPhase } from './state/estateLoad'
export {
  didBlur,
  didFocus,
  estateSaga,
  onBackClicked,
  onCameraChanged,
  onContactClicked,
  onMarkerClicked,
  onPhoneCallClicked,
  phaseSaga,
} from './state/estateSaga'
export {
  EstateTransactionRecordListAction,
  EstateTransactionRecordListActionType,
} from './transactionList/transactionListAction'
export { estateTransactionRecordListReducer } from './transactionList/transactionListReducer'
export { estateTransactionRecordSaga } from './transactionList/transactionListSaga'
export {
  defaultEstateTransactionRecordListComponentState,
  type EstateTransactionRecordListComponentState,
} from './transactionList/transactionListState'
export {
  BuildingPropertyListAction,
  BuildingPropertyListActionTypes,
} from './buildingPropertyList/buildingPropertyListAction'
export {
  BuildingPropertyListOpener,
  buildingPropertyListKey,
  type BuildingPropertyListPageComponentState,
  type BuildingPropertyListState,
  defaultBuildingPropertyListPageComponentState,
  defaultBuildingPropertyListState,
} from './buildingPropertyList/buildingPropertyListState'
export {
  buildingPropertyListPageReducer,
  getBuildingPropertyList,
} from './buildingPropertyList/buildingPropertyListReducer'
export { buildingPropertyListSaga, toSfilterInputSearchProperty } from './buildingPropertyList/buildingPropertyListSaga'
