/*
 * Draws the change password screen: a navigation bar with a back button above a form of three
 * password inputs. Page and form connect to the store separately, the page to changePassword and
 * the form to changePasswordForm. Typing, unmasking, submitting and going back each only dispatch
 * an action; the request and the navigation happen in the sagas. The inputs hold no state of their
 * own, so what they show is what the store holds.
 */
import type { ReactNode } from 'react'
import { ScrollView, Text, TouchableOpacity, View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'

import { EYE_SLASH } from '../login/LoginForm'
import { loginComponentComponent as c, loginComponentLayout as l } from '../login/loginPageStyle'
import { profileComponentLayout as pl } from '../profile/profilePageStyle'
import { registerFormComponent as rc, registerFormLayout as rl } from '../register/registerFormStyle'
import { AccountFrame } from '../shared/AccountFrame'
import { AccountInput } from '../shared/AccountInput'
import { ChangePasswordAction, ChangePasswordFormAction } from './passwordAction'
import type { ProfilePasswordFormState } from './passwordState'
import type { ProfilePasswordComponentTranslate } from './passwordText'

/**
 * A private-use character that draws as an arrow only in a font that defines it, so the Text using
 * it must keep its icon style.
 */
const ANGLE_RIGHT = '\uf105'

/**
 * The form slice and its callbacks in one flat object. Mind the names: the new password is plain
 * password and passwordVisible in the state, though its toggle is called
 * onNewPasswordVisibleToggle.
 */
export type ChangePasswordFormProps = ProfilePasswordFormState & {
  t: ProfilePasswordComponentTranslate
  onOldPassword: (text: string) => void
  onPassword: (text: string) => void
  onConfirmPassword: (text: string) => void
  onOldPasswordVisibleToggle: () => void
  onNewPasswordVisibleToggle: () => void
  onConfirmPasswordVisibleToggle: () => void
  onSubmitClicked: () => void
}

interface PasswordRowProps {
  /**
   * Part of every test id in the row: 'old' gives password-old-password-text,
   * password-old-password-input and password-old-password-toggle.
   */
  id: string
  title: string
  value: string
  /**
   * True shows the text. It is negated for the input's secure prop, so false means masked.
   */
  visible: boolean
  placeholder: string
  onChange: (text: string) => void
  onToggle: () => void
}

/**
 * One title, input and unmask button, shared by the three fields. The button's icon is the same in
 * both states; only the input shows whether the text is masked.
 */
const PasswordRow = ({ id, title, value, visible, placeholder, onChange, onToggle }: PasswordRowProps) => (
  <>
    <Text style={c.LoginSectionTitle} {...tid(`password-${id}-password-text`)}>
      {title}
    </Text>
    <View style={l.LoginInputRow}>
      <AccountInput
        id={`password-${id}-password-input`}
        value={value}
        placeholder={placeholder}
        onChange={onChange}
        secure={!visible}
      />
      <TouchableOpacity style={c.LoginToggle} onPress={onToggle} {...tidBtn(`password-${id}-password-toggle`)}>
        <Text style={c.LoginToggleIcon}>{EYE_SLASH}</Text>
      </TouchableOpacity>
    </View>
  </>
)

/**
 * Each row must get the value, flag and two callbacks of the same field; the compiler cannot catch
 * a mix-up, since the types are alike. No comparison of the new password with its confirmation is
 * made here, so the button submits whatever has been typed.
 */
export function ChangePasswordForm(p: ChangePasswordFormProps) {
  const { t } = p
  return (
    <View>
      <View style={rl.RegisterSection}>
        <PasswordRow
          id="old"
          title={t.oldPassword}
          value={p.oldPassword}
          visible={p.oldPasswordVisible}
          placeholder={t.passwordPlaceholder}
          onChange={p.onOldPassword}
          onToggle={p.onOldPasswordVisibleToggle}
        />
        <PasswordRow
          id="new"
          title={t.newPassword}
          value={p.password}
          visible={p.passwordVisible}
          placeholder={t.passwordPlaceholder}
          onChange={p.onPassword}
          onToggle={p.onNewPasswordVisibleToggle}
        />
        <PasswordRow
          id="confirm"
          title={t.confirmNewPassword}
          value={p.confirmPassword}
          visible={p.confirmPasswordVisible}
          placeholder={t.passwordPlaceholder}
          onChange={p.onConfirmPassword}
          onToggle={p.onConfirmPasswordVisibleToggle}
        />
      </View>
      <View style={pl.ProfileSubmitRow}>
        <TouchableOpacity style={c.LoginButton} onPress={p.onSubmitClicked} {...tidBtn('password-submit')}>
          <Text style={c.LoginButtonText} {...tid('password-submit-text')}>
            {t.update}
          </Text>
          <Text style={[c.LoginButtonIcon, rc.RegisterChevron]}>{ANGLE_RIGHT}</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * The translation is written after the spread, so it wins over a t in the slice. Submitting passes
 * no texts along: the saga reads them from the same slice.
 */
export const ConnectedChangePasswordForm = connectHook(
  (state: RootState) => ({ ...state.changePasswordForm, t: getTranslation(state).password }),
  (dispatch: Dispatch) => ({
    onOldPassword: (text: string) => dispatch(ChangePasswordFormAction.onOldPassword(text)),
    onPassword: (text: string) => dispatch(ChangePasswordFormAction.onPassword(text)),
    onConfirmPassword: (text: string) => dispatch(ChangePasswordFormAction.onConfirmPassword(text)),
    // The toggles carry no value, so the new state of the flag is left to whoever handles the
    // action.
    onOldPasswordVisibleToggle: () => dispatch(ChangePasswordFormAction.onOldPasswordVisibleToggle()),
    onNewPasswordVisibleToggle: () => dispatch(ChangePasswordFormAction.onNewPasswordVisibleToggle()),
    onConfirmPasswordVisibleToggle: () => dispatch(ChangePasswordFormAction.onConfirmPasswordVisibleToggle()),
    onSubmitClicked: () => dispatch(ChangePasswordFormAction.onSubmitClicked()),
  }),
)(ChangePasswordForm)

/**
 * The form comes in as a ready node, so the page can be drawn with any form and knows nothing of
 * the password state.
 */
export interface ChangePasswordPageProps {
  t: ProfilePasswordComponentTranslate
  profilePasswordForm: ReactNode
  onBackClicked: () => void
}

export function ChangePasswordPage({ t, profilePasswordForm, onBackClicked }: ChangePasswordPageProps) {
  // With keyboardShouldPersistTaps set to handled, a tap on the submit or unmask button works at
  // once while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View style={pl.Profile}>
      <Navbar title={t.changePassword} onBackClick={onBackClicked} backTid={tidBtn('password-back')} />
      <ScrollView
        contentContainerStyle={pl.ProfileForm}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {profilePasswordForm}
      </ScrollView>
    </View>
  )
}

/**
 * The form is left out because the frame supplies it itself.
 */
type FrameProps = Omit<ChangePasswordPageProps, 'profilePasswordForm'> & LifeEventProps

/**
 * Puts the connected form into the page, so no password text has to pass through the page's props.
 */
const ChangePasswordFrame = (props: FrameProps) => (
  <AccountFrame>
    <ChangePasswordPage {...props} profilePasswordForm={<ConnectedChangePasswordForm />} />
  </AccountFrame>
)

/**
 * Only the page's slice, texts and back action are connected here; the form has its own connection
 * above.
 */
export const ChangePasswordScreen = withLifeEvents(
  connectHook(
    (state: RootState) => ({
      ...state.changePassword,
      t: getTranslation(state).password,
    }),
    (dispatch: Dispatch) => ({ onBackClicked: () => dispatch(ChangePasswordAction.onBackClicked()) }),
  )(ChangePasswordFrame),
)
