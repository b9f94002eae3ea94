/*
 * Draws the registration form from props and ties it to the store. The selector joins the form
 * slice with the phone codes, the translated texts and the error texts, and the dispatch map turns
 * each input event into one action, so the component keeps no state of its own. A typed character
 * travels as an action through the reducer and comes back as the next value prop. Checking the
 * fields and sending the request happen in the saga; the form shows the outcome as error texts and
 * a spinner.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'
import { FieldError } from 'ui/components/form/FieldError'
import { fieldErrorTexts, keepDigits } from 'ui/format/contactDetails'
import { tid, tidBtn } from 'ui/testIds'
import { nativeComponentStyles } from 'ui/theme'

import { EYE_SLASH } from '../login/LoginForm'
import { loginComponentComponent as c, loginComponentLayout as l } from '../login/loginPageStyle'
import type { LoginComponentTranslate } from '../login/loginText'
import { AccountInput } from '../shared/AccountInput'
import { PersonalDetailsSection } from '../shared/PersonalDetailsSection'
import { RegisterFormAction } from './registerFormAction'
import { defaultRegisterFormOptions, type RegisterFormState } from './registerFormState'
import { registerFormComponent as rc, registerFormLayout as rl } from './registerFormStyle'

/**
 * These are private-use characters, so they show as icons only in an icon font such as the one
 * RegisterCheckIcon sets.
 */
const CHECKED = '\uf14a'
const UNCHECKED = '\uf0c8'
const CHEVRON_RIGHT = '\uf105'

/**
 * Starts from the form slice, so a field added to the default form state becomes a prop without a
 * change here. The selector and the dispatch map below must supply the rest.
 */
export type RegisterFormProps = RegisterFormState & {
  t: LoginComponentTranslate
  phoneCodes: readonly string[]
  emailError: string
  phoneError: string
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

/**
 * The personal details section receives the whole props object, so its values and handlers must
 * keep the names used here; only the test ids are given separately. While isLoading is true the
 * spinner takes the place of the button's label and chevron, but the button itself stays
 * pressable. The saga waits for a click only between submissions, so a press during the spinner
 * starts no second request.
 */
export function RegisterForm(p: RegisterFormProps) {
  const { t } = p
  return (
    <View>
      <View style={rl.RegisterSection}>
        <Text style={c.LoginSectionTitle} {...tid('register-email-password-text')}>
          {t.emailPassword}
        </Text>
        <View style={l.LoginInputRow}>
          <AccountInput
            id="register-email-input"
            value={p.email}
            placeholder={t.emailPlaceholder}
            onChange={p.onEmailChanged}
          />
        </View>
        <FieldError fieldId="register-email-input" text={p.emailError} />
        <View style={l.LoginInputRow}>
          <AccountInput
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
      <PersonalDetailsSection
        {...p}
        ids={{
          title: 'register-detail-text',
          firstName: 'register-firstname-input',
          lastName: 'register-lastname-input',
          phoneCode: 'register-phone-select',
          phoneNumber: 'register-phone-input',
        }}
      />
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

/**
 * Later spreads win over earlier ones, so the slice comes first and the derived props follow. The
 * error texts are worked out from the same slice and the common texts on each selection, so they
 * follow the invalid flags and the language.
 */
const selectRegisterForm = (state: RootState) => ({
  ...state.registerForm,
  phoneCodes: defaultRegisterFormOptions.phoneCodes,
  t: getTranslation(state).login,
  ...fieldErrorTexts(state.registerForm, getTranslation(state).common),
})

const mapRegisterFormDispatch = (dispatch: Dispatch) => ({
  onEmailChanged: (email: string) => dispatch(RegisterFormAction.onEmailChanged(email)),
  onPasswordChanged: (password: string) => dispatch(RegisterFormAction.onPasswordChanged(password)),
  onFirstNameChanged: (firstName: string) => dispatch(RegisterFormAction.onFirstNameChanged(firstName)),
  onLastNameChanged: (lastName: string) => dispatch(RegisterFormAction.onLastNameChanged(lastName)),
  onPhoneCodeChanged: (phoneCode: string) => dispatch(RegisterFormAction.onPhoneCodeChanged(phoneCode)),
  // The number passes through keepDigits before it is dispatched, so the store holds the filtered
  // text and the input shows that instead of the raw typing.
  onPhoneNumberChanged: (phoneNumber: string) =>
    dispatch(RegisterFormAction.onPhoneNumberChanged(keepDigits(phoneNumber))),
  onSubscribedChanged: (subscribed: boolean) => dispatch(RegisterFormAction.onSubscribedChanged(subscribed)),
  // Carries no value: the saga reads the current visibility and sets the opposite.
  onTogglePasswordVisible: () => dispatch(RegisterFormAction.onTogglePasswordVisible()),
  onSubmitClicked: () => dispatch(RegisterFormAction.onSubmitClicked()),
})

export const ConnectedRegisterForm = connectHook(selectRegisterForm, mapRegisterFormDispatch)(RegisterForm)
