/*
 * Plays an expired session from end to end: a real login, a token pair spoiled in storage, one API
 * call whose refresh is refused, then the popup and the logout that follows its closing. The
 * tokens are edited in AsyncStorageApi, not in the store, so the API layer meets them as it would
 * after a real wait. The helper ends by forgetting the login's navigations and actions, which lets
 * the test compare exact lists.
 */
import { all, call } from 'redux-saga/effects'

import { initResponseInterceptor, initTokenSaga } from 'app/global/globalApiWorkers'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { bigPopupSaga } from 'app/toast'
import { fixtureUsers } from 'backend/server'
import { LoginFormAction, loginSaga, moreSaga } from 'features/account'
import { getsavesearches } from 'features/saves'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from '../sampleBackend'
import { calls, newAccountStore, resetAccountTest, spyNavigation, until } from './accountTestStore'

const backend = useSampleBackend()
const [chris] = fixtureUsers
const now = () => Math.floor(Date.now() / 1000)

beforeEach(async () => {
  await resetAccountTest(backend)
})

function* loginExpiredPath() {
  yield all([call(initResponseInterceptor), call(initTokenSaga)])
}

// A real login, then the access token's time runs out and the back end no longer knows the refresh token
// (as after a restart with another key): the next call's refresh is refused.
const refusedRefresh = async () => {
  const navigation = spyNavigation()
  const app = newAccountStore(loginExpiredPath, bigPopupSaga, loginSaga, moreSaga)
  app.store.dispatch(LoginFormAction.onEmailChanged(chris?.email ?? ''))
  app.store.dispatch(LoginFormAction.onPasswordChanged(chris?.password ?? ''))
  app.store.dispatch(LoginFormAction.onLoginClicked())
  // Waits for the end of loading as well as for the name, so the token edits below come after the
  // login and not while it may still be storing its own pair.
  await until(() => app.state().more.userName === 'Chris Wong' && !app.state().loginForm.isLoading)
  // The time is kept in whole seconds, so this is a minute ago: with a clock of 1000 the stored
  // value is 940.
  await AsyncStorageApi.set(StorageKeys.ACCESS_TOKEN_EXPIRY_TIME, now() - 60)
  const refresh = await AsyncStorageApi.get(StorageKeys.REFRESH_TOKEN)
  // The token keeps its length and loses its ending: 'abcdefgh' would become 'abcdAAAA'.
  await AsyncStorageApi.set(StorageKeys.REFRESH_TOKEN, `${String(refresh).slice(0, -4)}AAAA`)
  navigation.navigate.mockClear()
  app.seen.length = 0
  return { app, navigation }
}

test('a refused refresh shows the login-expired popup; once it closes the user is logged out and the login page opens above more', async () => {
  const { app, navigation } = await refusedRefresh()
  await getsavesearches('en')
  expect(calls(backend, 'account/v1/refreshToken').map((entry) => entry.path)).toHaveLength(1)
  await until(() => app.state().bigPopup.title !== '')
  expect(app.state().bigPopup).toMatchObject({
    title: 'Login Session Expired',
    caption: 'Please login again',
    actions: [{ title: 'OK', id: 0 }],
  })
  expect(navigation.navigate.mock.calls).toEqual([['bigPopup']])

  // No popup is rendered here; this event plays its closing, which is what sets off the logout.
  app.store.dispatch(LifeEventAction.willUnmount('bigPopup', {}))
  await until(() => app.toasts().includes('Logout Success!'))
  // The toast alone does not prove that both pages were opened, so the count is awaited too: the
  // popup from before, then 'more' and 'login'.
  await until(() => navigation.navigate.mock.calls.length === 3)
  expect(navigation.navigate.mock.calls).toEqual([['bigPopup'], ['more'], ['login']])
  const kept = await Promise.all(
    [StorageKeys.ACCESS_TOKEN, StorageKeys.REFRESH_TOKEN, StorageKeys.USER].map((key) => AsyncStorageApi.get(key)),
  )
  expect(kept).toEqual([undefined, undefined, undefined])
  expect(app.state().more.userName).toBe('')
  // One popup for the whole episode, though the logout's own call met the refused refresh again.
  expect(app.seen.filter((action) => action.type === 'SHOW')).toHaveLength(1)
})
