import { defaultGuidesPageTranslate, type GuidesPageTranslate } from '../shared/guidesText'
import { defaultPropertyGuides, type GuidesType } from '../shared/guidesType'

export interface GuidesListState {
  t: GuidesPageTranslate
  data: readonly GuidesType[]
}

export const defaultGuidesListState: GuidesListState = { t: defaultGuidesPageTranslate, data: defaultPropertyGuides }

// The three rows are fixed for the life of the app.
export const guidesListReducer = (state: GuidesListState = defaultGuidesListState, _action?: { type: string }) => state
