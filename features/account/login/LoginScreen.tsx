/*
 * Connects the login page and the login form to the store. Each has its own selector and its own
 * dispatch map, so field values come from state.loginForm while the view flags come from
 * state.login. The frame places the connected forms inside the page, and presses leave as actions.
 */
import { Platform } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { getAppVersion } from 'services/identity/getAppVersion'

import { ConnectedRegisterForm } from '../register/RegisterForm'
import { AccountFrame } from '../shared/AccountFrame'
import { isSocialVisible } from './isSocialVisible'
import { LoginAction, LoginFormAction } from './loginAction'
import { LoginForm } from './LoginForm'
import { LoginPage, type LoginPageProps } from './LoginPage'

/**
 * The texts come after the spread, so they follow the current language and win over a slice key
 * named t.
 */
const selectLoginForm = (state: RootState) => ({ ...state.loginForm, t: getTranslation(state).login })

const mapLoginFormDispatch = (dispatch: Dispatch) => ({
  onEmailChanged: (email: string) => dispatch(LoginFormAction.onEmailChanged(email)),
  onPasswordChanged: (password: string) => dispatch(LoginFormAction.onPasswordChanged(password)),
  onTogglePasswordVisible: () => dispatch(LoginFormAction.onTogglePasswordVisible()),
  // Submits the form. The page's onLoginClicked below dispatches a different action, from
  // LoginAction, so the two must not be swapped.
  onLoginClicked: () => dispatch(LoginFormAction.onLoginClicked()),
  onForgotClicked: () => dispatch(LoginFormAction.onForgotClicked()),
})

export const ConnectedLoginForm = connectHook(selectLoginForm, mapLoginFormDispatch)(LoginForm)

const selectLogin = (state: RootState) => ({
  ...state.login,
  t: getTranslation(state).login,
  isSocialVisible: isSocialVisible(getAppVersion(), Platform.OS),
})

const mapLoginDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(LoginAction.onBackClicked()),
  onRegisterClicked: () => dispatch(LoginAction.onRegisterClicked()),
  onLoginClicked: () => dispatch(LoginAction.onLoginClicked()),
  onSkipClicked: () => dispatch(LoginAction.onSkipClicked()),
  facebookLogin: () => dispatch(LoginAction.facebookLogin()),
})

/**
 * The two form props are left out because the frame fills them in itself.
 */
type LoginFrameProps = Omit<LoginPageProps, 'loginForm' | 'registerForm'> & LifeEventProps

const LoginFrame = (props: LoginFrameProps) => (
  <AccountFrame>
    <LoginPage {...props} loginForm={<ConnectedLoginForm />} registerForm={<ConnectedRegisterForm />} />
  </AccountFrame>
)

/**
 * The store connection is outermost, so the life event wrapper and the frame both sit below it and
 * receive the selected props.
 */
export const LoginScreen = connectHook(selectLogin, mapLoginDispatch)(withLifeEvents(LoginFrame))
