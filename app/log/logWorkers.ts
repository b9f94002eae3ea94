/*
 * Watches store actions to note the last screen, log the start of the app and track what the user
 * does. Each tracking watcher turns its trigger into a TrackedAction and passes it through track
 * to doLogActionTracker. logSaga runs those three together; saveLastScreen and logAppStart are
 * separate workers, and the first of them shares its result through lastScreen.
 */
import { all, call, select, take } from 'redux-saga/effects'

import type { LifeEventAction, RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import type { RootState } from 'app/store/rootState'
import { getCurrentSearchFilterCriteria } from 'features/search'
import { doLog } from 'services/log/doLog'
import { lastScreen } from 'services/log/lastScreen'

import {
  detailToTrackedAction,
  loginToTrackedAction,
  searchToTrackedAction,
  toTrackingData,
  type TrackedAction,
} from './actionTrackerRecords'
import { doLogActionTracker } from './doLogActionTracker'

type FocusEvent = ReturnType<typeof LifeEventAction.didFocus>
type TransitionEndEvent = ReturnType<typeof LifeEventAction.didTransitionEnd>

export function* saveLastScreen(): Generator<unknown, void, FocusEvent & TransitionEndEvent> {
  while (true) {
    const focus: FocusEvent = yield take(LifeEventActionTypes.DID_FOCUS)
    // The first focus fills the name straight away, so there is a last screen before a transition
    // has ended.
    if (lastScreen.get() === '') lastScreen.set(focus.payload.name)
    const end: TransitionEndEvent = yield take(LifeEventActionTypes.DID_TRANSITION_END)
    // When a page closes, the end event names the page that is leaving, so the focused page is
    // stored instead. If "detail" closes over "search", the focus says "search", the end says
    // "detail" with isClosing true, and "search" is kept.
    lastScreen.set(end.payload.isClosing ? focus.payload.name : end.payload.name)
  }
}

const isSearchMount = (action: { type: string; payload?: unknown }): boolean =>
  action.type === LifeEventActionTypes.DID_MOUNT && (action as RouteLifeEvent).payload.name === 'search'

/**
 * Waits once and then ends, so later mounts of the search page log nothing.
 */
export function* logAppStart() {
  yield take(isSearchMount)
  yield call(doLog, 'App Start', 'DEBUG')
}

/**
 * The watchers match these exact strings, so a changed value must also change in the action that
 * is dispatched.
 */
export const LogTriggerTypes = {
  CALL_SEARCHING: 'PROPERTY_SEARCH_CALL_SEARCHING',
  ON_LOAD_PROPERTY_COMPLETED: 'DETAIL_ON_LOAD_PROPERTY_COMPLETED',
  ON_USER_CHANGED: 'LOGIN_FORM_ON_USER_CHANGED',
} as const

interface PayloadAction {
  type: string
  payload?: Readonly<Record<string, unknown>>
}

/**
 * Arrays are also of type "object", so they are excluded separately.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const getIsMapActive = (state: RootState): boolean => state.searchPage.isMapActive

function* track(tracked: TrackedAction) {
  yield call(doLogActionTracker, toTrackingData(tracked.data), tracked.dataType, tracked.reference, tracked.actionType)
}

export function* trackSearches() {
  while (true) {
    yield take(LogTriggerTypes.CALL_SEARCHING)
    // Reducers handle an action before sagas do, so both reads see the state after the trigger was
    // applied.
    const criteria: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
    const isMapActive: boolean = yield select(getIsMapActive)
    yield call(track, searchToTrackedAction(criteria, isMapActive))
  }
}

export function* trackListingViews() {
  while (true) {
    const action: PayloadAction = yield take(LogTriggerTypes.ON_LOAD_PROPERTY_COMPLETED)
    const property = action.payload?.property
    // A payload without a usable property still gives a record, with empty data, so the view
    // itself is counted.
    yield call(track, detailToTrackedAction(isRecord(property) ? property : {}))
  }
}

export function* trackLogins() {
  while (true) {
    const action: PayloadAction = yield take(LogTriggerTypes.ON_USER_CHANGED)
    const user = action.payload?.user
    // A user that is not a plain record is still tracked, but without an id.
    yield call(track, loginToTrackedAction(isRecord(user) ? user.userId : undefined))
  }
}

// Each watcher waits for its post, so a trigger that comes meanwhile is not recorded.
export function* logSaga() {
  yield all([call(trackSearches), call(trackListingViews), call(trackLogins)])
}
