import { call, take } from 'redux-saga/effects'

import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { doLog } from 'services/log/doLog'
import { lastScreen } from 'services/log/lastScreen'

type FocusEvent = ReturnType<typeof import('app/screen/lifeEventAction').LifeEventAction.didFocus>
type TransitionEndEvent = ReturnType<typeof import('app/screen/lifeEventAction').LifeEventAction.didTransitionEnd>

export function* saveLastScreen(): Generator<unknown, void, FocusEvent & TransitionEndEvent> {
  while (true) {
    const focus: FocusEvent = yield take(LifeEventActionTypes.DID_FOCUS)
    if (lastScreen.get() === '') lastScreen.set(focus.payload.name)
    const end: TransitionEndEvent = yield take(LifeEventActionTypes.DID_TRANSITION_END)
    lastScreen.set(end.payload.isClosing === false ? end.payload.name : focus.payload.name)
  }
}

const isSearchMount = (action: { type: string; payload?: unknown }): boolean =>
  action.type === LifeEventActionTypes.DID_MOUNT && (action as RouteLifeEvent).payload.name === 'search'

export function* logAppStart() {
  yield take(isSearchMount)
  yield call(doLog, 'App Start', 'DEBUG')
}

// The action-tracker watchers are added here as they are built.
export function* logSaga(): Generator<never, void> {}
