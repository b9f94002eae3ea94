/*
 * Draws one themed text field for the account forms and hands each edit straight to its caller. It
 * keeps no text of its own, so the caller must feed the new value back through its props.
 */
import { type KeyboardTypeOptions, TextInput } from 'react-native'

import { tid } from 'ui/testIds'
import { TEXT_LIGHTER } from 'ui/theme'

import { loginComponentComponent as c } from '../login/loginPageStyle'
import { accountInputStyle } from './accountInputStyle'

export interface AccountInputProps {
  id: string
  value: string
  placeholder: string
  onChange: (text: string) => void
  secure?: boolean
  /**
   * When false, typing is blocked and the text also turns to the lighter placeholder colour.
   */
  editable?: boolean
  keyboardType?: KeyboardTypeOptions
  /**
   * Left undefined, the length is not limited.
   */
  maxLength?: number
}

// The plain single-line input of the account forms.
export const AccountInput = ({
  id,
  value,
  placeholder,
  onChange,
  secure = false,
  editable = true,
  keyboardType = 'default',
  maxLength,
}: AccountInputProps) => (
  <TextInput
    style={[c.LoginInput, !editable && accountInputStyle.AccountInput__readOnly]}
    value={value}
    placeholder={placeholder}
    placeholderTextColor={TEXT_LIGHTER}
    secureTextEntry={secure}
    editable={editable}
    keyboardType={keyboardType}
    maxLength={maxLength}
    onChangeText={onChange}
    {...tid(id)}
  />
)
