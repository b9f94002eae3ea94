/*
 * Feeds the analytics service from the store's actions. Clicks, page mounts and tab changes go
 * through the transform sagas, which answer an event or undefined; commands found in API answers
 * are sent without that step. A separate watcher applies the stored consent to collection. The
 * watchers are endless loops joined in firebaseSaga, so an error that escapes one of them ends the
 * others too.
 */
import { all, call, fork, take } from 'redux-saga/effects'

import { CommonActionTypes } from 'app/common/commonActionType'
import type { ApiResponseAction } from 'app/global/globalApiWorkers'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { StartUpActionTypes } from 'app/startUp/startUpActionType'
import { analytics, analyticsEvent } from 'services/analytics'
import { appConfig } from 'services/config/appConfig'
import { doLog, doLogPageView } from 'services/log/doLog'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { toAnalyticsCommands, toCommandParams } from './analyticsCommands'
import type { ClickEvent, PageViewEvent } from './analyticsEventTypes'
import { isRecord } from './processors/processorTypes'
import { transfromToClickEvent, transfromToPageView } from './transformToEvent'

interface AnyAction {
  type: string
  payload?: unknown
}

interface RouteEvent {
  type: string
  payload: { name: string; params?: unknown }
}

/**
 * The setting is build text, not a boolean: 'true' in any letter case turns it on, and other text
 * leaves it off.
 */
export const isClickLoggingOn = (): boolean => appConfig.isClickLogging.toLowerCase() === 'true'

/**
 * Matched by name alone: a new action with "click" in its type arrives here without being
 * registered.
 */
const isClick = (action: AnyAction): boolean => action.type.toLowerCase().includes('click')

/**
 * These pages are reported on TAB_CHANGED, so the mount watcher skips them; otherwise one visit
 * could count twice.
 */
const tabRoots: readonly string[] = ['home', 'search', 'saves', 'more']

// A consent that cannot be read counts as refused.
const readConsent = async (): Promise<boolean> => {
  try {
    // The comparison is strict: a missing value or the text 'true' counts as refused.
    return (await AsyncStorageApi.get(StorageKeys.IS_APP_TRACKING)) === true
  } catch {
    return false
  }
}

function* initLogging() {
  while (true) {
    // A changed consent takes effect only after this action, as the stored value is read once for
    // each one taken.
    yield take(StartUpActionTypes.UPDATE_FIREBASE)
    const enabled: boolean = yield call(readConsent)
    console.debug('initLogging:\t', enabled)
    yield call(analytics.setAnalyticsCollectionEnabled, enabled)
    yield call(analytics.setCrashCollectionEnabled, enabled)
  }
}

export function* processLoggingOnClickEvent() {
  while (true) {
    const action: AnyAction = yield take(isClick)
    const event: ClickEvent | undefined = yield call(transfromToClickEvent, action.type, action.payload)
    if (event === undefined) continue
    yield call(analyticsEvent, event.type, event.payload)
    // The back-end line runs on its own, so the watcher does not wait for it.
    if (isClickLoggingOn())
      yield fork(doLog, `${event.type}|${event.payload.action_element}|${JSON.stringify(event.payload)}`, 'DEBUG')
  }
}

function* reportPageView(name: string, params: unknown) {
  const event: PageViewEvent | undefined = yield call(transfromToPageView, name, params)
  if (event === undefined) return
  yield call(analyticsEvent, event.type, event.payload)
  if (isClickLoggingOn())
    yield fork(doLogPageView, `${event.type}|${event.payload.pageName}|${JSON.stringify(event.payload)}`, name)
}

export function* processLoggingOnDidMount() {
  while (true) {
    const mount: RouteEvent = yield take(LifeEventActionTypes.DID_MOUNT)
    if (!tabRoots.includes(mount.payload.name)) yield call(reportPageView, mount.payload.name, mount.payload.params)
  }
}

export function* processLoggingOnDidTabFocus() {
  while (true) {
    const change: RouteEvent = yield take(LifeEventActionTypes.TAB_CHANGED)
    yield call(reportPageView, change.payload.name, {})
  }
}

export function* onLoggingApiResponse() {
  while (true) {
    const { payload }: ApiResponseAction = yield take(CommonActionTypes.ON_API_RESPONSE)
    const { response } = payload
    // Only a successful 200 answer with a record as its body is searched for commands; after any
    // other the loop waits for the next.
    if (response.type !== 'ok' || response.value.status !== 200 || !isRecord(response.value.data)) continue
    for (const command of toAnalyticsCommands(response.value.data)) {
      const params = toCommandParams(command)
      // A command with method 'view' and the pair id 7 is sent as event view with { id: 7 }; one
      // without a method name or pairs is dropped.
      if (command.method !== '' && Object.keys(params).length > 0) yield call(analyticsEvent, command.method, params)
    }
  }
}

export function* firebaseSaga() {
  yield all([
    call(initLogging),
    call(processLoggingOnClickEvent),
    call(processLoggingOnDidMount),
    call(processLoggingOnDidTabFocus),
    call(onLoggingApiResponse),
  ])
}
