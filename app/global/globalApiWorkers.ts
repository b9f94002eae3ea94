/*
 * Turns API traffic into store actions and reacts to them. The two interceptors forward channel
 * events as actions; the token and log workers wait for those actions, so they depend on the
 * interceptors running beside them. An expired login leads through a popup and a logout to the
 * login page, while the log worker joins a request and its answer into one redacted line. Apart
 * from this traffic, the stored language and currency are put into the store once at the start.
 */
import type { EventChannel } from 'redux-saga'
import { call, put, select, spawn, take } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { CommonActionTypes } from 'app/common/commonActionType'
import { getIsLogNetworkRequestEnabled, getTranslation } from 'app/common/commonSelector'
import { currencies, type Currency } from 'app/common/currency'
import { isLanguage } from 'app/common/language'
import { NavigationService } from 'app/navigation/navigationService'
import type { RouteLifeEvent } from 'app/screen/lifeEventAction'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { BigPopupActionKey, BigPopupScreenAction, BigPopupType, GlobalToastActionTypes } from 'app/toast'
import { MoreAction } from 'features/account'
import { getDeviceLanguage } from 'services/identity/deviceLanguage'
import { doLog } from 'services/log/doLog'
import type { ApiRequest } from 'services/rest/apiTypes'
import { REFRESH_TOKEN_EXPIRED } from 'services/rest/apiTypes'
import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { type ApiResponseEvent, setUpRequestChannel, setUpResponseChannel } from './globalChannels'
import { toRedactedJson } from './redactSecrets'

export interface ApiResponseAction {
  type: typeof CommonActionTypes.ON_API_RESPONSE
  payload: { response: ApiResponseEvent }
}

interface ApiRequestAction {
  type: typeof CommonActionTypes.ON_API_REQEUEST
  payload: { request: Partial<ApiRequest> }
}

/**
 * The channel has no buffer, so an answer that arrives while this loop is not waiting at its take
 * is lost. Keep slow steps out of the loop and let other workers react to the action instead.
 */
export function* initResponseInterceptor() {
  const channel: EventChannel<ApiResponseEvent> = yield call(setUpResponseChannel)
  // Closed when the group is cancelled, so a restarted group does not add a second listener.
  try {
    while (true) {
      const event: ApiResponseEvent = yield take(channel)
      yield put(CommonAction.onApiResponse(event))
    }
  } finally {
    channel.close()
  }
}

export function* initRequestInterceptor() {
  const channel: EventChannel<ApiRequest> = yield call(setUpRequestChannel)
  // Closed when the group is cancelled, so a restarted group does not add a second listener.
  try {
    while (true) {
      const request: ApiRequest = yield take(channel)
      yield put(CommonAction.onApiRequest(request))
    }
  } finally {
    channel.close()
  }
}

// A storage read that fails counts as nothing stored.
const readStored = async (key: string): Promise<StoredValue | undefined> => {
  try {
    // The await is needed here: without it the promise would be returned at once, and a rejected
    // read would escape the catch.
    return await AsyncStorageApi.get(key)
  } catch {
    return undefined
  }
}

const isCurrency = (value: unknown): value is Currency => currencies.some((row) => row.index === value)

export function* initLanguageCurrency() {
  const stored: StoredValue | undefined = yield call(readStored, StorageKeys.LANGUAGE)
  const phone: ReturnType<typeof getDeviceLanguage> = yield call(getDeviceLanguage)
  // A language is set even when nothing usable is stored, because the device language then takes
  // its place.
  yield put(CommonAction.setLanguage(isLanguage(stored) ? stored : phone))
  const currency: StoredValue | undefined = yield call(readStored, StorageKeys.CURRENCY)
  // isCurrency compares with strict equality, so stored text has to become a number first: "2"
  // becomes 2 and can match a row whose index is 2. Text that is not a number becomes NaN, which
  // equals no index.
  const asNumber = Number(currency)
  // A stored code outside the five tables would leave every price without a symbol.
  if (currency !== undefined && isCurrency(asNumber)) yield put(CommonAction.setCurrency(asNumber))
}

/**
 * The action type is checked first because the cast to ApiResponseAction holds only for
 * ON_API_RESPONSE. Other failures and successful answers give false.
 */
const isExpiredLogin = (action: { type: string; payload?: unknown }): boolean => {
  if (action.type !== CommonActionTypes.ON_API_RESPONSE) return false
  const { response } = (action as ApiResponseAction).payload
  return response.type === 'error' && response.value.message === REFRESH_TOKEN_EXPIRED
}

const isBigPopupUnmount = (action: { type: string; payload?: unknown }): boolean =>
  action.type === LifeEventActionTypes.WILL_UNMOUNT && (action as RouteLifeEvent).payload.name === 'bigPopup'

/**
 * The steps run strictly one after another. Further expired answers that arrive before the loop is
 * back at its first take are ignored, so several calls failing together open one popup.
 */
export function* initTokenSaga() {
  while (true) {
    yield take(isExpiredLogin)
    const t: ReturnType<typeof getTranslation> = yield select(getTranslation)
    yield put(
      BigPopupScreenAction.show(t.common.loginExpired, t.common.loginExpiredCaption, BigPopupType.WARN, [
        { title: t.common.ok, id: BigPopupActionKey.OK },
      ]),
    )
    // The logout waits until the popup has gone, whichever way it was closed.
    yield take(isBigPopupUnmount)
    yield put(MoreAction.onLogoutClicked())
    // Navigation starts only after the next toast action. The type alone is matched, so a toast
    // from another source would also let it go on.
    yield take(GlobalToastActionTypes.SET_TOAST)
    yield call(NavigationService.navigate, 'more')
    // Login is opened last, so it is the page left in front.
    yield call(NavigationService.navigate, 'login')
  }
}

/**
 * A url "a/b" with data { page: 2 } gives "a/b", two spaces and {"page":2}. Missing data leaves
 * the url and the two spaces.
 */
export const toNetworkLogHead = (request: Partial<ApiRequest>): string =>
  `${request.url ?? ''}  ${toRedactedJson(request.data)}`

/**
 * A failed answer adds nothing after the "<>", so the line shows that the call ended but not why.
 */
export const toNetworkLogLine = (head: string, response: ApiResponseEvent): string =>
  `${head} <> ${response.type === 'ok' ? toRedactedJson(response.value.data) : ''}`

// Calls whose body or answer carries a password or a token; they and their answers stay out of the log.
const unloggedPaths: readonly string[] = [
  'account/v1/authenticate',
  'account/v1/externalauthenticate',
  'account/v1/register',
  'account/v1/signout',
  'account/v1/deleteuser',
  'profile/v1/changepassword',
  'account/v1/refreshtoken',
]

/**
 * Letter case and outer slashes are removed before comparing, so "/Account/v1/Register/" matches
 * as "account/v1/register". A longer url such as "host/api/account/v1/register" matches by its
 * ending, and the slash put before that ending keeps "myaccount/v1/register" from matching.
 */
export const isUnloggedRequest = (url: string | undefined): boolean => {
  const path = (url ?? '').toLowerCase().replace(/^\/+|\/+$/g, '')
  return unloggedPaths.some((unlogged) => path === unlogged || path.endsWith(`/${unlogged}`))
}

export function* initLogRequestResponseSaga() {
  while (true) {
    const { payload }: ApiRequestAction = yield take(CommonActionTypes.ON_API_REQEUEST)
    const enabled: boolean = yield select(getIsLogNetworkRequestEnabled)
    // The setting is read again for each request taken here, so a change applies from the next
    // one. Going back at this point takes no answer.
    if (!enabled) continue
    const unlogged = isUnloggedRequest(payload.request.url)
    const head = unlogged ? '' : toNetworkLogHead(payload.request)
    // The answer is awaited for an unlogged request too; otherwise it could be taken as the answer
    // to the next logged request.
    const answer: ApiResponseAction = yield take(CommonActionTypes.ON_API_RESPONSE)
    // The redaction of the remaining lines stays as a second guard.
    // Sent on its own: the next request is watched while the line is on its way.
    if (!unlogged) yield spawn(doLog, toNetworkLogLine(head, answer.payload.response), 'WARN')
  }
}
