/*
 * Stores what the guide web page needs to draw: the address and two separate flags. Each SET_
 * action replaces one field and leaves the others alone, so the saga has to send one action per
 * field.
 */
import type { Action } from 'redux'

import { defaultGuidesPageTranslate, type GuidesPageTranslate } from '../shared/guidesText'
import { type GuidesWebActionRecord, GuidesWebActionType } from './guidesWebAction'

export interface WebviewGuidesComponentState {
  t: GuidesPageTranslate
  // The web view is drawn only once ready.
  isReady: boolean
  /**
   * True shows the spinner, whether or not the web view is drawn.
   */
  isLoading: boolean
  guidesUrl: string
}

/**
 * The first draw therefore shows a spinner and no web view.
 */
export const defaultWebviewGuidesComponentState: WebviewGuidesComponentState = {
  t: defaultGuidesPageTranslate,
  isReady: false,
  isLoading: true,
  guidesUrl: '',
}

export const guidesWebReducer = (
  state: WebviewGuidesComponentState = defaultWebviewGuidesComponentState,
  action: Action,
): WebviewGuidesComponentState => {
  const a = action as GuidesWebActionRecord
  switch (a.type) {
    case GuidesWebActionType.SET_GUIDES_URL:
      return { ...state, guidesUrl: a.payload.url }
    case GuidesWebActionType.SET_READY:
      return { ...state, isReady: a.payload.isReady }
    case GuidesWebActionType.SET_LOADING:
      return { ...state, isLoading: a.payload.isLoading }
    default:
      // Page events such as ON_LOAD_END end here too; their effect comes from the saga's follow-up
      // actions.
      return state
  }
}
