/*
 * Checks how the root saga treats a group that throws: it reports the error to the console and the
 * log endpoint, restarts that group and leaves the others running. One group throws on demand and
 * the other answers PING with PONG, which shows whether it is still alive. startWith puts both
 * into a store and records the action types that pass the reducer. Restarts are limited by a
 * budget, and the last tests pass a small one to reach its limit quickly.
 */
import type { UnknownAction } from 'redux'
import { put, take } from 'redux-saga/effects'

import { createAppStore } from 'app/store/createAppStore'
import type { RestartBudget } from 'app/store/restartBudget'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'

import { useSampleBackend } from './sampleBackend'

const backend = useSampleBackend()

beforeEach(() => backend.reset())

const circular: Record<string, unknown> = { reason: 'loop' }
// Makes JSON.stringify throw, so the report of a crash must cope with an error that cannot be
// serialised.
circular.self = circular

function* crashingGroup() {
  while (true) {
    const action: { payload: { error: unknown } } = yield take('CRASH')
    // The throw ends the generator in spite of the loop, so a second CRASH is heard only if the
    // root saga has started the group again.
    throw action.payload.error
  }
}

function* echoGroup() {
  while (true) {
    yield take('PING')
    yield put({ type: 'PONG' })
  }
}

const startWith = (budget?: RestartBudget) => {
  const seen: string[] = []
  const reducer = (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
    seen.push(action.type)
    return rootReducer(state, action)
  }
  const { store } = createAppStore(reducer, createRootSaga([crashingGroup, echoGroup], budget))
  return { store, seen }
}

const logLines = () =>
  backend
    .requests()
    .filter((entry) => entry.path.endsWith('log/v1/log'))
    .map((entry) => entry.body as { message: string; level: string })

const waitFor = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries++) await new Promise((resolve) => setTimeout(resolve, 20))
}

describe('root worker', () => {
  let consoleError: jest.SpyInstance
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => consoleError.mockRestore())

  // An Error has no enumerable properties of its own, so its JSON is '{}' and only the text
  // carries the message. The circular object gives '{}' as well, there as a fallback.
  test.each([
    { error: new Error('boom'), json: '{}', text: 'Error: boom' },
    { error: new TypeError('bad'), json: '{}', text: 'TypeError: bad' },
    { error: { code: 7 }, json: '{"code":7}', text: '[object Object]' },
    { error: circular, json: '{}', text: '[object Object]' },
  ])('a crash of $text is printed twice and logged at ERROR', async ({ error, json, text }) => {
    const { store } = startWith()
    store.dispatch({ type: 'CRASH', payload: { error } })
    await waitFor(() => logLines().length > 0)
    expect(consoleError.mock.calls).toEqual([[json], [error]])
    expect(logLines()).toEqual([
      expect.objectContaining({ level: 'ERROR', message: `${json} - ${text}`.replace(/"/g, '\\"') }),
    ])
  })

  test('a crashing group leaves the other groups working and starts again itself', async () => {
    const { store, seen } = startWith()
    store.dispatch({ type: 'CRASH', payload: { error: new Error('first') } })
    store.dispatch({ type: 'PING' })
    // No wait is needed: take and put run within the dispatch, so PONG has been recorded by the
    // time dispatch returns.
    expect(seen).toContain('PONG')
    await waitFor(() => logLines().length === 1)
    // The restarted group is listening again.
    store.dispatch({ type: 'CRASH', payload: { error: new Error('second') } })
    await waitFor(() => logLines().length === 2)
    expect(logLines().map((line) => line.message)).toEqual(['{} - Error: first', '{} - Error: second'])
  })

  test('a crashed group starts again at once while the log endpoint stalls', async () => {
    // Requests are recorded on arrival, so the stalled reports can still be counted while their
    // answers are held back.
    backend.fail({ path: '/log/v1/log', delayMs: 60_000, count: 10 })
    const { store, seen } = startWith()
    store.dispatch({ type: 'CRASH', payload: { error: new Error('first') } })
    await waitFor(() => backend.requests().length === 1)
    // The restarted group already listens, though the first report has no answer yet.
    store.dispatch({ type: 'CRASH', payload: { error: new Error('second') } })
    // Each crash prints its JSON text and then the error itself; the filter keeps the errors only.
    expect(
      consoleError.mock.calls
        .filter(([printed]) => printed instanceof Error)
        .map(([printed]) => (printed as Error).message),
    ).toEqual(['first', 'second'])
    await waitFor(() => logLines().length === 2)
    expect(logLines().map((line) => line.message)).toEqual(['{} - Error: first', '{} - Error: second'])
    store.dispatch({ type: 'PING' })
    expect(seen).toContain('PONG')
  })

  // Three restarts within any 300 ms, so the window's renewal shows within a test.
  const shortBudget: RestartBudget = { restarts: 3, windowMs: 300 }
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

  test('a group that crashes now and then over a long session is always started again', async () => {
    const { store, seen } = startWith(shortBudget)
    for (let crash = 0; crash < 6; crash++) {
      store.dispatch({ type: 'CRASH', payload: { error: new Error(`crash ${String(crash)}`) } })
      await waitFor(() => logLines().length === crash + 1)
      // Crashes lie at least 160 ms apart, so a 300 ms window holds two at most and the budget of
      // three is never used up, although six crashes exceed it in total.
      await pause(160)
    }
    expect(logLines().map((line) => line.message)).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => `{} - Error: crash ${String(n)}`),
    )
    // Empties the array in place, because the reducer goes on pushing into this same one.
    seen.length = 0
    store.dispatch({ type: 'PING' })
    expect(seen).toEqual(['PING', 'PONG'])
  })

  test('a burst of crashes past the budget rests the group until the window renews, the others go on', async () => {
    const { store, seen } = startWith(shortBudget)
    // Three restarts are allowed, so crashes 0 to 2 are each followed by one and crash 3 puts the
    // group to rest.
    for (let crash = 0; crash < 4; crash++) {
      store.dispatch({ type: 'CRASH', payload: { error: new Error(`crash ${String(crash)}`) } })
      await waitFor(() => logLines().length === crash + 1)
    }
    // Resting: the group does not listen, and does not spin.
    store.dispatch({ type: 'CRASH', payload: { error: new Error('while resting') } })
    seen.length = 0
    store.dispatch({ type: 'PING' })
    expect(seen).toEqual(['PING', 'PONG'])
    // Longer than the 300 ms window, so the group has been started again by then.
    await pause(400)
    store.dispatch({ type: 'CRASH', payload: { error: new Error('after the rest') } })
    // Five lines, not six: the crash sent during the rest found no listener, and it is not made up
    // for later.
    await waitFor(() => logLines().length === 5)
    expect(logLines().map((line) => line.message)).toEqual([
      '{} - Error: crash 0',
      '{} - Error: crash 1',
      '{} - Error: crash 2',
      '{} - Error: crash 3',
      '{} - Error: after the rest',
    ])
  })
})
