/*
 * Draws one line of toast text beside an icon chosen by type, at a bottom offset the caller works
 * out. It keeps no timer or state of its own: an empty text is what makes it disappear.
 */
import { Text, useWindowDimensions, View } from 'react-native'

import { tid } from 'ui/testIds'
import { BTN_PRIMARY, BTN_SECONDARY, DANGER } from 'ui/theme'

import { GlobalToastType } from './globalToastAction'
import { globalToastComponent as s, TOAST_TEXT_WIDTH_SHARE } from './globalToastStyle'

const icons: Record<GlobalToastType, { glyph: string; color: string }> = {
  [GlobalToastType.SUCCESS]: { glyph: '\u{f058}', color: BTN_PRIMARY },
  [GlobalToastType.FAIL]: { glyph: '\u{f057}', color: DANGER },
  [GlobalToastType.WARNING]: { glyph: '\u{f06a}', color: BTN_SECONDARY },
}

// The one toast lies above every page, so a type it does not know must still draw its text.
const iconOf = (type: GlobalToastType) => (Object.hasOwn(icons, type) ? icons[type] : icons[GlobalToastType.SUCCESS])

export interface GlobalToastProps {
  text: string
  type: GlobalToastType
  bottom: number
}

// Lies over the screen without taking its touches.
export const GlobalToast = ({ text, type, bottom }: GlobalToastProps) => {
  // Must stay above the early return, as React needs the same hooks to run on every render.
  const { width } = useWindowDimensions()
  // Checked at run time as well, so undefined or a number draws nothing instead of an icon beside
  // a broken text.
  if (typeof text !== 'string' || text === '') return null
  const icon = iconOf(type)
  return (
    <View style={[s.GlobalToast, { bottom }]} pointerEvents="none">
      <View style={s.GlobalToastBox}>
        <Text style={[s.GlobalToastIcon, { color: icon.color }]}>{icon.glyph}</Text>
        <Text
          style={[s.GlobalToastText, { maxWidth: width * TOAST_TEXT_WIDTH_SHARE }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...tid('toast')}
        >
          {text}
        </Text>
      </View>
    </View>
  )
}
