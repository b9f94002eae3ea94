/*
 * Checks how the login slows down after repeated wrong passwords for one address. The back end
 * runs in the same process as the test and reads the time from a variable here, so waits of
 * minutes pass at once and the hashing calls can be counted with a spy.
 */
import crypto from 'node:crypto'

import { fixtureUsers } from '../server'
import type { HttpAnswer } from './httpRequest'
import { postJson, useBackend } from './useBackend'

let now = 1_000_000
/**
 * The function reads the variable at each call, so raising it takes effect without a restart.
 */
const backend = useBackend({ limits: { now: () => now } })
const [chris, mei] = fixtureUsers
const chrisEmail = chris?.email ?? ''

// Failures are kept between tests on the shared back end. A day's step lets them lapse, so the
// next test again has its first five wrong passwords checked.
beforeEach(() => {
  now += 24 * 60 * 60 * 1000
})
afterEach(() => {
  jest.restoreAllMocks()
})

const login = (email: string, password: string, language = 'en') =>
  postJson(`${backend().url}/api/account/v1/authenticate`, { email, password }, { 'Accept-Language': language })
/**
 * Expects 400 for each attempt, so a brake that sets in too early fails here and not in a later
 * assertion.
 */
const wrongTimes = async (count: number, email = chrisEmail) => {
  for (let index = 0; index < count; index += 1) expect((await login(email, `wrong-${String(index)}`)).status).toBe(400)
}
const refusal = (answer: HttpAnswer) => ({
  status: answer.status,
  retryAfter: answer.headers['retry-after'],
  errors: answer.json<{ errors?: unknown }>().errors,
})

describe('the brake on guessing', () => {
  test.each([
    { language: 'en', title: 'Too many wrong passwords for this e-mail address. Please try again in 2 seconds' },
    { language: 'zh-hk', title: '此電郵地址的密碼錯誤次數過多，請於2秒後再試' },
    { language: 'zh-cn', title: '此电邮地址的密码错误次数过多，请于2秒后再试' },
  ])('after 5 wrong passwords even the right one waits, unchecked ($language)', async ({ language, title }) => {
    await wrongTimes(5)
    // The spy is set after the five failures, whose hashes would otherwise count. It still calls
    // the real function.
    const hashing = jest.spyOn(crypto, 'scrypt')
    expect(refusal(await login(chrisEmail, chris?.password ?? '', language))).toEqual({
      status: 429,
      retryAfter: '2',
      errors: [{ title, detail: 'TooManyAttempts' }],
    })
    expect(hashing).not.toHaveBeenCalled()
  })

  test('the address in other capitals is braked too, another address is not', async () => {
    await wrongTimes(5)
    expect((await login(` ${chrisEmail.toUpperCase()}`, 'x')).status).toBe(429)
    expect((await login(mei?.email ?? '', 'x')).status).toBe(400)
  })

  test('the wait doubles with each failure up to 5 minutes; the right password after it logs in and clears the count', async () => {
    await wrongTimes(5)
    const waits: string[] = []
    for (let round = 0; round < 10; round += 1) {
      const braked = await login(chrisEmail, 'x')
      waits.push(String(braked.headers['retry-after']))
      // Moves the clock by exactly the wait announced. The next wrong password is then checked,
      // answers 400 and sets the next wait: 2, 4, 8 and so on to 256, where 512 would follow but
      // 300 is the cap.
      now += Number(braked.headers['retry-after']) * 1000
      expect((await login(chrisEmail, 'still wrong')).status).toBe(400)
    }
    expect(waits).toEqual(['2', '4', '8', '16', '32', '64', '128', '256', '300', '300'])
    // The last failure set a wait of 300 seconds; after 299 of them one is left, and even the
    // right password is refused.
    now += 299_000
    expect(refusal(await login(chrisEmail, chris?.password ?? ''))).toMatchObject({ status: 429, retryAfter: '1' })
    now += 1000
    const right = await login(chrisEmail, chris?.password ?? '')
    expect(right.status).toBe(200)
    expect(right.json<{ user: { userId: number } }>().user.userId).toBe(chris?.userId)
    // Five more failures are checked before the brake sets in, which shows that the successful
    // login cleared the old count.
    await wrongTimes(5)
    expect((await login(chrisEmail, 'x')).status).toBe(429)
  })

  test('checks still running count: of 20 at once after 2 failures, 3 are checked', async () => {
    await wrongTimes(2)
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, index) => login(chrisEmail, `burst-${String(index)}`)),
    )
    const statuses = answers.map((answer) => answer.status)
    // Two failures are on record and the brake starts at five, so three of the burst get through
    // and the other 17 are refused while those three still run.
    expect(statuses.filter((status) => status === 400)).toHaveLength(3)
    expect(statuses.filter((status) => status === 429)).toHaveLength(17)
  })

  test.each([
    { name: 'a wrong password', email: () => chrisEmail },
    { name: 'an unknown address', email: () => 'nobody.here@example.com' },
  ])('$name costs one password hash', async ({ email }) => {
    // One login for another address comes first, so work done just once, at a first login, is not
    // mistaken for part of the cost measured below.
    await wrongTimes(1, mei?.email)
    const hashing = jest.spyOn(crypto, 'scrypt')
    expect((await login(email(), 'guess')).status).toBe(400)
    expect(hashing).toHaveBeenCalledTimes(1)
  })
})
