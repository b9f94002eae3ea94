import { call, delay, fork, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'

type Step<R> = Generator<unknown, R, unknown>

// One per-id page: how one attempt reads and converts its record, and how it is stored.
export interface PerIdPageLoader<R> {
  route: string
  // Throws (or rejects) when the request fails or its answer cannot be converted.
  attempt: (pageId: number | string) => Step<R>
  store: (pageId: number | string, record: R) => Step<void>
}

export const mountDelayMs = 100
export const attemptCount = 2
export const retryPauseMs = 500

function* tryOnce<R>(loader: PerIdPageLoader<R>, pageId: number | string) {
  try {
    const record: R = yield call(loader.attempt, pageId)
    return { record }
  } catch (error) {
    console.debug(`${loader.route} ${String(pageId)}:`, error)
    return null
  }
}

// Two attempts 500 ms apart; the record is stored under the page id it was asked for. After two
// failures the page of that route key closes, and only that page.
export function* loadPerIdPage<R>(loader: PerIdPageLoader<R>, pageId: number | string, routeKey?: string) {
  for (let n = 1; n <= attemptCount; n++) {
    const result = yield* tryOnce(loader, pageId)
    if (result) {
      yield call(loader.store, pageId, result.record)
      return true
    }
    if (n < attemptCount) yield delay(retryPauseMs)
  }
  if (routeKey !== undefined) yield call(NavigationService.closeByKey, routeKey)
  return false
}

const idOf = (event: RouteLifeEvent): number | string => {
  const id = event.payload.params.id
  return typeof id === 'number' || typeof id === 'string' ? id : 0
}

const isMountOf = (route: string) => (action: { type: string; payload?: { name?: unknown } }) =>
  action.type === LifeEventActionTypes.DID_MOUNT && action.payload?.name === route

// Every mount of the route starts its own load, also while another one waits or loads.
export const perIdPageWatcher = <R>(loader: PerIdPageLoader<R>) => {
  function* loadAfterMount(event: RouteLifeEvent) {
    yield delay(mountDelayMs)
    const key = 'key' in event.payload ? event.payload.key : undefined
    yield* loadPerIdPage(loader, idOf(event), key)
  }
  return function* onPageMounted() {
    while (true) {
      const event: RouteLifeEvent = yield take(isMountOf(loader.route))
      yield fork(loadAfterMount, event)
    }
  }
}
