import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'
import { MockSelect } from 'ui/components/mockSelect/MockSelect'
import { tid, tidBtn } from 'ui/testIds'
import { nativeComponentStyles, TEXT_LIGHTER } from 'ui/theme'

import { EYE_SLASH } from '../login/LoginForm'
import { loginComponentComponent as c, loginComponentLayout as l } from '../login/loginPageStyle'
import type { LoginComponentTranslate } from '../login/loginText'
import { RegisterFormAction } from './registerFormAction'
import { defaultRegisterFormOptions, type RegisterFormState, toPhoneCodeOptions } from './registerFormState'
import { registerFormComponent as rc, registerFormLayout as rl } from './registerFormStyle'

const CHECKED = '\uf14a'
const UNCHECKED = '\uf0c8'
const CHEVRON_RIGHT = '\uf105'

export type RegisterFormProps = RegisterFormState & {
  t: LoginComponentTranslate
  phoneCodes: readonly string[]
  onEmailChanged: (email: string) => void
  onPasswordChanged: (password: string) => void
  onFirstNameChanged: (firstName: string) => void
  onLastNameChanged: (lastName: string) => void
  onPhoneCodeChanged: (phoneCode: string) => void
  onPhoneNumberChanged: (phoneNumber: string) => void
  onSubscribedChanged: (subscribed: boolean) => void
  onTogglePasswordVisible: () => void
  onSubmitClicked: () => void
}

const Input = ({
  id,
  value,
  placeholder,
  onChange,
  secure = false,
}: {
  id: string
  value: string
  placeholder: string
  onChange: (text: string) => void
  secure?: boolean
}) => (
  <TextInput
    style={c.LoginInput}
    value={value}
    placeholder={placeholder}
    placeholderTextColor={TEXT_LIGHTER}
    secureTextEntry={secure}
    onChangeText={onChange}
    {...tid(id)}
  />
)

export function RegisterForm(p: RegisterFormProps) {
  const { t } = p
  return (
    <View>
      <View style={rl.RegisterSection}>
        <Text style={c.LoginSectionTitle} {...tid('register-email-password-text')}>
          {t.emailPassword}
        </Text>
        <View style={l.LoginInputRow}>
          <Input
            id="register-email-input"
            value={p.email}
            placeholder={t.emailPlaceholder}
            onChange={p.onEmailChanged}
          />
        </View>
        <View style={l.LoginInputRow}>
          <Input
            id="register-password-input"
            value={p.password}
            placeholder={t.passwordPlaceholder}
            onChange={p.onPasswordChanged}
            secure={!p.isPasswordVisible}
          />
          <TouchableOpacity
            style={c.LoginToggle}
            onPress={p.onTogglePasswordVisible}
            {...tidBtn('register-password-toggle')}
          >
            <Text style={c.LoginToggleIcon}>{EYE_SLASH}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={rl.RegisterSection}>
        <Text style={c.LoginSectionTitle} {...tid('register-detail-text')}>
          {t.personalDetails}
        </Text>
        <View style={l.LoginInputRow}>
          <Input
            id="register-firstname-input"
            value={p.firstName}
            placeholder={t.firstNamePlaceholder}
            onChange={p.onFirstNameChanged}
          />
        </View>
        <View style={l.LoginInputRow}>
          <Input
            id="register-lastname-input"
            value={p.lastName}
            placeholder={t.lastNamePlaceholder}
            onChange={p.onLastNameChanged}
          />
        </View>
        <View style={rl.RegisterPhoneRow}>
          <MockSelect
            {...tid('register-phone-select')}
            options={toPhoneCodeOptions(p.phoneCodes)}
            selected={p.phoneCode}
            onSelect={(key) => p.onPhoneCodeChanged(String(key))}
            containerStyle={rl.RegisterPhoneCode}
          />
          <Input
            id="register-phone-input"
            value={p.phoneNumber}
            placeholder={t.phoneNumberPlaceholder}
            onChange={p.onPhoneNumberChanged}
          />
        </View>
      </View>
      <View style={rl.RegisterFootRow}>
        <TouchableOpacity
          style={rl.RegisterSubscribe}
          onPress={() => p.onSubscribedChanged(!p.subscribed)}
          {...tidBtn('register-subscribe')}
        >
          <Text style={rc.RegisterCheckIcon}>{p.subscribed ? CHECKED : UNCHECKED}</Text>
          <Text style={rc.RegisterSubscribeText} {...tid('register-subscribe-text')}>
            {t.subscribe}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={c.LoginButton} onPress={p.onSubmitClicked} {...tidBtn('register-submit')}>
          {p.isLoading ? (
            <ActivityIndicator {...nativeComponentStyles.activityIndicator__Light} />
          ) : (
            <>
              <Text style={c.LoginButtonText} {...tid('register-submit-text')}>
                {t.submitRegister}
              </Text>
              <Text style={[c.LoginButtonIcon, rc.RegisterChevron]}>{CHEVRON_RIGHT}</Text>
            </>
          )}
        </TouchableOpacity>
      </View>
    </View>
  )
}

const selectRegisterForm = (state: RootState) => ({
  ...state.registerForm,
  phoneCodes: defaultRegisterFormOptions.phoneCodes,
  t: getTranslation(state).login,
})

const mapRegisterFormDispatch = (dispatch: Dispatch) => ({
  onEmailChanged: (email: string) => dispatch(RegisterFormAction.onEmailChanged(email)),
  onPasswordChanged: (password: string) => dispatch(RegisterFormAction.onPasswordChanged(password)),
  onFirstNameChanged: (firstName: string) => dispatch(RegisterFormAction.onFirstNameChanged(firstName)),
  onLastNameChanged: (lastName: string) => dispatch(RegisterFormAction.onLastNameChanged(lastName)),
  onPhoneCodeChanged: (phoneCode: string) => dispatch(RegisterFormAction.onPhoneCodeChanged(phoneCode)),
  onPhoneNumberChanged: (phoneNumber: string) => dispatch(RegisterFormAction.onPhoneNumberChanged(phoneNumber)),
  onSubscribedChanged: (subscribed: boolean) => dispatch(RegisterFormAction.onSubscribedChanged(subscribed)),
  onTogglePasswordVisible: () => dispatch(RegisterFormAction.onTogglePasswordVisible()),
  onSubmitClicked: () => dispatch(RegisterFormAction.onSubmitClicked()),
})

export const ConnectedRegisterForm = connectHook(selectRegisterForm, mapRegisterFormDispatch)(RegisterForm)
