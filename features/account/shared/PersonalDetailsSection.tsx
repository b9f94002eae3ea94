/*
 * Draws the name and phone part of an account form as a controlled section. The values come in
 * through the props and each edit goes out through its own callback, so the parent form owns the
 * state and does the checking. The section only places the finished phone error under the phone
 * row; the name fields have no error line.
 */
import { Text, View } from 'react-native'

import { FieldError } from 'ui/components/form/FieldError'
import { MockSelect } from 'ui/components/mockSelect/MockSelect'
import { tid } from 'ui/testIds'

import { loginComponentComponent as c, loginComponentLayout as l } from '../login/loginPageStyle'
import type { LoginComponentTranslate } from '../login/loginText'
import { toPhoneCodeOptions } from '../register/registerFormState'
import { registerFormLayout as rl } from '../register/registerFormStyle'
import { AccountInput } from './AccountInput'

/**
 * Two forms can share the section without sharing identifiers. The phone number's one is used
 * twice: on the input and as the field that the error text belongs to.
 */
export interface PersonalDetailsIds {
  title: string
  firstName: string
  lastName: string
  phoneCode: string
  phoneNumber: string
}

export interface PersonalDetailsSectionProps {
  t: LoginComponentTranslate
  ids: PersonalDetailsIds
  firstName: string
  lastName: string
  phoneCode: string
  phoneNumber: string
  // Under the phone field; empty while it is accepted.
  phoneError: string
  /**
   * Plain codes, turned into select options at each draw; the chosen one is matched through
   * phoneCode.
   */
  phoneCodes: readonly string[]
  onFirstNameChanged: (firstName: string) => void
  onLastNameChanged: (lastName: string) => void
  /**
   * The select's key is turned into a string before it gets here, so the form's state holds phone
   * codes as text only.
   */
  onPhoneCodeChanged: (phoneCode: string) => void
  /**
   * Gets the text as typed. The number pad only suggests digits, since pasted text can hold other
   * characters, so the form still has to check it.
   */
  onPhoneNumberChanged: (phoneNumber: string) => void
}

// The back end keeps no more of a name than this; the field takes no more, so what is typed is what is kept.
export const NAME_MAX_CHARS = 320

// Names and phone of the register and profile forms; each form gives its own test identifiers.
export function PersonalDetailsSection(p: PersonalDetailsSectionProps) {
  return (
    <View style={rl.RegisterSection}>
      <Text style={c.LoginSectionTitle} {...tid(p.ids.title)}>
        {p.t.personalDetails}
      </Text>
      <View style={l.LoginInputRow}>
        <AccountInput
          id={p.ids.firstName}
          value={p.firstName}
          placeholder={p.t.firstNamePlaceholder}
          onChange={p.onFirstNameChanged}
          maxLength={NAME_MAX_CHARS}
        />
      </View>
      <View style={l.LoginInputRow}>
        <AccountInput
          id={p.ids.lastName}
          value={p.lastName}
          placeholder={p.t.lastNamePlaceholder}
          onChange={p.onLastNameChanged}
          maxLength={NAME_MAX_CHARS}
        />
      </View>
      <View style={rl.RegisterPhoneRow}>
        <MockSelect
          {...tid(p.ids.phoneCode)}
          options={toPhoneCodeOptions(p.phoneCodes)}
          selected={p.phoneCode}
          onSelect={(key) => p.onPhoneCodeChanged(String(key))}
          containerStyle={rl.RegisterPhoneCode}
        />
        <AccountInput
          id={p.ids.phoneNumber}
          value={p.phoneNumber}
          placeholder={p.t.phoneNumberPlaceholder}
          onChange={p.onPhoneNumberChanged}
          keyboardType="number-pad"
        />
      </View>
      <FieldError fieldId={p.ids.phoneNumber} text={p.phoneError} />
    </View>
  )
}
