import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'
import { nativeComponentStyles, TEXT_LIGHTER } from 'ui/theme'

import { loginComponentComponent as c, loginComponentLayout as l } from './loginPageStyle'
import type { LoginComponentTranslate } from './loginText'

const SIGN_IN = '\uf090'
export const EYE_SLASH = '\uf070'

export interface LoginFormProps {
  t: LoginComponentTranslate
  email: string
  password: string
  isPasswordVisible: boolean
  isLoading: boolean
  onEmailChanged: (email: string) => void
  onPasswordChanged: (password: string) => void
  onTogglePasswordVisible: () => void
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
  return (
    <View>
      <Text style={c.LoginSectionTitle} {...tid('email-password-text')}>
        {t.emailPassword}
      </Text>
      <View style={l.LoginInputRow}>
        <TextInput
          style={c.LoginInput}
          value={email}
          placeholder={t.emailPlaceholder}
          placeholderTextColor={TEXT_LIGHTER}
          onChangeText={onEmailChanged}
          {...tid('email-input')}
        />
      </View>
      <View style={l.LoginInputRow}>
        <TextInput
          style={c.LoginInput}
          value={password}
          secureTextEntry={!isPasswordVisible}
          placeholder={t.passwordPlaceholder}
          placeholderTextColor={TEXT_LIGHTER}
          onChangeText={onPasswordChanged}
          {...tid('password-input')}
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
