/*
 * Keeps which area of the district page is open. A single number holds it, so opening one area
 * closes the other without further work.
 */
import type { Action } from 'redux'

import type { RootState } from 'app/store/rootState'

import { defaultGuideAreas, type GuideArea } from '../shared/guideAreas'
import { defaultGuidesPageTranslate, type GuidesPageTranslate } from '../shared/guidesText'
import { type GuidesDistrictActionRecord, GuidesDistrictActionType } from './guidesDistrictAction'

export interface GuidesDistrictState {
  /**
   * No action here changes `t` or `areas`; the screen's selector puts the current ones over them.
   */
  t: GuidesPageTranslate
  areas: readonly GuideArea[]
  // The one open area (0 to 3), -1 for none.
  expandArea: number
}

export const defaultGuidesDistrictState: GuidesDistrictState = {
  t: defaultGuidesPageTranslate,
  areas: defaultGuideAreas,
  expandArea: -1,
}

export const guidesDistrictReducer = (
  state: GuidesDistrictState = defaultGuidesDistrictState,
  action: Action,
): GuidesDistrictState => {
  const a = action as GuidesDistrictActionRecord
  switch (a.type) {
    case GuidesDistrictActionType.SET_EXPAND_AREA:
      // The index is stored as given; turning a second tap into -1 is the saga's part.
      return { ...state, expandArea: a.payload.index }
    default:
      return state
  }
}

export const getExpandArea = (state: RootState) => state.guidesDistrict.expandArea
