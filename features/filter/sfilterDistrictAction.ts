/*
 * Builds the plain action objects that the district panel's reducer handles, each with a type and
 * a payload, and an empty payload where there is nothing to tell. The creators have no side
 * effects; an action does nothing until it is dispatched.
 */
import { DistrictOpener } from './district/districtOpener'
import { SfilterDistrictActionType as T } from './sfilterDistrictActionType'

const setReady = (isReady: boolean) => ({ type: T.SET_READY, payload: { isReady } }) as const
const onDoneClicked = () => ({ type: T.ON_DONE_CLICKED, payload: {} }) as const
/**
 * The area is a position in the list of areas, not an area's id; the reducer stores it as it
 * comes.
 */
const setAreaExpand = (area: number, isExpand: boolean) =>
  ({ type: T.SET_AREA_EXPANDED, payload: { area, isExpand } }) as const
const setDistrictActive = (district: number, active: boolean) =>
  ({ type: T.SET_DISTRICT_ACTIVE, payload: { district, active } }) as const
const setAreaActive = (area: number, active: boolean) =>
  ({ type: T.SET_AREA_ACTIVE, payload: { area, active } }) as const
const onBackClicked = () => ({ type: T.ON_BACK_CLICKED, payload: {} }) as const
const setDistrictsActive = (districts: readonly number[]) =>
  ({ type: T.SET_DISTRICTS_ACTIVE, payload: { districts } }) as const
const initDistricts = (districtIds: readonly number[], opener: DistrictOpener = DistrictOpener.KEYWORD) =>
  ({ type: T.INIT_DISTRICTS, payload: { districtIds, opener } }) as const

export const SfilterDistrictAction = {
  setReady,
  onDoneClicked,
  setAreaExpand,
  setDistrictActive,
  setAreaActive,
  onBackClicked,
  setDistrictsActive,
  initDistricts,
}

/**
 * Derived from the creators, so a creator added to the object above joins the union by itself.
 */
export type SfilterDistrictActionRecord = ReturnType<(typeof SfilterDistrictAction)[keyof typeof SfilterDistrictAction]>
