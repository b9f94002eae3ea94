/*
 * Runs the doLog saga outside any store and checks which user id ends up in the log line it posts
 * to the sample backend. The tests put raw text into AsyncStorage, or make a read fail, and then
 * take the id from the recorded request body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { runSaga } from 'redux-saga'

import { doLog } from 'services/log/doLog'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'

const backend = useSampleBackend()

beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
})

// A stored user without an id falls through to the guest, as in the third row; unparsable text and
// a JSON null end as an empty string, not as an error.
test.each([
  { user: '{"userId":7}', guest: '{"userId":3}', userId: '7' },
  { user: undefined, guest: '{"userId":3}', userId: '3' },
  { user: '{}', guest: '{"userId":"g-9"}', userId: 'g-9' },
  { user: 'not json', guest: 'null', userId: '' },
  { user: undefined, guest: undefined, userId: '' },
])('user $user and guest $guest log as "$userId"', async ({ user, guest, userId }) => {
  if (user !== undefined) await AsyncStorage.setItem(StorageKeys.USER, user)
  if (guest !== undefined) await AsyncStorage.setItem(StorageKeys.GUEST, guest)
  await runSaga({}, doLog, 'hello').toPromise()
  const lines = backend.requests().filter((entry) => entry.path.endsWith('log/v1/log'))
  // Comparing whole arrays also proves that exactly one log request was sent.
  expect(lines.map((entry) => (entry.body as { userId?: unknown }).userId)).toEqual([userId])
})

test('a failing storage read still sends the line, without a user id', async () => {
  // The rejection is queued for a single getItem call; storage was cleared beforehand, so a later
  // read finds nothing either.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'))
  await runSaga({}, doLog, 'hello').toPromise()
  const lines = backend.requests().filter((entry) => entry.path.endsWith('log/v1/log'))
  expect(lines.map((entry) => (entry.body as { userId?: unknown }).userId)).toEqual([''])
})
