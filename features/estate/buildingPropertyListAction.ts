/*
 * Builds the single action that carries a whole listings-page record together with the numeric id
 * of the page it is meant for.
 */
import type { BuildingPropertyListPageComponentState } from './buildingPropertyListState'

export const BuildingPropertyListActionTypes = {
  SET_BUILDING_PROPERTY_LIST_PAGE_STATE: 'BUILDING_PROPERTY_LIST_SET_BUILDING_PROPERTY_LIST_PAGE_STATE',
} as const

export const BuildingPropertyListAction = {
  setBuildingPropertyListPageComponentState: (pageId: number, state: BuildingPropertyListPageComponentState) =>
    ({
      type: BuildingPropertyListActionTypes.SET_BUILDING_PROPERTY_LIST_PAGE_STATE,
      payload: { pageId, state },
    }) as const,
}
