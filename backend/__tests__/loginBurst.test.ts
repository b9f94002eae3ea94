import { median } from '../search/median'
import { fixtureUsers } from '../server'
import { httpRequest } from './httpRequest'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()

const timedVersion = async (): Promise<number> => {
  const started = performance.now()
  const answer = await httpRequest(`${backend().url}/api/version/v1/index`)
  expect(answer.status).toBe(200)
  return performance.now() - started
}

// Password hashing runs on the thread pool: a burst of logins leaves other callers unhurried.
test('a trivial request answers quickly while 50 wrong-password logins are checked', async () => {
  const email = fixtureUsers[0]?.email ?? ''
  const logins = Array.from({ length: 50 }, (_, index) =>
    postJson(`${backend().url}/api/account/v1/authenticate`, { email, password: `wrong-${String(index)}` }),
  )
  await new Promise((resolve) => setTimeout(resolve, 20))
  const times: number[] = []
  for (let round = 0; round < 5; round += 1) times.push(await timedVersion())
  const answers = await Promise.all(logins)
  expect(answers.map((answer) => answer.status)).toEqual(answers.map(() => 400))
  expect(median(times)).toBeLessThan(150)
})
