/*
 * Drives the register form through its saga, together with the login saga, against the sample
 * backend. Each test builds a fresh store, fills the form by dispatching its actions, submits, and
 * then compares the requests the backend recorded with the state and toasts left in the store. A
 * submission that reaches the backend is over once an action switches loading off, while tests
 * that expect no request wait a fixed time or watch an invalid mark. All tests share one backend,
 * so its requests and forced answers are reset before each of them.
 */
import { CommonAction } from 'app/common/commonAction'
import { getTranslation } from 'app/common/commonSelector'
import { BigPopupScreenActionType } from 'app/toast/bigPopupScreenAction'
import { fixtureUsers } from 'backend/server'
import { LoginFormAction, loginSaga, RegisterFormAction, registerFormSaga } from 'features/account'
import { fieldErrorTexts } from 'ui/format/contactDetails'

import { useSampleBackend } from '../sampleBackend'
import { calls, newAccountStore, resetAccountTest, settle, until } from './accountTestStore'

const backend = useSampleBackend()
beforeEach(() => resetAccountTest(backend))

/**
 * Fills the form with values it accepts, apart from the e-mail and password under test. The
 * 11-digit number fits code 86; under the starting +852 it would be refused, so the code has to be
 * set here too.
 */
const fill = (app: ReturnType<typeof newAccountStore>, email: string, password: string) => {
  app.store.dispatch(RegisterFormAction.onEmailChanged(email))
  app.store.dispatch(RegisterFormAction.onPasswordChanged(password))
  app.store.dispatch(RegisterFormAction.onFirstNameChanged('Tai Man'))
  app.store.dispatch(RegisterFormAction.onLastNameChanged('Chan'))
  app.store.dispatch(RegisterFormAction.onPhoneCodeChanged('86'))
  app.store.dispatch(RegisterFormAction.onPhoneNumberChanged('13800138000'))
}
/**
 * Submits and waits for the action that ends loading. The search covers every action seen since
 * the store was made, so this works for the first sent submission of a store; a second call would
 * find the old action and return at once.
 */
const submitted = async (app: ReturnType<typeof newAccountStore>) => {
  app.store.dispatch(RegisterFormAction.onSubmitClicked())
  await until(() =>
    app.seen.some((action) => action.type === 'REGISTER_FORM_SET_LOADING' && action.payload?.isLoading === false),
  )
}

test('a new account: "One More Step", the login form with the new e-mail, the password emptied, the rest kept', async () => {
  const app = newAccountStore(loginSaga, registerFormSaga)
  // Another address goes into the login form first, so the later check proves that registering
  // replaced it.
  app.store.dispatch(LoginFormAction.setEmail('someone.else@example.com'))
  fill(app, 'tai.man@example.com', 'secret6')
  await submitted(app)
  const [sent] = calls(backend, 'account/v1/register')
  // The phone goes out as code, dash and number, and the code is repeated alone as countryCode.
  // Language and currency are sent as numbers: 3 is also what the currency setting stores for
  // 'hkd'.
  expect(sent?.body).toMatchObject({
    email: 'tai.man@example.com',
    phoneNumber: '86-13800138000',
    countryCode: '86',
    preferredLanguage: 1,
    preferredCurrency: 3,
  })
  const popup = app.seen.find((action) => action.type === BigPopupScreenActionType.SHOW)
  expect(popup?.payload).toMatchObject({ title: 'One More Step', type: 0, actions: [{ title: 'OK', id: 0 }] })
  expect(app.state().login.isLoginView).toBe(true)
  expect(app.state().loginForm.email).toBe('tai.man@example.com')
  // Only the password is emptied; the other fields listed here must still hold what fill typed.
  expect(app.state().registerForm).toMatchObject({
    email: 'tai.man@example.com',
    password: '',
    firstName: 'Tai Man',
    phoneCode: '86',
    isLoading: false,
  })
  // Success is told by the popup, so a toast here would mean the failure path ran as well.
  expect(app.toasts()).toEqual([])
})

test('an e-mail with blanks around it is accepted and sent trimmed', async () => {
  const app = newAccountStore(loginSaga, registerFormSaga)
  fill(app, ' amy.trail@example.com ', 'secret6')
  await submitted(app)
  const [sent] = calls(backend, 'account/v1/register')
  expect(sent?.body).toMatchObject({ email: 'amy.trail@example.com' })
  // The login form must receive the trimmed address too, or signing in would start from a
  // different text than the one registered.
  expect(app.state().loginForm.email).toBe('amy.trail@example.com')
})

test('a new phone code takes the phone message away', async () => {
  const app = newAccountStore(loginSaga, registerFormSaga)
  fill(app, 'tai.man@example.com', 'secret6')
  // The number from fill has 11 digits, which is wrong for 852, where 8 are expected. The submit
  // below therefore marks the phone and sends nothing.
  app.store.dispatch(RegisterFormAction.onPhoneCodeChanged('852'))
  app.store.dispatch(RegisterFormAction.onSubmitClicked())
  // A refused form gives no request to wait for, so the test allows a fixed time in which a wrong
  // one would show up.
  await settle(150)
  expect(app.state().registerForm.isPhoneInvalid).toBe(true)
  expect(calls(backend, 'account/v1/register')).toHaveLength(0)
  // Just the code changes, the number stays. The mark must be gone straight after the dispatch,
  // before any new submit, and the same 11 digits then pass.
  app.store.dispatch(RegisterFormAction.onPhoneCodeChanged('86'))
  expect(app.state().registerForm.isPhoneInvalid).toBe(false)
  await submitted(app)
  expect(calls(backend, 'account/v1/register')).toHaveLength(1)
})

test.each([
  {
    name: 'a taken e-mail',
    // The address of an existing user makes the backend itself refuse, so this row needs no forced
    // answer. The other two rows force one without a usable title, and the toast falls back to a
    // general text.
    email: () => fixtureUsers[0]?.email ?? '',
    rule: undefined,
    toast: 'This e-mail address is already registered',
  },
  {
    name: 'a failure without a list',
    email: () => 'x@example.com',
    rule: { status: 500, body: 'empty' as const },
    toast: 'Register Fail',
  },
  {
    name: 'a list entry without a title',
    email: () => 'x@example.com',
    rule: { status: 400, body: [{ detail: 'x' }] },
    toast: 'Register Fail',
  },
])('$name: toast "$toast", the register view and the form stay', async ({ email, rule, toast }) => {
  // The forced answer has to be in place before the submit, since the request goes out as soon as
  // the saga runs.
  if (rule) backend.fail({ path: '/account/v1/register', ...rule })
  const app = newAccountStore(loginSaga, registerFormSaga)
  // Switches to the register view by hand, so that finding isLoginView still false afterwards
  // means the failure did not change the view.
  app.store.dispatch({ type: 'LOGIN_SET_IS_LOGIN_VIEW', payload: { isLoginView: false } })
  fill(app, email(), 'secret6')
  await submitted(app)
  expect(app.toasts()).toEqual([toast])
  expect(app.state().login.isLoginView).toBe(false)
  // The password survives a failure, unlike after a success, so the user can submit again without
  // typing it anew.
  expect(app.state().registerForm).toMatchObject({ email: email(), password: 'secret6', isLoading: false })
})

test('a 2xx answer with an empty body counts as success', async () => {
  // The helper can force any answer, not just failures: here a 200 without a body. The saga must
  // go by the status and not depend on reading something from the body.
  backend.fail({ path: '/account/v1/register', status: 200, body: 'empty' })
  const app = newAccountStore(loginSaga, registerFormSaga)
  fill(app, 'empty.body@example.com', 'secret6')
  await submitted(app)
  expect(app.toasts()).toEqual([])
  expect(app.seen.some((action) => action.type === 'REGISTER_FORM_REGISTER_SUCCESS')).toBe(true)
})

// Numbers of the wrong length for their code; the form starts at +852.
const phoneLengthRows: { case: string; code?: string; phone: string; length: string }[] = [
  { case: 'a +852 phone of 2 digits', phone: '12', length: 'of 8 digits' },
  { case: 'a +852 phone of 1 digit', phone: '1', length: 'of 8 digits' },
  { case: 'a +852 phone of 9 digits', phone: '912345678', length: 'of 8 digits' },
  { case: 'a +86 phone of 10 digits', code: '86', phone: '1380013800', length: 'of 11 digits' },
  { case: 'a +44 phone of 5,000 digits', code: '44', phone: '9'.repeat(5000), length: 'of 6 to 15 digits' },
]

/**
 * Turns the marks in the form's state into the texts shown under the fields, in the language the
 * store holds at that moment.
 */
const messageUnder = (app: ReturnType<typeof newAccountStore>) =>
  fieldErrorTexts(app.state().registerForm, getTranslation(app.state()).common)

// Rows without a code keep the starting +852, hence the 8 digits in their messages. An empty phone
// is no error, but an empty e-mail is. Blanks inside a number count as wrong characters, as in
// "138 001". The rows added at the end have a good e-mail, so their single message comes from the
// phone's length.
test.each([
  {
    case: 'an untouched form',
    email: '',
    phone: '',
    language: 'en',
    emailError: 'Please enter an e-mail address such as name@example.com',
    phoneError: '',
  },
  {
    case: '"a@b"',
    email: 'a@b',
    code: '86',
    phone: '13800138000',
    language: 'en',
    emailError: 'Please enter an e-mail address such as name@example.com',
    phoneError: '',
  },
  {
    case: 'a phone with letters',
    email: 'tai.man@example.com',
    phone: '138ab',
    language: 'zh-hk',
    emailError: '',
    phoneError: '請輸入8位數字的電話號碼',
  },
  {
    case: 'both',
    email: 'tai.man@',
    phone: '138 001',
    language: 'zh-cn',
    emailError: '请输入正确格式的电邮地址',
    phoneError: '请输入8位数字的电话号码',
  },
  ...phoneLengthRows.map((row) => ({
    ...row,
    language: 'en' as const,
    email: 'tai.man@example.com',
    emailError: '',
    phoneError: `Please enter a phone number ${row.length}`,
  })),
] as const)(
  '$case: nothing is sent, no popup or toast, the message under the field in the language',
  async ({ email, phone, language, emailError, phoneError, ...row }) => {
    const app = newAccountStore(loginSaga, registerFormSaga)
    app.store.dispatch(CommonAction.setLanguage(language))
    app.store.dispatch({ type: 'LOGIN_SET_IS_LOGIN_VIEW', payload: { isLoginView: false } })
    // Some rows have no code at all and others may hold undefined, so both are checked before the
    // code is changed.
    if ('code' in row && row.code !== undefined) app.store.dispatch(RegisterFormAction.onPhoneCodeChanged(row.code))
    app.store.dispatch(RegisterFormAction.onEmailChanged(email))
    app.store.dispatch(RegisterFormAction.onPhoneNumberChanged(phone))
    app.store.dispatch(RegisterFormAction.onSubmitClicked())
    await settle(150)
    expect(calls(backend, 'account/v1/register')).toHaveLength(0)
    expect(app.seen.some((action) => action.type === BigPopupScreenActionType.SHOW)).toBe(false)
    expect(app.toasts()).toEqual([])
    expect(app.state().login.isLoginView).toBe(false)
    // Both texts are compared, so a message under the field that was filled in correctly fails the
    // test too.
    expect(messageUnder(app)).toEqual({ emailError, phoneError })
  },
)

test('mending the e-mail takes its message away, and the next tap registers', async () => {
  const app = newAccountStore(loginSaga, registerFormSaga)
  fill(app, 'a@b', 'secret6')
  app.store.dispatch(RegisterFormAction.onSubmitClicked())
  // The mark is what shows that the first tap has been handled; without this wait the address
  // could be mended before it was ever refused.
  await until(() => app.state().registerForm.isEmailInvalid)
  app.store.dispatch(RegisterFormAction.onEmailChanged('a@b.hk'))
  expect(messageUnder(app).emailError).toBe('')
  await submitted(app)
  expect(calls(backend, 'account/v1/register')[0]?.body).toMatchObject({ email: 'a@b.hk' })
})

test('the visibility toggle flips the flag', () => {
  // The login saga is left out because the toggle is a plain state change: each result is read
  // right after its dispatch, with no waiting.
  const app = newAccountStore(registerFormSaga)
  app.store.dispatch(RegisterFormAction.onTogglePasswordVisible())
  expect(app.state().registerForm.isPasswordVisible).toBe(true)
  app.store.dispatch(RegisterFormAction.onTogglePasswordVisible())
  expect(app.state().registerForm.isPasswordVisible).toBe(false)
})
