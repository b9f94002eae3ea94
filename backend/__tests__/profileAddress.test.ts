/*
 * Changes the e-mail address of a logged-in user through the profile and checks which addresses
 * are refused, with what sentence, and what is stored afterwards. One token, fetched before the
 * tests, serves them all. The refused cases come before the accepted ones, because they expect the
 * sample address to be still in place.
 */
import { fixtureUsers } from '../server'
import { postJson, useBackend } from './useBackend'

interface Login {
  accessToken: { token: string }
}
interface Errors {
  errors?: { title: string; detail?: string }[]
}

const backend = useBackend()
const [chris, mei] = fixtureUsers
const api = (path: string) => `${backend().url}/api/${path}`
/**
 * The other fields are filled in properly, so a refusal can be due to the address alone.
 */
const profileOf = (email: string) => ({
  email,
  firstName: 'Chris',
  lastName: 'Wong',
  countryCode: '852',
  phoneNumberBody: '91234567',
})

const invalid = {
  en: 'Please enter a valid e-mail address',
  'zh-hk': '請輸入有效的電郵地址',
  'zh-cn': '请输入有效的电邮地址',
}
const taken = {
  en: 'This e-mail address is already registered',
  'zh-hk': '此電郵地址已經註冊',
  'zh-cn': '此电邮地址已经注册',
}

describe('a profile change of the address', () => {
  let token = ''
  beforeAll(async () => {
    token = (
      await postJson(api('account/v1/authenticate'), { email: chris?.email, password: chris?.password })
    ).json<Login>().accessToken.token
  })
  const update = (email: string, language: string) =>
    postJson(api('profile/v1/updatepersonaldetail'), profileOf(email), {
      Authorization: `Bearer ${token}`,
      'Accept-Language': language,
    })
  // Reads the address back from the server, since the answer to an update does not prove what was
  // stored.
  const storedEmail = async () =>
    (await postJson(api('profile/v1/getprofile'), {}, { Authorization: `Bearer ${token}` })).json<{
      data: { attributes: { email: string } }
    }>().data.attributes.email

  // A taken address is recognised in capitals and with spaces around it. An address without a dot
  // in its domain, such as chris@example, counts as malformed.
  test.each([
    { email: mei?.email ?? '', language: 'en', titles: taken },
    { email: (mei?.email ?? '').toUpperCase(), language: 'zh-hk', titles: taken },
    { email: ` Mei.Chan@Example.com `, language: 'zh-cn', titles: taken },
    { email: 'not-an-email', language: 'en', titles: invalid },
    { email: 'a@b', language: 'zh-hk', titles: invalid },
    { email: 'chris@example', language: 'zh-cn', titles: invalid },
    { email: 'two@@example.com', language: 'en', titles: invalid },
    { email: '<b>chris</b>@example.com', language: 'zh-hk', titles: invalid },
    { email: 'chris"onmouseover=x@example.com', language: 'zh-cn', titles: invalid },
  ] as const)('"$email" in $language is refused and nothing changes', async ({ email, language, titles }) => {
    const answer = await update(email, language)
    expect({ status: answer.status, errors: answer.json<Errors>().errors }).toEqual({
      status: 400,
      errors: [{ title: titles[language], detail: 'email' }],
    })
    // The sample address must still be stored after each refusal.
    expect(await storedEmail()).toBe(chris?.email)
  })

  test('the other account still logs in with its own address (here: still awaits activation)', async () => {
    // This update is refused as well; the login after it shows that the attempt left the other
    // account as it was.
    await update(mei?.email ?? '', 'en')
    const answer = await postJson(api('account/v1/authenticate'), { email: mei?.email, password: mei?.password })
    expect(answer.json<Errors>().errors?.[0]?.detail).toBe('ByEmailAndPassword')
  })

  test.each(['Chris.Wong@Example.com', 'chris.new@example.com.hk'])(
    '"%s" is accepted: the own address in other capitals, or a free one',
    async (email) => {
      expect((await update(email, 'en')).status).toBe(200)
      // The address is stored as typed, capitals included, although comparisons with other
      // accounts ignore them. The token stays valid across both changes.
      expect(await storedEmail()).toBe(email)
    },
  )
})

test.each(['a@b', '<i>x</i>@example.com'])('registration refuses "%s" as malformed', async (email) => {
  const answer = await postJson(api('account/v1/register'), { email, password: 'secret-6' })
  // Registration answers with a bare array of errors, whereas the profile route wraps them in an
  // object.
  expect(answer.json<{ title: string }[]>()).toEqual([{ title: invalid.en }])
})
