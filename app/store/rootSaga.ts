import { all, call, delay, fork, spawn } from 'redux-saga/effects'

import { crashJson, crashLogText } from 'app/log/crashLogText'
import { logAppStart, saveLastScreen } from 'app/log/logWorkers'
import { doLog } from 'services/log/doLog'

import { type EffectGroup, effectGroups } from './effectGroups'
import { groupRestartBudget, type RestartBudget, restartDelay } from './restartBudget'

// Printed twice on the console and sent to the back end's log, as the last resort for a crash.
// The line is sent on its own, so a stalled log endpoint cannot hold up the group's restart.
export function* reportCrash(error: unknown) {
  console.error(crashJson(error))
  console.error(error)
  yield spawn(doLog, crashLogText(error), 'ERROR')
}

// One group's crash must not cancel the others: it is reported and the group alone starts again.
export function* superviseGroup(group: EffectGroup, budget: RestartBudget) {
  const restartTimes: number[] = []
  while (true) {
    try {
      yield call(group)
      return
    } catch (error) {
      yield call(reportCrash, error)
    }
    const wait = restartDelay(restartTimes, Date.now(), budget)
    if (wait > 0) yield delay(wait)
    restartTimes.push(Date.now())
    restartTimes.splice(0, Math.max(0, restartTimes.length - budget.restarts))
  }
}

export const createRootSaga = (groups: readonly EffectGroup[], budget: RestartBudget = groupRestartBudget) =>
  function* rootSaga() {
    try {
      yield fork(saveLastScreen)
      yield fork(logAppStart)
      yield all(groups.map((group) => call(superviseGroup, group, budget)))
    } catch (error) {
      yield call(reportCrash, error)
    }
  }

export const rootSaga = createRootSaga(effectGroups)
