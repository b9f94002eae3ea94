export { mapReducer } from './mapReducer'
export {
  BuildingCacheAction,
  BuildingCacheActionTypes,
  buildingCacheReducer,
  type BuildingCacheState,
  type CachedBuilding,
  defaultBuildingCacheState,
} from './buildingCacheReducer'
export { ListingType, SizeUnit } from './listingType'
export { AggregatedMapDataType, MarkerTypes } from './searchMapTypes'
export { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria } from './searchFilterCriteria'
export {
  SfilterCriteriaAction,
  SfilterCriteriaActionTypes,
  type SfilterCriteriaActionRecord,
} from './sfilterCriteriaAction'
export { currentSearchFilterCriteriaReducer } from './currentSearchFilterCriteriaReducer'
export { getCurrentListingType, getCurrentSearchFilterCriteria } from './searchCriteriaSelector'
export { searchPageReducer } from './searchPageReducer'
export {
  defaultSearchPageComponentState,
  type SearchPageComponentState,
  type SearchPageDistrictItem,
  type SearchPageEstateItem,
} from './searchPageState'
export { PropertySearchAction, type PropertySearchActionRecord } from './searchAction'
export { PropertySearchActionType } from './searchActionType'
export {
  defaultPropertyCacheState,
  getPropertyFromCache,
  PropertyCacheAction,
  PropertyCacheActionTypes,
  propertyCacheReducer,
  type PropertyCacheState,
} from './propertyCache'
export type { Property, PropertyBanner } from './property'
export { defaultSearchPageItem, type SearchPageItem, type SearchPageItemBanner } from './searchPageItem'
export {
  getListingType,
  propertiesToSearchPageItems,
  propertiesToSearchPageItemsWithLocation,
  propertyBannerToSearchPageItemBanner,
  propertyToSearchPageItem,
  toTransformListingType,
} from './propertyConverter'
export {
  processProperties,
  propagateFavoriteState,
  propagateFavoriteStateToProperty,
  toTransfromDistrictCardInfoToDistrictItem,
} from './favouriteState'
export { FavouritesStore } from './favouritesStore'
export { type SavedProperty, SavedPropertyApi, SavedPropertyType } from './savedPropertyRest'
export {
  getPhotoUrl,
  type PropertyPhoto,
  PropertyPhotoType,
  photoStringToPropertyPhoto,
  photoTypeStringToPropertyPhotoType,
} from './propertyPhoto'
export { searchProperties, getSearchProperty, transformSearchPrice, updateHeaderUi } from './searchSaga'
export { toSearchFilterResult } from './searchConverter'
export { getsearchproperties } from './searchRest'
export { getMultiplerFromListingType, getSearchPriceFactor, standardizeCriteria } from './searchPrice'
export { getCameraFromGeoString, getMapDetailsType, getMarkerType, toGeoString } from './searchZoom'
export { defaultSearchFilterResult, type DistrictCardInfo, type SearchFilterResult } from './searchFilterResult'
export {
  b64_hmac_sha1,
  getDetailStaticMap,
  getSignatureForStaticMap,
  getStaticMap,
  getStaticMapWithMarker,
} from './staticMap'
export {
  defaultSearchPageTranslate,
  defaultSearchPageTranslateZhCn,
  defaultSearchPageTranslateZhHk,
  type SearchPageTranslate,
} from './searchText'
export {
  defaultSearchPageDistrictItemTranslate,
  defaultSearchPageDistrictItemTranslateZhCn,
  defaultSearchPageDistrictItemTranslateZhHk,
  defaultSearchPageEstateItemTranslate,
  defaultSearchPageEstateItemTranslateZhCn,
  defaultSearchPageEstateItemTranslateZhHk,
  defaultSearchPageItemTranslate,
  defaultSearchPageItemTranslateZhCn,
  defaultSearchPageItemTranslateZhHk,
} from './searchItemText'
export {
  defaultSearchSetItemTranslate,
  defaultSearchSetItemTranslateZhCn,
  defaultSearchSetItemTranslateZhHk,
  type SearchSetItemTranslate,
} from './searchSetItemText'
export {
  defaultSearchPageItems,
  defaultSearchPageItems2,
  defaultSearchPageItems2ZhCn,
  defaultSearchPageItems2ZhHk,
  defaultSearchPageItemsScreenShot,
  defaultSearchPageItemsScreenShotZhCn,
  defaultSearchPageItemsScreenShotZhHk,
} from './searchPageItemSamples'
export { readJsonApiData } from './jsonApiReader'
export { getCurrentCamera } from './searchOutsideActions'
export { searchScreenSaga } from './searchScreenSaga'
export { sortScreenSaga, getSortCriteriaFromState } from './sortSaga'
export { defaultSortState, type SortState, sortReducer } from './sortReducer'
export { SortAction, SortActionType } from './sortAction'
export {
  defaultSortOptions,
  getOrderById,
  getSortById,
  propagateSortTranslation,
  type SortOption,
  SortOrderBy,
  SortSortBy,
} from './sortOption'
export {
  defaultSortTranslate,
  defaultSortTranslateZhCn,
  defaultSortTranslateZhHk,
  type SortTranslate,
} from './sortText'
export { defaultNameSaveSearchState, type NameSaveSearchState, nameSaveSearchReducer } from './nameSaveSearchReducer'
export { NameSaveSearchAction, NameSaveSearchActionType } from './nameSaveSearchAction'
export {
  getCurrentSortOption,
  getFilterState,
  getIsMapActive,
  getNewName,
  getProperties,
  getSearchTitle,
} from './searchPageSelector'
export { SearchScreen } from './SearchScreen'
export { SortScreen } from './SortScreen'
export { NameSaveSearchScreen } from './NameSaveSearchScreen'
export { default as SearchItem, SearchItemViewMode, searchItemCardMode, searchItemListMode } from './SearchItem'
export { PropertyItemComponent, toSearchPageItemProps } from './PropertyItemComponent'
export { searchItemComponent, searchItemComponentStyle } from './searchItemStyle'
export { countDraw } from './searchDrawCount'
export { default as SearchDistrictItem } from './SearchDistrictItem'
export { default as SearchEstateItem } from './SearchEstateItem'
export { defaultProeprtySearchMapState, type SearchMapState } from './mapDefaultState'
export { type MapLocation, MapSearchAction, type MapSearchActionRecord } from './mapAction'
export { MapSearchActionType } from './mapActionType'
export { getCurrentZoomLevel, getIsListPanelActive, getPropertiesFromBuildingCache } from './mapSelector'
export { boundBox, boundCamera, cameraToCameraCriteria, searchArea } from './mapCameraBounds'
export { getaggregateddataforbuilding, toProperties } from './mapRest'
export {
  getPropertiesFromBuildingIdsApi,
  getPropertiesInBuildings,
  mapSearchSaga,
  searchPropertiesByCamera,
  updateCamera,
} from './mapSearchSaga'
export { generateKeyFromCluster, generateKeyFromMarker } from './mapMarkerKeys'
export { getGridSize, propertyMarkersToMarkerInfo } from './mapMarkers'
export { propertiesToSearchMapItems, type SearchMapItem } from './mapItemConverter'
