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
export {
  type BuildingPageTranslate,
  defaultBuildingPageTranslate,
  defaultBuildingPageTranslateZhCn,
  defaultBuildingPageTranslateZhHk,
  defaultForRentSaleTranslate,
  defaultForRentSaleTranslateZhCn,
  defaultForRentSaleTranslateZhHk,
  type ForRentSaleTranslate,
} from './building/buildingText'
export {
  type DistrictPageTranslate,
  defaultDistrictPageTranslate,
  defaultDistrictPageTranslateZhCn,
  defaultDistrictPageTranslateZhHk,
} from './district/districtText'
export {
  defaultGeneralInfoListTranslate,
  defaultGeneralInfoListTranslateZhCn,
  defaultGeneralInfoListTranslateZhHk,
  defaultGeneralInfoPageTranslate,
  defaultGeneralInfoPageTranslateZhCn,
  defaultGeneralInfoPageTranslateZhHk,
  type GeneralInfoItem,
  GeneralInfoListType,
  type GeneralInfoListTranslate,
  type GeneralInfoPageTranslate,
} from './generalInfo/generalInfoText'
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
export {
  BuildingInfoTypeEnum,
  type BuildingInfoState,
  type BuildingPageItem,
  type BuildingTypeInfo,
  defaultBuildingInfo,
  PictureType,
} from './building/buildingTypes'
export type { BuildingApiRecord } from './building/buildingApiRecord'
export { getBlockByIdApi, getBuildingByIdApi } from './building/buildingRest'
export { toBuildingInfoState, toTransfromBuildingPropertyToBuildingItem } from './building/toBuildingInfoState'
export { buildingApiToGalleryInfoState } from './building/buildingGallery'
export {
  buildingPropertyToProperty,
  buildingPropertyToSearchPageItem,
  transformToProperties,
} from './building/buildingListings'
export { BuildingAction, type BuildingActionRecord, BuildingActionType } from './building/buildingAction'
export {
  type BuildingPageComponentState,
  type BuildingsState,
  defaultBuildingPageComponentState,
  defaultBuildingsState,
} from './building/buildingState'
export { buildingReducer, getBuildings } from './building/buildingReducer'
export { processingBlockInfo, processingBuildingInfo, updateFollowBuilding } from './building/buildingLoad'
export { blockSaga, buildingSaga } from './building/buildingSaga'
export {
  defaultDistrictInfo,
  type DistrictApiRecord,
  districtApiToGalleryInfoState,
  type DistrictInfoState,
  toDistrictApiRecord,
  toDistrictInfoState,
} from './district/districtRecord'
export {
  DistrictAction,
  type DistrictActionRecord,
  DistrictActionType,
  type DistrictPageComponentState,
  districtReducer,
  type DistrictsState,
  defaultDistrictPageComponentState,
  defaultDistrictsState,
  getDistricts,
} from './district/districtState'
export { getDistrictByIdApi, processingDistrictInfo, updateFollowDistrict } from './district/districtLoad'
export { districtSaga } from './district/districtSaga'
export {
  defaultGeneralInfoPageComponentState,
  GeneralInfoAction,
  GeneralInfoActionType,
  type GeneralInfoPageComponentState,
  generalInfoReducer,
  generalInfoSaga,
} from './generalInfo/generalInfoState'
export { transformIcon, transformTitle } from './generalInfo/generalInfoIcons'
export { default as ForRentSale, countText, medianText } from './summary/ForRentSale'
export { loadEstateScreens } from './loadEstateScreens'
