import { Text, useWindowDimensions, View } from 'react-native'

import { useIsFocusedScreen } from 'app/screen/useIsFocusedScreen'
import { tid } from 'ui/testIds'
import { BTN_PRIMARY, BTN_SECONDARY, DANGER } from 'ui/theme'

import { GlobalToastType } from './globalToastAction'
import { globalToastComponent as s, TOAST_TEXT_WIDTH_SHARE } from './globalToastStyle'

const icons: Record<GlobalToastType, { glyph: string; color: string }> = {
  [GlobalToastType.SUCCESS]: { glyph: '\u{f058}', color: BTN_PRIMARY },
  [GlobalToastType.FAIL]: { glyph: '\u{f057}', color: DANGER },
  [GlobalToastType.WARNING]: { glyph: '\u{f06a}', color: BTN_SECONDARY },
}

export interface GlobalToastProps {
  text: string
  type: GlobalToastType
}

// Lies over the screen without taking its touches. Only the focused screen draws it: a screen kept beneath
// a see-through panel (the saved-search editor over a tab) would show it dimmed under the panel's backdrop,
// while the panel draws its own above.
export const GlobalToast = ({ text, type }: GlobalToastProps) => {
  const { width } = useWindowDimensions()
  const isFocused = useIsFocusedScreen()
  if (text === '' || !isFocused) return null
  const icon = icons[type]
  return (
    <View style={s.GlobalToast} pointerEvents="none">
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
