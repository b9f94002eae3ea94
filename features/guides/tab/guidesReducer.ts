/*
 * Keeps the guides tab's state, starting from default texts, areas and information types with an
 * empty item list. One action replaces the items, and everything else passes through unchanged.
 */
import type { Action } from 'redux'

import { defaultGuideAreas, type GuideArea } from '../shared/guideAreas'
import type { GuidesItem } from '../shared/guidesItem'
import { defaultGuidesPageTranslate, type GuidesPageTranslate } from '../shared/guidesText'
import { defaultInformation, type GuidesType } from '../shared/guidesType'
import type { GuidesActionRecord } from './guidesAction'
import { GuidesActionType } from './guidesActionType'

export interface GuidesState {
  /**
   * A default set of texts; the screen's selector lays the current language's texts over it.
   */
  t: GuidesPageTranslate
  areas: readonly GuideArea[]
  items: readonly GuidesItem[]
  usefulInformation: readonly GuidesType[]
  articles: readonly unknown[]
  news: readonly unknown[]
}

export const defaultGuidesState: GuidesState = {
  t: defaultGuidesPageTranslate,
  areas: defaultGuideAreas,
  items: [],
  usefulInformation: defaultInformation,
  articles: [],
  news: [],
}

// The list is only ever replaced by a load's answer, so a failed load keeps the last one.
export const guidesReducer = (state: GuidesState = defaultGuidesState, action: Action): GuidesState => {
  // Redux sends this reducer the actions of other features too. The cast only helps the compiler
  // narrow the payload, and foreign types end in the default case.
  const a = action as GuidesActionRecord
  switch (a.type) {
    case GuidesActionType.SET_GUIDES_ITEMS:
      return { ...state, items: a.payload.items }
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state
  }
}
