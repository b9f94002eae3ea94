import { all, call, fork, spawn } from 'redux-saga/effects'

import { logAppStart, saveLastScreen } from 'app/log/logWorkers'
import { doLog } from 'services/log/doLog'

import { type EffectGroup, effectGroups } from './effectGroups'

// A group that keeps crashing is given up after this many fresh starts, so a fault on its first
// step cannot spin for ever.
export const MAX_GROUP_RESTARTS = 3

const toJson = (error: unknown): string => {
  try {
    // JSON.stringify gives undefined for a function or a symbol, whatever its declared type says.
    const json = JSON.stringify(error) as string | undefined
    return json ?? String(error)
  } catch {
    return '{}'
  }
}

// Printed twice on the console and sent to the back end's log, as the last resort for a crash.
// The line is sent on its own, so a stalled log endpoint cannot hold up the group's restart.
export function* reportCrash(error: unknown) {
  const json = toJson(error)
  console.error(json)
  console.error(error)
  yield spawn(doLog, `${json} - ${String(error)}`, 'ERROR')
}

// One group's crash must not cancel the others: it is reported and the group alone starts again.
export function* superviseGroup(group: EffectGroup) {
  for (let restarts = 0; restarts <= MAX_GROUP_RESTARTS; restarts++) {
    try {
      yield call(group)
      return
    } catch (error) {
      yield call(reportCrash, error)
    }
  }
}

export const createRootSaga = (groups: readonly EffectGroup[]) =>
  function* rootSaga() {
    try {
      yield fork(saveLastScreen)
      yield fork(logAppStart)
      yield all(groups.map((group) => call(superviseGroup, group)))
    } catch (error) {
      yield call(reportCrash, error)
    }
  }

export const rootSaga = createRootSaga(effectGroups)
