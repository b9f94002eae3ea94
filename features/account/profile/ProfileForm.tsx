import { Text, TextInput, TouchableOpacity, View } from 'react-native'

import { MockSelect } from 'ui/components/mockSelect/MockSelect'
import { tid, tidBtn } from 'ui/testIds'
import { TEXT_LIGHTER } from 'ui/theme'

import { loginComponentComponent as c, loginComponentLayout as l } from '../login/loginPageStyle'
import { toPhoneCodeOptions } from '../register/registerFormState'
import { registerFormComponent as rc, registerFormLayout as rl } from '../register/registerFormStyle'
import { profileComponentComponent as pc, profileComponentLayout as pl } from './profilePageStyle'
import type { ProfileFormState } from './profileState'
import type { ProfileComponentTranslate } from './profileText'

const LOCK = '\uf023'
const TRASH = '\uf1f8'
const ANGLE_RIGHT = '\uf105'

export type ProfileFormProps = ProfileFormState & {
  t: ProfileComponentTranslate
  phoneCodes: readonly string[]
  onEmailChanged: (email: string) => void
  onFirstNameChanged: (firstName: string) => void
  onLastNameChanged: (lastName: string) => void
  onPhoneCodeChanged: (phoneCode: string) => void
  onPhoneNumberChanged: (phoneNumber: string) => void
  onChangePasswordClicked: () => void
  onSubmitClicked: () => void
  onDeleteAccountClicked: () => void
}

const Input = ({
  id,
  value,
  placeholder,
  onChange,
  editable = true,
}: {
  id: string
  value: string
  placeholder: string
  onChange: (text: string) => void
  editable?: boolean
}) => (
  <TextInput
    style={[c.LoginInput, !editable && pc.ProfileInput__readOnly]}
    value={value}
    placeholder={placeholder}
    placeholderTextColor={TEXT_LIGHTER}
    editable={editable}
    onChangeText={onChange}
    {...tid(id)}
  />
)

// A Facebook account's e-mail cannot be edited and it has no password to change.
export function ProfileForm(p: ProfileFormProps) {
  const { t } = p
  return (
    <View>
      <View style={rl.RegisterSection}>
        <Text style={c.LoginSectionTitle} {...tid('profile-email-password-text')}>
          {t.emailPassword}
        </Text>
        <View style={l.LoginInputRow}>
          <Input
            id="profile-email-input"
            value={p.email}
            placeholder={t.emailPlaceholder}
            onChange={p.onEmailChanged}
            editable={!p.isExternal}
          />
        </View>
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
      <View style={rl.RegisterSection}>
        <Text style={c.LoginSectionTitle} {...tid('profile-detail-text')}>
          {t.personalDetails}
        </Text>
        <View style={l.LoginInputRow}>
          <Input
            id="profile-firstname-input"
            value={p.firstName}
            placeholder={t.firstNamePlaceholder}
            onChange={p.onFirstNameChanged}
          />
        </View>
        <View style={l.LoginInputRow}>
          <Input
            id="profile-lastname-input"
            value={p.lastName}
            placeholder={t.lastNamePlaceholder}
            onChange={p.onLastNameChanged}
          />
        </View>
        <View style={rl.RegisterPhoneRow}>
          <MockSelect
            {...tid('profile-phone-code-select')}
            options={toPhoneCodeOptions(p.phoneCodes)}
            selected={p.phoneCode}
            onSelect={(key) => p.onPhoneCodeChanged(String(key))}
            containerStyle={rl.RegisterPhoneCode}
          />
          <Input
            id="profile-phone-input"
            value={p.phoneNumber}
            placeholder={t.phoneNumberPlaceholder}
            onChange={p.onPhoneNumberChanged}
          />
        </View>
      </View>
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
