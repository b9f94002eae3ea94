import type { ReactNode } from 'react'
import { Platform, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BG } from 'ui/theme'

// Stacked guide pages draw inside the safe area; Android pages already start below the status bar.
export function GuidesFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets()
  const [top, bottom] = Platform.OS === 'android' ? [0, 0] : [insets.top, insets.bottom]
  return <View style={[styles.GuidesFrame, { paddingTop: top, paddingBottom: bottom }]}>{children}</View>
}

const styles = StyleSheet.create({ GuidesFrame: { flex: 1, backgroundColor: BG } })
