/*
 * Builds the action records of the search feature and the union type that describes them. Each
 * creator is a pure function returning a type and a payload; nothing is dispatched or changed
 * here. Clicks and other plain events share one helper and carry an empty payload, while setters
 * put their arguments into the payload under the names of the values they set. Callers go through
 * the PropertySearchAction object, and the union is derived from that same object, so the two
 * cannot drift apart.
 */
import type { SearchFilterCriteria } from '../request/searchFilterCriteria'
import type { SearchPagination } from '../request/searchFilterResult'
import type { OutsideSearchRecord } from '../request/searchPrice'
import { PropertySearchActionType as T } from './searchActionType'
import type { SearchPageItem } from './searchPageItem'
import type { SearchInputChip, SearchPageDistrictItem, SearchPageEstateItem } from './searchPageState'

/**
 * Takes the type and returns the creator, so event(T.ON_INIT) is itself a function to call. K
 * keeps the literal type; with a plain string the records could no longer be told apart by their
 * type.
 */
const event =
  <K extends string>(type: K) =>
  () =>
    ({ type, payload: {} }) as const

const setLoading = (isLoading: boolean) => ({ type: T.SET_LOADING, payload: { isLoading } }) as const
/**
 * When pagination is left out the key is still present with the value undefined, so a reader has
 * to allow for that.
 */
const setProperties = (properties: SearchPageItem[], pagination?: SearchPagination) =>
  ({ type: T.SET_PROPERTIES, payload: { properties, pagination } }) as const
const addProperties = (properties: SearchPageItem[], pagination?: SearchPagination) =>
  ({ type: T.ADD_PROPERTIES, payload: { properties, pagination } }) as const
/**
 * Null stands for "no estate", and the list then leaves out that row. The district setter works
 * the same way.
 */
const setEstate = (estate: SearchPageEstateItem | null) => ({ type: T.SET_ESTATE, payload: { estate } }) as const
const setDistrict = (district: SearchPageDistrictItem | null) =>
  ({ type: T.SET_DISTRICT, payload: { district } }) as const
const setMapActive = (isMapActive: boolean) => ({ type: T.SET_MAP_ACTIVE, payload: { isMapActive } }) as const
const setInputs = (inputs: SearchInputChip[]) => ({ type: T.SET_INPUTS, payload: { inputs } }) as const
const setPagination = (currentPage: number, totalPage: number) =>
  ({ type: T.SET_PAGINATION, payload: { currentPage, totalPage } }) as const
const setTitle = (title: string) => ({ type: T.SET_TITLE, payload: { title } }) as const
const setTotalResults = (totalResults: number) => ({ type: T.SET_TOTAL_RESULTS, payload: { totalResults } }) as const
const setToastText = (searchResultToastText: string) =>
  ({ type: T.SET_TOAST_TEXT, payload: { searchResultToastText } }) as const
const setToastActive = (isSearchResultToastActive: boolean) =>
  ({ type: T.SET_TOAST_ACTIVE, payload: { isSearchResultToastActive } }) as const
/**
 * These two take no argument, so a reader learns only that the event took place.
 */
const nextResultNotice = event(T.NEXT_RESULT_NOTICE)
const nextSearchRun = event(T.NEXT_SEARCH_RUN)
const setIsFilterChanged = (isFilterChanged: boolean) =>
  ({ type: T.SET_IS_FILTER_CHANGED, payload: { isFilterChanged } }) as const
const setIsSortChanged = (isSortChanged: boolean) =>
  ({ type: T.SET_IS_SORT_CHANGED, payload: { isSortChanged } }) as const
/**
 * Carries the wanted value and not a request to flip it, so the same action sent twice asks for
 * the same result.
 */
const setSearchItemFavorite = (id: number, isFavorite: boolean) =>
  ({ type: T.SET_SERACH_ITEM_FAVORITE, payload: { id, isFavorite } }) as const
const setIsTimeout = (isTimeout: boolean) => ({ type: T.SET_IS_TIMEOUT, payload: { isTimeout } }) as const
// A kept or outside search record; the worker standardises it.
const initCriteria = (criteria: OutsideSearchRecord | SearchFilterCriteria) =>
  ({ type: T.INIT_CRITERIA, payload: { criteria } }) as const
/**
 * The whole item travels in the payload, so a handler need not look it up by id.
 */
const onItemClicked = (item: SearchPageItem) => ({ type: T.ON_ITEM_CLICKED, payload: { item } }) as const
const onItemFavClicked = (item: SearchPageItem) => ({ type: T.ON_ITEM_FAV_CLICKED, payload: { item } }) as const
const onEstateItemClicked = (estateItem: SearchPageEstateItem) =>
  ({ type: T.ON_ESTATE_ITEM_CLICKED, payload: { estateItem } }) as const
const onDistrictItemClicked = (districtItem: SearchPageDistrictItem) =>
  ({ type: T.ON_DISTRICT_ITEM_CLICKED, payload: { districtItem } }) as const

/**
 * A creator has to be listed here to be callable from outside and to have its record in the union
 * below.
 */
export const PropertySearchAction = {
  onInit: event(T.ON_INIT),
  initCriteria,
  onFilterClicked: event(T.ON_FILTER_CLICKED),
  onInputClicked: event(T.ON_INPUT_CLICKED),
  setLoading,
  setProperties,
  addProperties,
  setEstate,
  setDistrict,
  toggleMapClicked: event(T.TOGGLE_MAP_CLICKED),
  toggleListClicked: event(T.TOGGLE_LIST_CLICKED),
  setMapActive,
  setInputs,
  setPagination,
  onRefresh: event(T.ON_REFRESH),
  onEndReached: event(T.ON_END_REACHED),
  sortClicked: event(T.ON_SORT_CLICKED),
  onItemClicked,
  onEstateItemClicked,
  onDistrictItemClicked,
  onItemFavClicked,
  onSaveSearchClicked: event(T.ON_SAVE_SEARCH_CLICKED),
  setTitle,
  setTotalResults,
  setToastText,
  setToastActive,
  nextResultNotice,
  nextSearchRun,
  setIsFilterChanged,
  setIsSortChanged,
  setSearchItemFavorite,
  onRemoveMapBoundary: event(T.ON_REMOVE_MAP_BOUNDARY),
  setIsTimeout,
  callSearching: event(T.CALL_SEARCHING),
}

type Creators = typeof PropertySearchAction
/**
 * Looks up each creator in the object and joins their return types. After a check that type is
 * T.SET_LOADING, for example, the payload is known to hold isLoading as a boolean.
 */
export type PropertySearchActionRecord = ReturnType<Creators[keyof Creators]>
