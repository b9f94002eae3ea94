export { mapReducer } from './map/mapReducer'
export {
  BuildingCacheAction,
  BuildingCacheActionTypes,
  buildingCacheReducer,
  type BuildingCacheState,
  type CachedBuilding,
  defaultBuildingCacheState,
} from './map/buildingCacheReducer'
export { ListingType, SizeUnit } from './listing/listingType'
export { AggregatedMapDataType, MarkerTypes } from './map/searchMapTypes'
export { defaultCurrentSearchFilterCriteria, type SearchFilterCriteria } from './request/searchFilterCriteria'
export {
  SfilterCriteriaAction,
  SfilterCriteriaActionTypes,
  type SfilterCriteriaActionRecord,
} from './request/sfilterCriteriaAction'
export { currentSearchFilterCriteriaReducer } from './request/currentSearchFilterCriteriaReducer'
export { getCurrentListingType, getCurrentSearchFilterCriteria } from './request/searchCriteriaSelector'
export { searchPageReducer } from './list/searchPageReducer'
export {
  defaultSearchPageComponentState,
  type SearchPageComponentState,
  type SearchPageDistrictItem,
  type SearchPageEstateItem,
} from './list/searchPageState'
export { PropertySearchAction, type PropertySearchActionRecord } from './list/searchAction'
export { PropertySearchActionType } from './list/searchActionType'
export {
  defaultPropertyCacheState,
  getPropertyFromCache,
  PropertyCacheAction,
  PropertyCacheActionTypes,
  propertyCacheReducer,
  type PropertyCacheState,
} from './listing/propertyCache'
export type { Property, PropertyBanner } from './listing/property'
export { readProperty } from './listing/readProperty'
export { defaultSearchPageItem, type SearchPageItem, type SearchPageItemBanner } from './list/searchPageItem'
export {
  getListingType,
  propertiesToSearchPageItems,
  propertiesToSearchPageItemsWithLocation,
  propertyBannerToSearchPageItemBanner,
  propertyToSearchPageItem,
  toTransformListingType,
} from './listing/propertyConverter'
export {
  processProperties,
  propagateFavoriteState,
  propagateFavoriteStateToProperty,
  toTransfromDistrictCardInfoToDistrictItem,
} from './favourites/favouriteState'
export {
  defaultFavouriteMarksState,
  FavouriteMarksAction,
  FavouriteMarksActionType,
  favouriteMarksReducer,
  type FavouriteMarksState,
  getFavouriteMarks,
  withFavouriteMarks,
  withMarkedLists,
} from './favourites/favouriteMarks'
export { FavouritesStore } from './favourites/favouritesStore'
export {
  readSavedPropertyEntry,
  type SavedProperty,
  SavedPropertyApi,
  SavedPropertyType,
} from './favourites/savedPropertyRest'
export {
  getPhotoUrl,
  type PropertyPhoto,
  PropertyPhotoType,
  photoStringToPropertyPhoto,
  photoTypeStringToPropertyPhotoType,
} from './listing/propertyPhoto'
export { searchProperties, getSearchProperty, transformSearchPrice, updateHeaderUi } from './request/searchSaga'
export { toSearchFilterResult } from './request/searchConverter'
export { getsearchproperties } from './request/searchRest'
export { getMultiplerFromListingType, getSearchPriceFactor, standardizeCriteria } from './request/searchPrice'
export { getCameraFromGeoString, getMapDetailsType, getMarkerType, toGeoString } from './map/searchZoom'
export { defaultSearchFilterResult, type DistrictCardInfo, type SearchFilterResult } from './request/searchFilterResult'
export {
  b64_hmac_sha1,
  getDetailStaticMap,
  getSignatureForStaticMap,
  getStaticMap,
  getStaticMapWithMarker,
} from './listing/staticMap'
export {
  defaultSearchPageTranslate,
  defaultSearchPageTranslateZhCn,
  defaultSearchPageTranslateZhHk,
  type SearchPageTranslate,
} from './list/searchText'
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
} from './list/searchItemText'
export {
  defaultSearchSetItemTranslate,
  defaultSearchSetItemTranslateZhCn,
  defaultSearchSetItemTranslateZhHk,
  type SearchSetItemTranslate,
} from './saveSearch/searchSetItemText'
export {
  defaultSearchPageItems,
  defaultSearchPageItems2,
  defaultSearchPageItems2ZhCn,
  defaultSearchPageItems2ZhHk,
  defaultSearchPageItemsScreenShot,
  defaultSearchPageItemsScreenShotZhCn,
  defaultSearchPageItemsScreenShotZhHk,
} from './list/searchPageItemSamples'
export { readJsonApiData } from './request/jsonApiReader'
export { getCurrentCamera } from './list/searchOutsideActions'
export { searchScreenSaga } from './list/searchScreenSaga'
export { sortScreenSaga, getSortCriteriaFromState } from './sort/sortSaga'
export { defaultSortState, type SortState, sortReducer } from './sort/sortReducer'
export { SortAction, SortActionType } from './sort/sortAction'
export {
  defaultSortOptions,
  getOrderById,
  getSortById,
  propagateSortTranslation,
  type SortOption,
  SortOrderBy,
  SortSortBy,
} from './sort/sortOption'
export {
  defaultSortTranslate,
  defaultSortTranslateZhCn,
  defaultSortTranslateZhHk,
  type SortTranslate,
} from './sort/sortText'
export {
  defaultNameSaveSearchState,
  type NameSaveSearchState,
  nameSaveSearchReducer,
} from './saveSearch/nameSaveSearchReducer'
export { NameSaveSearchAction, NameSaveSearchActionType } from './saveSearch/nameSaveSearchAction'
export {
  getCurrentSortOption,
  getFilterInputs,
  getFilterPageActive,
  getFilterState,
  getIsMapActive,
  getNewName,
  getProperties,
  getSearchTitle,
} from './list/searchPageSelector'
export { SearchScreen } from './list/SearchScreen'
export { default as SearchItem, SearchItemViewMode, searchItemCardMode, searchItemListMode } from './list/SearchItem'
export { PropertyItemComponent, toSearchPageItemProps } from './list/PropertyItemComponent'
export { searchItemComponent, searchItemComponentStyle } from './list/searchItemStyle'
export { countDraw } from './list/searchDrawCount'
export { default as SearchDistrictItem } from './list/SearchDistrictItem'
export { default as SearchEstateItem } from './list/SearchEstateItem'
export { copyDefaultCamera, defaultProeprtySearchMapState, type SearchMapState } from './map/mapDefaultState'
export { type MapLocation, MapSearchAction, type MapSearchActionRecord } from './map/mapAction'
export { MapSearchActionType } from './map/mapActionType'
export { getCurrentZoomLevel, getIsListPanelActive, getPropertiesFromBuildingCache } from './map/mapSelector'
export { boundBox, boundCamera, cameraToCameraCriteria, searchArea } from './map/mapCameraBounds'
export { getaggregateddataforbuilding, toProperties } from './map/mapRest'
export {
  getPropertiesFromBuildingIdsApi,
  getPropertiesInBuildings,
  mapSearchSaga,
  searchPropertiesByCamera,
  updateCamera,
} from './map/mapSearchSaga'
export { generateKeyFromCluster, generateKeyFromMarker } from './map/mapMarkerKeys'
export { getGridSize, propertyMarkersToMarkerInfo } from './map/mapMarkers'
export { propertiesToSearchMapItems, type SearchMapItem } from './map/mapItemConverter'
export { loadSearchScreens } from './loadSearchScreens'
