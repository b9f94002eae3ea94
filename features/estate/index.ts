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
  default as BuildingPropertyListPage,
  renderBuildingList,
} from './buildingPropertyList/BuildingPropertyListPage'
export { BuildingPropertyListScreen } from './buildingPropertyList/BuildingPropertyListScreen'
export { FooterItem } from './buildingPropertyList/FooterItem'
export {
  buildingPropertyListPageComponent,
  buildingPropertyListPageComponentStyle,
  buildingPropertyListPageLayout,
  footerItemComponent,
} from './buildingPropertyList/buildingPropertyListStyle'
export { AnimatedTopSectionBar } from './frame/AnimatedTopSectionBar'
export { CONTACT_BAR_HEIGHT, ContactBar } from './frame/ContactBar'
export {
  animatedTopSectionBarComponent,
  animatedTopSectionBarLayout,
  contactBarComponent,
  contactBarLayout,
} from './frame/frameStyle'
export { useAnimation } from './frame/useAnimation'
export { default as EstatePage } from './page/EstatePage'
export { EstateScreen } from './page/EstateScreen'
export { EstateAvaiableListsComponent } from './page/EstateAvaiableListsComponent'
export { EstateChartComponent } from './page/EstateChartComponent'
export {
  EstateInfoComponent,
  ListInfoType,
  MAX_ESTATE_INFO_COUNT,
  renderEmptyRecord,
  renderListInfo,
  renderRecord,
} from './page/EstateInfoComponent'
export { EstateTransactionRecordsComponent } from './page/EstateTransactionRecordsComponent'
export { estatePageComponent, estatePageLayout, transactionRecordItem } from './page/estatePageStyle'
export { TransactionRecordItem } from './page/TransactionRecordItem'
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
