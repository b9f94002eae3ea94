/*
 * Draws the call and contact buttons at the foot of a page; each press goes to a callback with the
 * id of the page's subject, and the bar keeps no state.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { appConfig } from 'services/config/appConfig'
import { tidBtn } from 'ui/testIds'

import { contactBarComponent as c, contactBarLayout as l } from './frameStyle'

export { CONTACT_BAR_HEIGHT } from './frameStyle'

/**
 * Both glyphs are private-use code points and need the icon font from the Icon style; in a text
 * font they would not show as icons.
 */
const PHONE = '\uf879'
const ENVELOPE = '\uf0e0'

export interface ContactBarProps {
  t: { call: string; contact: string }
  id: number
  title: string
  subTitle: string
  onPhoneCallClicked: (id: number, phoneNum: string) => void
  onContactButtonClicked: (id: number, title: string, subTitle: string) => void
}

/**
 * The number dialled comes from the app's configuration and is the same for every id, while the
 * contact button passes on the title and subtitle it was given.
 */
export function ContactBar({ t, id, title, subTitle, onPhoneCallClicked, onContactButtonClicked }: ContactBarProps) {
  return (
    <View style={l.Row}>
      <TouchableOpacity
        style={[l.Button, c.Call]}
        onPress={() => onPhoneCallClicked(id, appConfig.phoneNum)}
        {...tidBtn('contact-bar-phone')}
      >
        {/* The icon font after the label's colour, which also names a text font. */}
        <Text style={[c.CallText, c.Icon]}>{PHONE}</Text>
        <Text style={c.CallText}>{t.call}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[l.Button, c.Contact]}
        onPress={() => onContactButtonClicked(id, title, subTitle)}
        {...tidBtn('contact-bar-contact')}
      >
        <Text style={[c.ContactText, c.Icon]}>{ENVELOPE}</Text>
        <Text style={c.ContactText}>{t.contact}</Text>
      </TouchableOpacity>
    </View>
  )
}
