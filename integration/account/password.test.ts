/*
 * Checks the change-password page from typed input to the answer of a sample back end, and the
 * ways its form is emptied. The submit tests log in first, type the three passwords and read the
 * request, toasts, popups and form state; the others need no login and check the state right after
 * a dispatch. A refused change must leave the input and the page alone, while an accepted one
 * clears the form and goes back.
 */
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { BigPopupScreenActionType } from 'app/toast/bigPopupScreenAction'
import { fixtureUsers } from 'backend/server'
import {
  ChangePasswordAction,
  ChangePasswordFormAction,
  changePasswordSaga,
  LoginFormAction,
  loginSaga,
  MoreAction,
  profilePasswordSaga,
} from 'features/account'

import { useSampleBackend } from '../sampleBackend'
import { calls, newAccountStore, resetAccountTest, settle, spyNavigation, until } from './accountTestStore'

const backend = useSampleBackend()
const [chris] = fixtureUsers
beforeEach(() => resetAccountTest(backend))

const loggedIn = async () => {
  const nav = spyNavigation()
  const app = newAccountStore(loginSaga, profilePasswordSaga, changePasswordSaga)
  app.store.dispatch(LoginFormAction.onEmailChanged(chris?.email ?? ''))
  app.store.dispatch(LoginFormAction.onPasswordChanged(chris?.password ?? ''))
  app.store.dispatch(LoginFormAction.onLoginClicked())
  // These stores run no more workers, so the login is recognised by its single step back instead
  // of by the user name. That call is cleared afterwards, since the tests count steps back from
  // zero.
  await until(() => nav.back.mock.calls.length === 1 && !app.state().loginForm.isLoading)
  nav.back.mockClear()
  app.seen.length = 0
  return { app, nav }
}
const typed = (
  app: ReturnType<typeof newAccountStore>,
  oldPassword: string,
  password: string,
  confirmPassword: string,
) => {
  app.store.dispatch(ChangePasswordFormAction.onOldPassword(oldPassword))
  app.store.dispatch(ChangePasswordFormAction.onPassword(password))
  app.store.dispatch(ChangePasswordFormAction.onConfirmPassword(confirmPassword))
}
/**
 * Gives the payload of each popup shown since the list was last emptied, so an empty result means
 * that no popup appeared.
 */
const popups = (app: ReturnType<typeof newAccountStore>) =>
  app.seen.filter((action) => action.type === BigPopupScreenActionType.SHOW).map((action) => action.payload)

// A caption stands for the popup's text, and undefined means that a toast is all the user gets.
// The empty row shows that blank inputs are sent too and refused by the back end, not held back by
// the form.
test.each([
  {
    name: 'a wrong old password',
    input: ['wrong', 'newer-1', 'newer-1'],
    rule: undefined,
    caption: 'The old password is not correct',
  },
  { name: 'three empty inputs', input: ['', '', ''], rule: undefined, caption: 'The old password is not correct' },
  {
    name: 'a failure without a list',
    input: ['wrong', 'newer-1', 'newer-1'],
    rule: { status: 500, body: 'empty' as const },
    caption: undefined,
  },
])(
  '$name: the Update Failed toast, the popup only for a refusal, the typed values stay',
  async ({ input, rule, caption }) => {
    const { app, nav } = await loggedIn()
    if (rule) backend.fail({ path: '/profile/v1/changepassword', ...rule })
    const [oldPassword = '', password = '', confirm = ''] = input
    typed(app, oldPassword, password, confirm)
    app.store.dispatch(ChangePasswordFormAction.onSubmitClicked())
    await until(() => app.toasts().length > 0)
    // The toast may come before the popup or a step back, so a little more time is given before
    // checking for them.
    await settle(20)
    // The confirmation travels with the request, and the new password goes under passwordNew,
    // while password carries the old one.
    expect(calls(backend, 'profile/v1/changepassword')[0]?.body).toEqual({
      password: oldPassword,
      passwordNew: password,
      confirmPassword: confirm,
    })
    expect(app.toasts()).toEqual(['Update Failed'])
    expect(popups(app)).toEqual(
      caption ? [{ title: 'Update Failed', caption, type: 1, actions: [{ title: 'OK', id: 0 }] }] : [],
    )
    expect(app.state().changePasswordForm).toMatchObject({ oldPassword, password, confirmPassword: confirm })
    expect(nav.back).not.toHaveBeenCalled()
  },
)

test('a change the back end takes: success toast, the form emptied and masked, back to the profile; the new password logs in', async () => {
  const { app, nav } = await loggedIn()
  // The back end keeps 'changed-6', as the login below proves; the tests after this one do not log
  // in with the old password.
  typed(app, chris?.password ?? '', 'changed-6', 'changed-6')
  // Makes one field visible, so the masked state expected after the success is a real change.
  app.store.dispatch(ChangePasswordFormAction.onNewPasswordVisibleToggle())
  app.store.dispatch(ChangePasswordFormAction.onSubmitClicked())
  await until(() => nav.back.mock.calls.length === 1)
  expect(app.toasts()).toEqual(['Update Success!'])
  expect(app.state().changePasswordForm).toEqual({
    oldPassword: '',
    oldPasswordVisible: false,
    password: '',
    passwordVisible: false,
    confirmPassword: '',
    confirmPasswordVisible: false,
  })
  app.store.dispatch(LoginFormAction.onEmailChanged(chris?.email ?? ''))
  app.store.dispatch(LoginFormAction.onPasswordChanged('changed-6'))
  app.store.dispatch(LoginFormAction.onLoginClicked())
  // The list still holds 'Update Success!', so the login's toast is the second entry.
  await until(() => app.toasts().length === 2)
  expect(app.toasts()[1]).toBe('Login Success!')
})

// Either event has to empty the form by itself: the store runs no logout workers, and the check
// follows the dispatch with no wait.
test.each([
  { name: 'the page unmounts', event: LifeEventAction.willUnmount('changePassword', {}) },
  { name: 'the user logs out', event: MoreAction.onLogoutClicked() },
])('typed passwords are emptied when $name, and kept when another page unmounts', ({ event }) => {
  const app = newAccountStore(changePasswordSaga)
  typed(app, 'old-one', 'new-one', 'new-one')
  app.store.dispatch(ChangePasswordFormAction.onOldPasswordVisibleToggle())
  // The form listens to a page name, so the end of 'profile' must not cost the user what was typed
  // on 'changePassword'.
  app.store.dispatch(LifeEventAction.willUnmount('profile', {}))
  expect(app.state().changePasswordForm).toMatchObject({ oldPassword: 'old-one', oldPasswordVisible: true })
  app.store.dispatch(event)
  expect(app.state().changePasswordForm).toMatchObject({
    oldPassword: '',
    password: '',
    confirmPassword: '',
    oldPasswordVisible: false,
  })
})

test('toggling twice masks again; back closes the page', () => {
  const nav = spyNavigation()
  const app = newAccountStore(changePasswordSaga)
  app.store.dispatch(ChangePasswordFormAction.onConfirmPasswordVisibleToggle())
  expect(app.state().changePasswordForm.confirmPasswordVisible).toBe(true)
  app.store.dispatch(ChangePasswordFormAction.onConfirmPasswordVisibleToggle())
  expect(app.state().changePasswordForm.confirmPasswordVisible).toBe(false)
  app.store.dispatch(ChangePasswordAction.onBackClicked())
  expect(nav.back).toHaveBeenCalledTimes(1)
})
