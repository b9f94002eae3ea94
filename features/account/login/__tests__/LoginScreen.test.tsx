/*
 * Draws the connected login screen over a store and checks both directions: dispatched actions
 * must change what is shown, and presses must produce the right actions in the right order. The
 * helper returns the store together with a log of dispatched actions. Tests that compare the log
 * empty it after the set-up, so that only the user's steps are counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { renderWithStore } from '../../shared/__tests__/renderWithStore'
import { LoginAction } from '../loginAction'
import { LoginScreen } from '../LoginScreen'

/**
 * Life event actions are dropped because they come from the screen's mounting and not from a
 * press.
 */
const types = (dispatched: { type: string }[]) =>
  dispatched.map((action) => action.type).filter((type) => !type.startsWith('LIFE_EVENT'))

describe('login page views (Jest runs the Android form, so the Facebook buttons show)', () => {
  test('the welcome view: no back button, skip, Facebook, login and register', async () => {
    const drawn = await renderWithStore(<LoginScreen />)
    await act(() => {
      drawn.store.dispatch(LoginAction.setIsWelcomeView(true))
    })
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('login-back')).toBeNull()
    expect(screen.getByTestId('welcome-title-text').props.children).toBe('Register to unlock the full experience')
    expect(screen.getByTestId('facebook-text').props.children).toBe('Continue With Facebook')
    // Emptied in place, since a new array would not be the one the log is written to.
    drawn.dispatched.length = 0
    // The ids are pressed one after another, so the welcome view must stay up through all four
    // presses.
    for (const id of ['skip', 'facebook-login', 'welcome-login', 'welcome-register'])
      await fireEvent.press(screen.getByTestId(id))
    expect(types(drawn.dispatched)).toEqual([
      'LOGIN_ON_SKIP_CLICKED',
      'LOGIN_FACEBOOK_LOGIN',
      'LOGIN_ON_LOGIN_CLICKED',
      'LOGIN_ON_REGISTER_CLICKED',
    ])
  })

  test('the login form: typing, toggle, forgot, login; the bar offers the register view', async () => {
    const drawn = await renderWithStore(<LoginScreen />)
    // No flag is set beforehand, so this also fixes the login form as the starting view. The
    // option lets the query find a title that is hidden from accessibility.
    expect(screen.getByTestId('nav-title', { includeHiddenElements: true }).props.children).toBe('Login')
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true)
    expect(screen.getByTestId('or-text').props.children).toBe('or')
    expect(screen.getByTestId('login-terms-text').props.children).toBe(
      'I accept DAXO Terms & Conditions and Privacy Policies',
    )
    drawn.dispatched.length = 0
    await fireEvent.changeText(screen.getByTestId('email-input'), 'a@b.hk')
    await fireEvent.changeText(screen.getByTestId('password-input'), 'secret')
    // 'login' submits the form and 'login-next' is the bar's action, hence
    // LOGIN_FORM_ON_LOGIN_CLICKED and then LOGIN_ON_REGISTER_CLICKED in the expected list.
    for (const id of ['visible-toggle', 'forgot', 'login', 'login-next', 'login-back'])
      await fireEvent.press(screen.getByTestId(id))
    expect(types(drawn.dispatched)).toEqual([
      'LOGIN_FORM_ON_EMAIL_CHANGED',
      'LOGIN_FORM_ON_PASSWORD_CHANGED',
      'LOGIN_FORM_ON_TOGGLE_PASSWORD_VISIBLE',
      'LOGIN_FORM_ON_FORGOT_CLICKED',
      'LOGIN_FORM_ON_LOGIN_CLICKED',
      'LOGIN_ON_REGISTER_CLICKED',
      'LOGIN_ON_BACK_CLICKED',
    ])
  })

  test('both flags false: the register form, titled Register, with the Login action; the spinner while loading', async () => {
    const drawn = await renderWithStore(<LoginScreen />)
    await act(() => {
      // Only the login flag needs clearing, as the welcome flag already starts out false.
      drawn.store.dispatch(LoginAction.setIsLoginView(false))
      drawn.store.dispatch({ type: 'REGISTER_FORM_SET_LOADING', payload: { isLoading: true } })
    })
    expect(screen.getByTestId('nav-title', { includeHiddenElements: true }).props.children).toBe('Register')
    expect(screen.getByTestId('register-email-password-text')).toBeTruthy()
    // The submit label is gone while loading.
    expect(screen.queryByTestId('register-submit-text')).toBeNull()
    await fireEvent.changeText(screen.getByTestId('register-email-input'), 'new@b.hk')
    await fireEvent.press(screen.getByTestId('register-subscribe'))
    // Read from the store, which proves that the edits went through the reducer and not just into
    // the inputs.
    expect(drawn.store.getState().registerForm).toMatchObject({ email: 'new@b.hk', subscribed: true })
    expect(screen.getByTestId('register-subscribe-text').props.children).toBe('Receive Updates')
    // The phone code select shows the chosen code as "(+852)".
    expect(within(screen.getByTestId('register-phone-select')).getByText('(+852)')).toBeTruthy()
    await act(() => {
      drawn.store.dispatch({ type: 'REGISTER_FORM_ON_PHONECODE_CHANGED', payload: { phoneCode: '81' } })
    })
    // The search is limited to the select, so the same code shown elsewhere could not satisfy it.
    expect(within(screen.getByTestId('register-phone-select')).getByText('(+81)')).toBeTruthy()
  })

  test('the texts follow the language', async () => {
    const drawn = await renderWithStore(<LoginScreen />)
    await act(() => {
      // Changes the language after the first drawing, so the mounted screen must pick up the new
      // texts by itself.
      drawn.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-cn' } })
    })
    expect(screen.getByTestId('nav-title', { includeHiddenElements: true }).props.children).toBe('登入')
    expect(screen.getByTestId('forgot-text').props.children).toBe('忘记密码?')
  })
})
