/*
 * Runs the global saga in a store against the sample backend and checks which requests the app
 * reports to its log endpoint. Each test starts a store with logging on or off, sends calls
 * through the REST client, and reads the log entries back from the backend's record of requests. A
 * log line travels separately from the call it describes, so the tests poll or pause before they
 * look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { CommonAction } from 'app/common/commonAction'
import { globalSaga } from 'app/global/globalSaga'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { fixtureUsers } from 'backend/server'
import { getApi } from 'services/rest/getApi'

import { useSampleBackend } from './sampleBackend'

const backend = useSampleBackend()

beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
})

const logLines = () =>
  backend
    .requests()
    .filter((entry) => entry.path.endsWith('log/v1/log'))
    .map((entry) => entry.body as { message: string; level: string })

const waitFor = async (check: () => boolean) => {
  // Gives up after 100 tries of 20 ms, about two seconds, without throwing; the expectation that
  // follows then reports the missing line.
  for (let tries = 0; tries < 100 && !check(); tries++) await new Promise((resolve) => setTimeout(resolve, 20))
}

const start = (logNetwork: boolean) => {
  const { store } = createAppStore(rootReducer, createRootSaga([globalSaga]))
  store.dispatch(CommonAction.setLogNetworkRequest(logNetwork))
  return store
}

/**
 * A rejected call becomes undefined, so a test can go on to inspect the log after a refused or
 * failed request.
 */
const post = async (path: string, body: object) => {
  const api = await getApi('en', 10_000)
  return api.post(path, body).catch(() => undefined)
}

describe('developer network log', () => {
  test('a search gives one WARN line of address, request body and answer body', async () => {
    start(true)
    const request = { listingType: 1, page: 1, pageSize: 2 }
    const answer = await post('/propertysearch/v1/getsearchproperties', request)
    await waitFor(() => logLines().length > 0)
    // The message arrives with each double quote preceded by a backslash, so {"page":1} is
    // expected as {\"page\":1}.
    expect(logLines()).toEqual([
      expect.objectContaining({
        level: 'WARN',
        message:
          `/propertysearch/v1/getsearchproperties  ${JSON.stringify(request)} <> ${JSON.stringify(answer?.data)}`.replace(
            /"/g,
            '\\"',
          ),
      }),
    ])
  })

  test.each([
    '/account/v1/authenticate',
    '/account/v1/externalauthenticate',
    '/account/v1/register',
    '/account/v1/signout',
    '/account/v1/deleteuser',
    '/profile/v1/changepassword',
  ])('%s and its answer are left out; the next call is logged with its own answer', async (path) => {
    start(true)
    const user = fixtureUsers[0]
    await post(path, { email: user?.email, password: user?.password, externalToken: 'tok', refreshToken: 'tok' })
    const request = { listingType: 1, page: 1, pageSize: 1 }
    const answer = await post('/propertysearch/v1/getsearchproperties', request)
    await waitFor(() => logLines().length > 0)
    // Polling stops at the first line, so this pause gives an unwanted second one time to arrive
    // before the exact comparison.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(logLines().map((line) => line.message)).toEqual([
      `/propertysearch/v1/getsearchproperties  ${JSON.stringify(request)} <> ${JSON.stringify(answer?.data)}`.replace(
        /"/g,
        '\\"',
      ),
    ])
  })

  test('a failed request leaves nothing after the mark', async () => {
    start(true)
    backend.fail({ path: '/propertysearch/v1/getsearchproperties', status: 500 })
    await post('/propertysearch/v1/getsearchproperties', { page: 1 })
    await waitFor(() => logLines().length > 0)
    expect(logLines()[0]?.message.endsWith(' <> ')).toBe(true)
  })

  test('with developer mode off nothing is logged', async () => {
    start(false)
    await post('/propertysearch/v1/getsearchproperties', { page: 1 })
    // Absence cannot be polled for, so the test waits a fixed time instead.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(logLines()).toEqual([])
  })
})
