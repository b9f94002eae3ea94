/*
 * Loads an estate or phase page and stores the result. Each loader pairs a route with an attempt,
 * which fetches the record and builds the page, and with a shared store step, which fills the
 * property cache and then sets the page state. loadPerIdPage drives both, and the two exported
 * sagas only choose the loader.
 */
import { call, put, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage } from 'app/common/commonSelector'
import { Routes } from 'app/navigation/routes'
import { type Property, PropertyCacheAction } from 'features/search'

import { loadPerIdPage, type PerIdPageLoader } from '../loader/perIdPageLoader'
import type { EstateApiRecord } from '../records/estateApiRecord'
import { getEstateByIdApi, getPhaseByIdApi } from '../records/estateRest'
import { groupEstateInfo } from '../records/groupEstateInfo'
import { EstateAction } from './estateAction'
import type { EstatePageComponentState } from './estateState'

type Request = (id: number | string, language: string, currency: number) => Promise<EstateApiRecord>

/**
 * The record stays beside the page because store caches the listings as they were read, not as the
 * page shows them.
 */
interface LoadedEstate {
  page: EstatePageComponentState
  record: EstateApiRecord
}

/**
 * Drops the nulls left by unreadable entries and turns an absent list into an empty one, keeping
 * the order.
 */
const present = (list: readonly (Property | null)[] | undefined): Property[] =>
  (list ?? []).filter((entry): entry is Property => entry !== null)

// The request and the page record in one attempt: an answer the builder cannot take fails it.
const attemptWith = (request: Request) =>
  function* attempt(pageId: number | string) {
    // Language and currency are selected inside the attempt, so a repeated attempt uses the values
    // current at that time.
    const language: string = yield select(getCurrentLanguage)
    const currency: number = yield select(getCurrentCurrency)
    const record: EstateApiRecord = yield call(request, pageId, language, currency)
    const page: EstatePageComponentState = yield call(groupEstateInfo, record)
    const loaded: LoadedEstate = { page, record }
    return loaded
  }

// The cache first: the favourite worker looks the listings up there once the page shows.
function* store(pageId: number | string, { page, record }: LoadedEstate) {
  yield put(PropertyCacheAction.addProperties(present(record.info.availablePropertiesRent)))
  yield put(PropertyCacheAction.addProperties(present(record.info.availablePropertiesSale)))
  yield put(EstateAction.setPageState(pageId, page))
}

export const estateLoader: PerIdPageLoader<LoadedEstate> = {
  route: Routes.Estate,
  attempt: attemptWith(getEstateByIdApi),
  store,
}

/**
 * Differs from estateLoader only in route and request.
 */
export const phaseLoader: PerIdPageLoader<LoadedEstate> = {
  route: Routes.Phase,
  attempt: attemptWith(getPhaseByIdApi),
  store,
}

/**
 * yield* runs the loader inside this saga, so its return value and its errors pass straight to the
 * caller.
 */
export function* processingEstate(pageId: number | string = 0, routeKey?: string) {
  return yield* loadPerIdPage(estateLoader, pageId, routeKey)
}

export function* processingPhase(pageId: number | string = 0, routeKey?: string) {
  return yield* loadPerIdPage(phaseLoader, pageId, routeKey)
}
