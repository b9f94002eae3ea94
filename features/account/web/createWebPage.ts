/*
 * Builds everything one website page needs in the store: action types and creators, a reducer for
 * its two flags, and a saga. A mount of the page's route makes the saga show the indicator and,
 * after a delay, allow the web view; a load end hides the indicator. The route and the action
 * prefix keep the pages apart, so both must be unique to each page.
 */
import type { Action } from 'redux'
import { all, call, delay, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { appConfig } from 'services/config/appConfig'

import type { WebPageTranslate } from './webPageText'

export const FIRST_VIEW_DELAY_MS = 400

// The website's page in the app's language: address, "/", language code, path.
export const webPageAddress = (websiteUrl: string, language: string, path: string): string =>
  `${websiteUrl.replace(/\/+$/, '')}/${language}${path}`

export interface WebPageState {
  t: WebPageTranslate
  isReady: boolean
  isLoading: boolean
}

// The actions, slice and workers of one website page; terms, privacy and forgot are made alike.
export const createWebPage = <P extends string>(prefix: P, route: string, path: string, t: WebPageTranslate) => {
  // With the prefix TERMS_, the first type becomes TERMS_ON_BACK_CLICKED.
  const ActionType = {
    ON_BACK_CLICKED: `${prefix}ON_BACK_CLICKED`,
    ON_LOAD_START: `${prefix}ON_LOAD_START`,
    ON_LOAD_END: `${prefix}ON_LOAD_END`,
    SET_READY: `${prefix}SET_READY`,
    SET_LOADING: `${prefix}SET_LOADING`,
  } as const

  const Action = {
    onBackClicked: () => ({ type: ActionType.ON_BACK_CLICKED, payload: {} }) as const,
    onLoadStart: () => ({ type: ActionType.ON_LOAD_START, payload: {} }) as const,
    onLoadEnd: () => ({ type: ActionType.ON_LOAD_END, payload: {} }) as const,
    setReady: (isReady: boolean) => ({ type: ActionType.SET_READY, payload: { isReady } }) as const,
    setLoading: (isLoading: boolean) => ({ type: ActionType.SET_LOADING, payload: { isLoading } }) as const,
  }

  // Loading from the start, so the indicator is already there on the first draw, before the mount
  // has been handled.
  const defaultState: WebPageState = { t, isReady: false, isLoading: true }

  const reducer = (state: WebPageState = defaultState, action: Action): WebPageState => {
    // The prefix is generic, so comparing the type does not narrow the union; that is why each
    // branch casts the action again before reading its payload.
    const a = action as ReturnType<typeof Action.setReady> | ReturnType<typeof Action.setLoading>
    if (a.type === ActionType.SET_READY)
      return { ...state, isReady: (a as ReturnType<typeof Action.setReady>).payload.isReady }
    if (a.type === ActionType.SET_LOADING)
      return { ...state, isLoading: (a as ReturnType<typeof Action.setLoading>).payload.isLoading }
    // Back and load events leave the state as it is; the saga answers with the setter actions
    // where a flag has to change.
    return state
  }

  // The type is tested first, because only a mount action is sure to carry a route name in its
  // payload.
  const isOwnMount = (action: Action): boolean =>
    action.type === LifeEventActionTypes.DID_MOUNT && (action as RouteLifeEvent).payload.name === route

  // The indicator shows from the mount on at every visit; only the first web view waits the 400 ms.
  function* onInit() {
    while (true) {
      yield take(isOwnMount)
      yield put(Action.setLoading(true))
      yield delay(FIRST_VIEW_DELAY_MS)
      // Nothing in the saga sets this back to false, so at later visits the web view is drawn at
      // once and this put changes nothing.
      yield put(Action.setReady(true))
    }
  }

  function* loading() {
    while (true) {
      // Runs beside the mount loop, so a load that ends during the delay still hides the
      // indicator.
      yield take(ActionType.ON_LOAD_END)
      yield put(Action.setLoading(false))
    }
  }

  function* onBackClicked() {
    while (true) {
      yield take(ActionType.ON_BACK_CLICKED)
      yield call(NavigationService.back)
    }
  }

  function* saga() {
    // The loops never return, so they must run in parallel; called one after another, the first
    // would block the rest.
    yield all([call(onInit), call(loading), call(onBackClicked)])
  }

  // Reads the configuration at each call, not when the page is made, so configuring the app later
  // still takes effect.
  const addressFor = (language: string): string => webPageAddress(appConfig.WEBSITE_URL, language, path)

  return { ActionType, Action, defaultState, reducer, saga, route, addressFor }
}

export type WebPage = ReturnType<typeof createWebPage>
