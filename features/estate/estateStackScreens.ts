// The feature's stack pages, fetched as a chunk of their own when one of them first opens.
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
export { GeneralInfoPageBody, scrollTargetOf } from './generalInfo/GeneralInfoPageBody'
export { GeneralInfoPageScreen } from './generalInfo/GeneralInfoPageScreen'
export { generalInfoPageComponent, generalInfoPageLayout } from './generalInfo/generalInfoPageStyle'
export { EstateTransactionRecordListPage } from './transactionList/EstateTransactionRecordListPage'
export { EstateTransactionRecordListScreen } from './transactionList/EstateTransactionRecordListScreen'
export {
  estateTransactionRecordListComponent,
  estateTransactionRecordListComponentLayout,
} from './transactionList/transactionListPageStyle'
export { BuildingNearbyComponent } from './summary/BuildingNearbyComponent'
export { default as BuildingItem, buildingItemCardMode } from './summary/BuildingItem'
export {
  buildingItemComponent,
  buildingItemLayout,
  carouselComponent,
  carouselLayout,
  forRentSaleComponent,
  forRentSaleLayout,
  forRentSaleStyle,
} from './summary/summaryStyle'
export {
  BuildingInfoComponent,
  MAX_BUILDING_INFO_COUNT,
  renderBuildingListInfo,
} from './buildingPage/BuildingInfoComponent'
export { default as BuildingPage } from './buildingPage/BuildingPage'
export { BuildingScreen } from './buildingPage/BuildingScreen'
export { BuildingTypeRow } from './buildingPage/BuildingTypeRow'
export {
  buildingPageComponent,
  buildingPageLayout,
  buildingPageStyle,
  buildingTypeRowComponent,
  buildingTypeRowLayout,
  buildingTypeRowStyle,
} from './buildingPage/buildingPageStyle'
export { DistrictInfoComponent } from './districtPage/DistrictInfoComponent'
export { default as DistrictInfoPage } from './districtPage/DistrictInfoPage'
export { DistrictInfoScreen } from './districtPage/DistrictInfoScreen'
export { GeneralInfoList } from './districtPage/GeneralInfoList'
export {
  districtPageComponent,
  districtPageLayout,
  generalInfoComponent,
  generalInfoLayout,
} from './districtPage/districtPageStyle'
