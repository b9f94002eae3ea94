/*
 * Draws the email and password form as a controlled component: values and flags come in as props,
 * and every edit or press goes out through a callback. It holds no state, so a typed letter shows
 * only once the owner passes the new value back.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'
import { nativeComponentStyles } from 'ui/theme'

import { AccountInput } from '../shared/AccountInput'
import { loginComponentComponent as c, loginComponentLayout as l } from './loginPageStyle'
import type { LoginComponentTranslate } from './loginText'

/**
 * A private-use character, which appears as an icon only when the Text's style sets an icon font.
 */
const SIGN_IN = '\uf090'
export const EYE_SLASH = '\uf070'

export interface LoginFormProps {
  t: LoginComponentTranslate
  email: string
  password: string
  /**
   * Inverted on its way to the input: false makes the password field secure.
   */
  isPasswordVisible: boolean
  isLoading: boolean
  onEmailChanged: (email: string) => void
  onPasswordChanged: (password: string) => void
  onTogglePasswordVisible: () => void
  /**
   * Submits this form; the page has a callback of the same name for its own login buttons.
   */
  onLoginClicked: () => void
  onForgotClicked: () => void
}

export function LoginForm({
  t,
  email,
  password,
  isPasswordVisible,
  isLoading,
  onEmailChanged,
  onPasswordChanged,
  onTogglePasswordVisible,
  onLoginClicked,
  onForgotClicked,
}: LoginFormProps) {
  // While isLoading is true the spinner takes the place of both icon and label inside the button,
  // so the 'login-text' element is absent then. The eye icon is the same in both password states;
  // only the input's masking changes.
  return (
    <View>
      <Text style={c.LoginSectionTitle} {...tid('email-password-text')}>
        {t.emailPassword}
      </Text>
      <View style={l.LoginInputRow}>
        <AccountInput id="email-input" value={email} placeholder={t.emailPlaceholder} onChange={onEmailChanged} />
      </View>
      <View style={l.LoginInputRow}>
        <AccountInput
          id="password-input"
          value={password}
          placeholder={t.passwordPlaceholder}
          onChange={onPasswordChanged}
          secure={!isPasswordVisible}
        />
        <TouchableOpacity style={c.LoginToggle} onPress={onTogglePasswordVisible} {...tidBtn('visible-toggle')}>
          <Text style={c.LoginToggleIcon}>{EYE_SLASH}</Text>
        </TouchableOpacity>
      </View>
      <View style={l.LoginRow}>
        <TouchableOpacity onPress={onForgotClicked} {...tidBtn('forgot')}>
          <Text style={c.LoginLink} {...tid('forgot-text')}>
            {t.cannotLogin}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={c.LoginButton} onPress={onLoginClicked} {...tidBtn('login')}>
          {isLoading ? (
            <ActivityIndicator {...nativeComponentStyles.activityIndicator__Light} />
          ) : (
            <>
              <Text style={c.LoginButtonIcon}>{SIGN_IN}</Text>
              <Text style={c.LoginButtonText} {...tid('login-text')}>
                {t.login}
              </Text>
            </>
          )}
        </TouchableOpacity>
      </View>
    </View>
  )
}
