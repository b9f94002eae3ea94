/*
 * Draws the account form from its props alone: the e-mail, an optional change-password row, the
 * shared personal details, a submit button and a delete row. It holds no state, so a keystroke
 * leaves through a callback and shows once the owner passes the new value back. Errors arrive as
 * finished texts, and validation and requests happen elsewhere.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { FieldError } from 'ui/components/form/FieldError'
import { tid, tidBtn } from 'ui/testIds'

import { loginComponentComponent as c, loginComponentLayout as l } from '../login/loginPageStyle'
import { registerFormComponent as rc, registerFormLayout as rl } from '../register/registerFormStyle'
import { AccountInput } from '../shared/AccountInput'
import { PersonalDetailsSection } from '../shared/PersonalDetailsSection'
import { profileComponentComponent as pc, profileComponentLayout as pl } from './profilePageStyle'
import type { ProfileFormState } from './profileState'
import type { ProfileComponentTranslate } from './profileText'

/**
 * A private-use code point has no standard glyph, so the Text that shows it needs a style with the
 * icon font.
 */
const LOCK = '\uf023'
const TRASH = '\uf1f8'
const ANGLE_RIGHT = '\uf105'

/**
 * The form state lies flat beside the texts and handlers, so a state field is read as p.isExternal
 * or p.email, and the whole set can be spread into PersonalDetailsSection.
 */
export type ProfileFormProps = ProfileFormState & {
  t: ProfileComponentTranslate
  /**
   * The connected form passes the registration form's own array, so readonly keeps this page from
   * changing the list for both.
   */
  phoneCodes: readonly string[]
  /**
   * Passed as text, not as a flag, so the form needs no rule for choosing the message.
   */
  emailError: string
  phoneError: string
  onEmailChanged: (email: string) => void
  onFirstNameChanged: (firstName: string) => void
  onLastNameChanged: (lastName: string) => void
  onPhoneCodeChanged: (phoneCode: string) => void
  /**
   * Gets the text as typed; the connected form runs it through keepDigits before dispatching.
   */
  onPhoneNumberChanged: (phoneNumber: string) => void
  onChangePasswordClicked: () => void
  onSubmitClicked: () => void
  onDeleteAccountClicked: () => void
}

// A Facebook account's e-mail cannot be edited and it has no password to change.
export function ProfileForm(p: ProfileFormProps) {
  // The single flag isExternal drives both differences between account kinds, and names, phone,
  // submit and delete stay the same for either. In the details section ids follows the spread of
  // p, so this page's test ids win over a prop of that name.
  const { t } = p
  return (
    <View>
      <View style={rl.RegisterSection}>
        <Text style={c.LoginSectionTitle} {...tid('profile-email-password-text')}>
          {t.emailPassword}
        </Text>
        <View style={l.LoginInputRow}>
          <AccountInput
            id="profile-email-input"
            value={p.email}
            placeholder={t.emailPlaceholder}
            onChange={p.onEmailChanged}
            editable={!p.isExternal}
          />
        </View>
        <FieldError fieldId="profile-email-input" text={p.emailError} />
        {p.isExternal ? null : (
          <TouchableOpacity
            style={pl.ProfileRow}
            onPress={p.onChangePasswordClicked}
            {...tidBtn('profile-change-password')}
          >
            <Text style={pc.ProfileRowIcon}>{LOCK}</Text>
            <Text style={pc.ProfileRowText} {...tid('profile-change-password-text')}>
              {t.changePassword}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      <PersonalDetailsSection
        {...p}
        ids={{
          title: 'profile-detail-text',
          firstName: 'profile-firstname-input',
          lastName: 'profile-lastname-input',
          phoneCode: 'profile-phone-code-select',
          phoneNumber: 'profile-phone-input',
        }}
      />
      <View style={pl.ProfileSubmitRow}>
        <TouchableOpacity style={c.LoginButton} onPress={p.onSubmitClicked} {...tidBtn('profile-submit')}>
          <Text style={c.LoginButtonText} {...tid('profile-submit-text')}>
            {t.update}
          </Text>
          <Text style={[c.LoginButtonIcon, rc.RegisterChevron]}>{ANGLE_RIGHT}</Text>
        </TouchableOpacity>
      </View>
      <View style={rl.RegisterSection}>
        <Text style={c.LoginSectionTitle} {...tid('profile-manage')}>
          {t.manageAccount}
        </Text>
        <TouchableOpacity
          style={pl.ProfileRow}
          onPress={p.onDeleteAccountClicked}
          {...tidBtn('profile-delete-account')}
        >
          <Text style={pc.ProfileRowIcon}>{TRASH}</Text>
          <Text style={pc.ProfileRowText} {...tid('profile-delete-account-text')}>
            {t.deleteAccount}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}
