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
