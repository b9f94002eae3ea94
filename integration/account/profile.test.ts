/*
 * Checks the profile page: how its form is filled, what an update sends and stores, which input is
 * refused before sending, and how an account is deleted. Login, more and profile workers run
 * together, because a login fills the form, an update renames the more tab, and a deletion ends in
 * the more tab's logout. The back end keeps its changes from test to test, so tests that save a
 * new name put the old one back, and the deletion comes last. Requests, toasts, navigation and the
 * stored user are compared together, so that no part of a failed update slips through.
 */
import { CommonAction } from 'app/common/commonAction'
import { getTranslation } from 'app/common/commonSelector'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { fixtureUsers } from 'backend/server'
import { LoginFormAction, loginSaga, moreSaga, ProfileFormAction, profileFormSaga, profileSaga } from 'features/account'
import * as alertModule from 'services/alert/alert'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'
import { fieldErrorTexts } from 'ui/format/contactDetails'

import { useSampleBackend } from '../sampleBackend'
import { calls, newAccountStore, resetAccountTest, settle, spyNavigation, until } from './accountTestStore'

const backend = useSampleBackend()
const [chris] = fixtureUsers
const facebookUser = fixtureUsers.find((user) => user.from === 'facebook')
/**
 * Expected as activeUserId in the deletion request, which names the guest there and not the
 * logged-in user.
 */
const guestId = 500321

beforeEach(async () => {
  await resetAccountTest(backend)
  await AsyncStorageApi.set(StorageKeys.GUEST, JSON.stringify({ userId: guestId }))
})

const groups = [loginSaga, moreSaga, profileSaga, profileFormSaga]

const loggedIn = async (email = chris?.email ?? '', password = chris?.password ?? '') => {
  const nav = spyNavigation()
  const app = newAccountStore(...groups)
  app.store.dispatch(LoginFormAction.onEmailChanged(email))
  app.store.dispatch(LoginFormAction.onPasswordChanged(password))
  app.store.dispatch(LoginFormAction.onLoginClicked())
  // The step back marks the end of the login. It is cleared next, so a later call to back belongs
  // to the update under test.
  await until(() => nav.back.mock.calls.length === 1 && !app.state().loginForm.isLoading)
  nav.back.mockClear()
  app.seen.length = 0
  return { app, nav }
}
const mountProfile = (app: ReturnType<typeof newAccountStore>) =>
  app.store.dispatch(LifeEventAction.didMount('profile', {}))
/**
 * With no stored user, get gives undefined, and the text 'undefined' is not JSON, so the calling
 * test fails here and not at a later comparison.
 */
const storedUser = async (): Promise<Record<string, unknown>> =>
  JSON.parse(String(await AsyncStorageApi.get(StorageKeys.USER))) as Record<string, unknown>
/**
 * Works just when no toast has been seen yet: with one in the list the wait would end at once.
 * That is why a second submit in a test waits for two toasts instead.
 */
const submitted = async (app: ReturnType<typeof newAccountStore>) => {
  app.store.dispatch(ProfileFormAction.onSubmitClicked())
  await until(() => app.toasts().length > 0)
}

describe('page load', () => {
  test('after a login the form holds the user and the page reads nothing', async () => {
    const { app } = await loggedIn()
    mountProfile(app)
    // The page is expected to send nothing, so a fixed pause gives a stray request time to show
    // up.
    await settle(50)
    expect(app.state().profileForm).toMatchObject({
      email: chris?.email,
      firstName: 'Chris',
      phoneCode: '852',
      phoneNumber: '91234567',
      isExternal: false,
    })
    expect(calls(backend, 'profile/v1/getprofile')).toEqual([])
  })

  test('after a restart with a stored login the profile is read once; an empty code reads 852', async () => {
    const { app: first } = await loggedIn()
    // Stops the first store's workers, so the second one stands for a restarted app that finds the
    // login in storage.
    first.task.cancel()
    // With no status given, the rule supplies an answer of its own and not an error. It leaves the
    // country code empty to show the fallback to 852.
    backend.fail({
      path: '/profile/v1/getprofile',
      body: {
        data: {
          id: '100001',
          type: 'personalDetail',
          attributes: {
            email: 'c@w.hk',
            firstName: 'Chris',
            lastName: 'Wong',
            countryCode: '',
            phoneNumberBody: '9123',
          },
        },
      },
    })
    const app = newAccountStore(...groups)
    mountProfile(app)
    await until(() => app.state().profileForm.email !== '')
    // A second mount with the form already filled must not read the profile again; the single
    // recorded request below covers both mounts.
    mountProfile(app)
    await settle(50)
    expect(calls(backend, 'profile/v1/getprofile')).toHaveLength(1)
    expect(app.state().profileForm).toMatchObject({ email: 'c@w.hk', phoneCode: '852', phoneNumber: '9123' })
  })

  // Numbers become their digits, so 86 gives '86', and a list with one code gives that code.
  // Records and missing values give an empty text, as { en: 'Chris' } and the absent lastName
  // show, so the inputs never receive an object.
  test.each([
    {
      name: 'names as records and numbers',
      attributes: { email: 'c@w.hk', firstName: { en: 'Chris' }, lastName: 7, countryCode: 86, phoneNumberBody: 9123 },
      form: { email: 'c@w.hk', firstName: '', lastName: '7', phoneCode: '86', phoneNumber: '9123' },
    },
    {
      name: 'a code as a list and a number as a record',
      attributes: { email: 'c@w.hk', firstName: 'Chris', countryCode: ['852'], phoneNumberBody: { n: 1 } },
      form: { email: 'c@w.hk', firstName: 'Chris', lastName: '', phoneCode: '852', phoneNumber: '' },
    },
  ])('a profile answer with $name fills the form with texts', async ({ attributes, form }) => {
    backend.fail({
      path: '/profile/v1/getprofile',
      body: { data: { id: '100001', type: 'personalDetail', attributes } },
    })
    const app = newAccountStore(...groups)
    mountProfile(app)
    await until(() => app.state().profileForm.email !== '')
    expect(app.state().profileForm).toMatchObject(form)
  })

  test("a Facebook user's form is external", async () => {
    const app = newAccountStore(...groups)
    // Has to be stored before the page mounts, because the form learns from this user that the
    // account is external.
    await AsyncStorageApi.set(StorageKeys.USER, JSON.stringify({ userId: facebookUser?.userId, from: 'facebook' }))
    // With the profile read failing, the flag can come from the stored user alone, and the e-mail
    // stays empty.
    backend.fail({ path: '/profile/v1/getprofile', status: 500 })
    mountProfile(app)
    await until(() => app.state().profileForm.isExternal)
    expect(app.state().profileForm.email).toBe('')
  })
})

describe('update', () => {
  test('an accepted update renames the tab, toasts and goes back; the request keeps the unknown attribute', async () => {
    const { app, nav } = await loggedIn()
    app.store.dispatch(ProfileFormAction.onFirstNameChanged('Christopher'))
    await submitted(app)
    expect(app.toasts()).toEqual(['Update Success!'])
    expect(app.state().more.userName).toBe('Christopher Wong')
    expect(nav.back).toHaveBeenCalledTimes(1)
    // The form has no field for memberLevel, so finding it here shows that the request builds on
    // the profile that was read. Code and number are joined with a hyphen: '852' and '91234567'
    // give '852-91234567'.
    expect(calls(backend, 'profile/v1/updatepersonaldetail')[0]?.body).toMatchObject({
      firstName: 'Christopher',
      memberLevel: 'standard',
      phoneNumber: '852-91234567',
      birthdayYear: 1800,
    })
    // One read comes before the update, to build the request on, and one after it is accepted. The
    // failure rows further down, with one read each, show that the second depends on success.
    expect(calls(backend, 'profile/v1/getprofile')).toHaveLength(2)
    // The back end keeps the new name: the sample account gets its own back.
    app.store.dispatch(ProfileFormAction.onFirstNameChanged('Chris'))
    app.store.dispatch(ProfileFormAction.onSubmitClicked())
    // The first toast is still in the list, so the second one marks the end of the restoring
    // update.
    await until(() => app.toasts().length === 2)
  })

  test('a restart shows what the back end kept: the stored user takes the saved name and phone', async () => {
    const { app } = await loggedIn()
    // Kept whole, so the comparison after the update also shows that no other field of the stored
    // user changed.
    const before = await storedUser()
    try {
      // The back end trims the name it keeps.
      app.store.dispatch(ProfileFormAction.onFirstNameChanged(' Christopher '))
      app.store.dispatch(ProfileFormAction.onPhoneNumberChanged('61234567'))
      await submitted(app)
      expect(app.toasts()).toEqual(['Update Success!'])
      // The name is stored without its blanks, so it was taken from the back end's answer and not
      // from the form, which held ' Christopher '.
      expect(await storedUser()).toEqual({ ...before, firstName: 'Christopher', phone: '852-61234567' })
      // A store with the more workers alone has no form to take the name from, so it must come
      // from storage.
      const restarted = newAccountStore(moreSaga)
      await until(() => restarted.state().more.userName !== '')
      expect(restarted.state().more.userName).toBe('Christopher Wong')
      restarted.task.cancel()
    } finally {
      // The sample account gets its own name and phone back.
      app.store.dispatch(ProfileFormAction.setForm(chris?.email ?? '', 'Chris', 'Wong', '852', '91234567'))
      app.store.dispatch(ProfileFormAction.onSubmitClicked())
      await until(() => app.toasts().length === 2)
    }
    // Undoing the change must bring back the very same stored user, not one with leftover or
    // missing fields.
    expect(await storedUser()).toEqual(before)
  })

  // The back end's own message is shown when its answer has a list, and 'Update Failed' otherwise.
  // In the last row it is the read before the update that fails. Each row counts one read, because
  // the second read follows an accepted update.
  test.each([
    {
      // An empty e-mail no longer reaches the back end (the form refuses it), so the refusal is the rule's.
      name: 'a refusal with a list',
      change: ProfileFormAction.onLastNameChanged('Li'),
      rule: { status: 400, errors: [{ title: 'Please enter your e-mail address' }] },
      toast: 'Please enter your e-mail address',
      reads: 1,
    },
    {
      name: 'a failure without a list',
      change: ProfileFormAction.onLastNameChanged('Li'),
      rule: { status: 500, body: 'empty' as const },
      toast: 'Update Failed',
      reads: 1,
    },
    {
      name: 'a failed first read',
      change: ProfileFormAction.onLastNameChanged('Li'),
      rule: undefined,
      toast: 'Update Failed',
      reads: 1,
      readFails: true,
    },
  ])('$name: toast "$toast", the page stays, the input kept', async ({ change, rule, toast, reads, readFails }) => {
    const { app, nav } = await loggedIn()
    if (rule) backend.fail({ path: '/profile/v1/updatepersonaldetail', ...rule })
    if (readFails) backend.fail({ path: '/profile/v1/getprofile', status: 503, body: 'empty' })
    app.store.dispatch(change)
    await submitted(app)
    // Leaves time for a late step back or another read, which the checks below would then catch.
    await settle(30)
    expect(app.toasts()).toEqual([toast])
    expect(nav.back).not.toHaveBeenCalled()
    expect(calls(backend, 'profile/v1/getprofile')).toHaveLength(reads)
    expect(app.state().more.userName).toBe('Chris Wong')
    // A failed update must leave the stored user as it was too, or the next start would show a
    // name the back end never took.
    expect(await storedUser()).toMatchObject({ firstName: 'Chris', lastName: 'Wong', phone: '852-91234567' })
  })
})

describe('an address that cannot be written to', () => {
  // Derives the messages from the form and the current language each time it is called, so it
  // reflects the state at that moment.
  const messageUnder = (app: ReturnType<typeof newAccountStore>) =>
    fieldErrorTexts(app.state().profileForm, getTranslation(app.state()).common)

  // An empty e-mail gets the same kind of message as a malformed one. '9123-4567' has eight
  // digits, but the hyphen makes it fail, and the 5000 digits show that the length is bounded
  // above as well as below.
  test.each([
    {
      email: 'not-an-email',
      phone: '91234567',
      language: 'en',
      emailError: 'Please enter an e-mail address such as name@example.com',
      phoneError: '',
    },
    {
      email: '',
      phone: '91234567',
      language: 'zh-hk',
      emailError: '請輸入正確格式的電郵地址',
      phoneError: '',
    },
    {
      email: 'chris.wong@example.com',
      phone: '9123-4567',
      language: 'zh-cn',
      emailError: '',
      phoneError: '请输入8位数字的电话号码',
    },
    {
      email: 'chris.wong@example.com',
      phone: '12',
      language: 'en',
      emailError: '',
      phoneError: 'Please enter a phone number of 8 digits',
    },
    {
      email: 'chris.wong@example.com',
      phone: '9'.repeat(5000),
      language: 'zh-hk',
      emailError: '',
      phoneError: '請輸入8位數字的電話號碼',
    },
  ] as const)(
    'e-mail "$email", phone "$phone" ($language): nothing is sent, no "Update Success!", the message under the field',
    async ({ email, phone, language, emailError, phoneError }) => {
      const { app, nav } = await loggedIn()
      app.store.dispatch(CommonAction.setLanguage(language))
      app.store.dispatch(ProfileFormAction.onEmailChanged(email))
      app.store.dispatch(ProfileFormAction.onPhoneNumberChanged(phone))
      app.store.dispatch(ProfileFormAction.onSubmitClicked())
      // A refused form leaves no toast or request to wait for, so the pause has to be long enough
      // for a wrongly sent update to be recorded.
      await settle(150)
      expect(calls(backend, 'profile/v1/updatepersonaldetail')).toEqual([])
      expect(app.toasts()).toEqual([])
      expect(nav.back).not.toHaveBeenCalled()
      expect(messageUnder(app)).toEqual({ emailError, phoneError })
      // Correcting the fields is enough to clear the messages; no second submit is needed.
      app.store.dispatch(ProfileFormAction.onEmailChanged(chris?.email ?? ''))
      app.store.dispatch(ProfileFormAction.onPhoneNumberChanged('91234567'))
      expect(messageUnder(app)).toEqual({ emailError: '', phoneError: '' })
    },
  )

  test('a +86 number is checked for 11 digits, and a new code takes the message away', async () => {
    const { app } = await loggedIn()
    // The number stays '91234567', whose 8 digits suit 852 but fall short of the 11 that 86 asks
    // for.
    app.store.dispatch(ProfileFormAction.onPhoneCodeChanged('86'))
    app.store.dispatch(ProfileFormAction.onSubmitClicked())
    await settle(150)
    expect(calls(backend, 'profile/v1/updatepersonaldetail')).toEqual([])
    expect(messageUnder(app).phoneError).toBe('Please enter a phone number of 11 digits')
    // With 852 back, the same 8 digits are right again, so the message goes without the number
    // being touched.
    app.store.dispatch(ProfileFormAction.onPhoneCodeChanged('852'))
    expect(messageUnder(app).phoneError).toBe('')
  })

  test('an e-mail with blanks around it is accepted and sent trimmed', async () => {
    const { app } = await loggedIn()
    // A blank on either side must neither count as a format error nor reach the back end.
    app.store.dispatch(ProfileFormAction.onEmailChanged(` ${chris?.email ?? ''} `))
    await submitted(app)
    const [sent] = calls(backend, 'profile/v1/updatepersonaldetail')
    expect(sent?.body).toMatchObject({ email: chris?.email })
  })

  test("a Facebook account's e-mail, which the form cannot edit, is not held against it", async () => {
    const { app } = await loggedIn()
    // The account is an ordinary one; setting the flag is enough to lift the e-mail check, so the
    // empty address below does not stop the request.
    app.store.dispatch(ProfileFormAction.setIsExternal(true))
    app.store.dispatch(ProfileFormAction.onEmailChanged(''))
    await submitted(app)
    expect(calls(backend, 'profile/v1/updatepersonaldetail')).toHaveLength(1)
  })
})

describe('deletion', () => {
  // Answers the confirmation dialog without showing it: the promise resolves to the index of the
  // pressed button, 0 for Cancel and 1 for OK.
  const pressing = (index: number) => jest.spyOn(alertModule, 'alert').mockResolvedValue(index)

  test('Cancel changes nothing', async () => {
    const { app } = await loggedIn()
    pressing(0)
    app.store.dispatch(ProfileFormAction.onDeleteAccountClicked())
    await settle(80)
    expect(calls(backend, 'account/v1/deleteuser')).toEqual([])
    // No logout may start either, as that would sign the user out although the account still
    // exists.
    expect(app.seen.map((action) => action.type)).not.toContain('MORE_ON_LOGOUT_CLICKED')
  })

  test('a failed deletion says so and keeps the user logged in', async () => {
    const { app, nav } = await loggedIn()
    pressing(1)
    // The dialog is confirmed but the request fails, so the logout must wait for the back end's
    // answer and not follow the button.
    backend.fail({ path: '/account/v1/deleteuser', status: 500 })
    app.store.dispatch(ProfileFormAction.onDeleteAccountClicked())
    await until(() => app.toasts().length > 0)
    await settle(50)
    expect(app.toasts()).toEqual(['The account could not be deleted, please try again'])
    expect(nav.navigate).not.toHaveBeenCalled()
    expect(app.state().more.userName).toBe('Chris Wong')
    expect(await AsyncStorageApi.get(StorageKeys.USER)).toBeDefined()
  })

  // Last, as it deletes the sample account on this file's back end.
  test('OK deletes the account, opens the more tab and logs out; the account no longer logs in', async () => {
    const { app, nav } = await loggedIn()
    // Taken before the deletion, because the logout that follows removes it from storage.
    const refreshToken = await AsyncStorageApi.get(StorageKeys.REFRESH_TOKEN)
    pressing(1)
    app.store.dispatch(ProfileFormAction.onDeleteAccountClicked())
    // The logout's toast ends the whole chain of deletion, navigation and logout, so everything
    // below can be read at once.
    await until(() => app.toasts().includes('Logout Success!'))
    const [sent] = calls(backend, 'account/v1/deleteuser')
    expect(Object.keys(sent?.body as object)).toEqual(['deviceId', 'activeUserId', 'refreshToken'])
    expect(sent?.body).toMatchObject({ activeUserId: guestId, refreshToken })
    expect(nav.navigate.mock.calls).toEqual([['more']])
    expect(await AsyncStorageApi.get(StorageKeys.USER)).toBeUndefined()
    // A new store starts with no toasts, so the first one it shows is the answer to this login.
    const later = newAccountStore(loginSaga)
    later.store.dispatch(LoginFormAction.onEmailChanged(chris?.email ?? ''))
    later.store.dispatch(LoginFormAction.onPasswordChanged(chris?.password ?? ''))
    later.store.dispatch(LoginFormAction.onLoginClicked())
    await until(() => later.toasts().length > 0)
    expect(later.toasts()).toEqual(['Incorrect e-mail or password'])
  })
})

test('the change-password row opens its page', async () => {
  const nav = spyNavigation()
  const app = newAccountStore(...groups)
  app.store.dispatch(ProfileFormAction.onChangePasswordClicked())
  // Gives the worker a moment to navigate before the calls are compared.
  await settle(10)
  expect(nav.navigate.mock.calls).toEqual([['changePassword']])
})
