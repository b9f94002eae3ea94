import type { ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

interface AppGestureRootProps {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

// Nothing on web needs the gesture library (the stack's web views handle their own swipes), so it stays out of the script.
export const AppGestureRoot = ({ style, children }: AppGestureRootProps) => <View style={style}>{children}</View>
