/*
 * Sends one faulty request to each of several form routes and checks the sentence of the refusal
 * in the language asked for. The routes differ in the shape of their error body, so the test
 * brings both shapes to a plain list of titles first.
 */
import { fixtureUsers, mintToken } from '../server'
import { postJson, useBackend } from './useBackend'

const backend = useBackend()
const user = fixtureUsers[0]
/**
 * First name, last name and phone are all blank, yet the tests expect a single title, the one
 * about the name.
 */
const enquiry = {
  enquiryType: 17,
  firstName: ' ',
  lastName: '',
  phone: '',
  email: 'a@b.hk',
  enquiryData: { jsonData: '' },
  enquiryCommMediaType: 7,
}

// Titles of refusals a person reads: the enquiry toast, the login, registration, profile and save-search forms.
test.each([
  { path: 'communication/v1/contactus', body: enquiry, language: 'en', title: 'Please enter your name' },
  { path: 'communication/v1/contactus', body: enquiry, language: 'zh-hk', title: '請輸入您的姓名' },
  { path: 'communication/v1/contactusmedia', body: enquiry, language: 'zh-cn', title: '请输入您的姓名' },
  {
    path: 'account/v1/authenticate',
    body: { email: user?.email, password: 'wrong' },
    language: 'zh-hk',
    title: '電郵地址或密碼不正確',
  },
  {
    path: 'account/v1/register',
    body: { email: 'x', password: 'secret6' },
    language: 'zh-cn',
    title: '请输入有效的电邮地址',
  },
  {
    path: 'profile/v1/updatepersonaldetail',
    body: { email: 'a@b.hk', firstName: ' ' },
    language: 'zh-hk',
    title: '請輸入您的名字',
  },
  {
    path: 'savedsearch/v1/addsavedsearch',
    body: { name: ' ' },
    language: 'en',
    title: 'Please enter a name for this search',
  },
])('$path in $language refuses with "$title"', async ({ path, body, language, title }) => {
  // Minted directly, so no login is needed; it goes along to the routes that work without one too.
  const token = mintToken({ userId: user?.userId ?? 0 })
  const answer = await postJson(`${backend().url}/api/${path}`, body, {
    'Accept-Language': language,
    Authorization: `Bearer ${token}`,
  })
  expect(answer.status).toBe(400)
  const parsed = answer.json<{ errors?: { title: string }[] } | { title: string }[]>()
  const errors = Array.isArray(parsed) ? parsed : (parsed.errors ?? [])
  // Comparing the full list also catches a second, unexpected error.
  expect(errors.map((error) => error.title)).toEqual([title])
})
