/*
 * Connects the profile page to the store in two layers: the outer screen supplies the title texts
 * and the back handler, while the form inside it is connected on its own. The handlers do nothing
 * but dispatch, and sagas take those actions to navigate, send requests or ask for confirmation.
 */
import type { ReactNode } from 'react'
import { ScrollView, View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { Navbar } from 'ui/components/navbar/Navbar'
import { fieldErrorTexts, keepDigits } from 'ui/format/contactDetails'
import { tidBtn } from 'ui/testIds'

import { defaultRegisterFormOptions } from '../register/registerFormState'
import { AccountFrame } from '../shared/AccountFrame'
import { ProfileAction, ProfileFormAction } from './profileAction'
import { ProfileForm } from './ProfileForm'
import { profileComponentLayout as l } from './profilePageStyle'
import type { ProfileComponentTranslate } from './profileText'

export interface ProfilePageProps {
  t: ProfileComponentTranslate
  /**
   * Comes in as a finished node, so the page itself needs no form state or form handlers.
   */
  profileForm: ReactNode
  onBackClicked: () => void
}

/**
 * The handled setting lets a press on a button inside the scroll area count while the keyboard is
 * open, instead of only closing the keyboard.
 */
export function ProfilePage({ t, profileForm, onBackClicked }: ProfilePageProps) {
  return (
    <View style={l.Profile}>
      <Navbar title={t.profile} onBackClick={onBackClicked} backTid={tidBtn('profile-back')} />
      <ScrollView
        contentContainerStyle={l.ProfileForm}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {profileForm}
      </ScrollView>
    </View>
  )
}

/**
 * The error texts are spread last, so they win over form fields of the same name. The phone codes
 * are a fixed list and not part of the profile state.
 */
export const ConnectedProfileForm = connectHook(
  (state: RootState) => ({
    ...state.profileForm,
    phoneCodes: defaultRegisterFormOptions.phoneCodes,
    t: getTranslation(state).profile,
    ...fieldErrorTexts(state.profileForm, getTranslation(state).common),
  }),
  (dispatch: Dispatch) => ({
    onEmailChanged: (email: string) => dispatch(ProfileFormAction.onEmailChanged(email)),
    onFirstNameChanged: (firstName: string) => dispatch(ProfileFormAction.onFirstNameChanged(firstName)),
    onLastNameChanged: (lastName: string) => dispatch(ProfileFormAction.onLastNameChanged(lastName)),
    onPhoneCodeChanged: (phoneCode: string) => dispatch(ProfileFormAction.onPhoneCodeChanged(phoneCode)),
    // Filtering happens before the dispatch, so typed numbers reach the store already reduced;
    // numbers loaded through setForm do not pass this step.
    onPhoneNumberChanged: (phoneNumber: string) =>
      dispatch(ProfileFormAction.onPhoneNumberChanged(keepDigits(phoneNumber))),
    onChangePasswordClicked: () => dispatch(ProfileFormAction.onChangePasswordClicked()),
    onSubmitClicked: () => dispatch(ProfileFormAction.onSubmitClicked()),
    onDeleteAccountClicked: () => dispatch(ProfileFormAction.onDeleteAccountClicked()),
  }),
)(ProfileForm)

/**
 * Leaves out profileForm because ProfileFrame sets it itself, after spreading the other props.
 */
type ProfileFrameProps = Omit<ProfilePageProps, 'profileForm'> & LifeEventProps

const ProfileFrame = (props: ProfileFrameProps) => (
  <AccountFrame>
    <ProfilePage {...props} profileForm={<ConnectedProfileForm />} />
  </AccountFrame>
)

/**
 * The current language's texts follow the spread of state.profile, so they replace a t held in
 * that slice.
 */
export const ProfileScreen = withLifeEvents(
  connectHook(
    (state: RootState) => ({ ...state.profile, t: getTranslation(state).profile }),
    (dispatch: Dispatch) => ({ onBackClicked: () => dispatch(ProfileAction.onBackClicked()) }),
  )(ProfileFrame),
)
