import type { ComponentType } from 'react'
import { Platform } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

export type SafeArea = { top: number; bottom: number; left: number; right: number }

const NO_INSETS: SafeArea = { top: 0, bottom: 0, left: 0, right: 0 }

// Android pages draw below the status bar already, so only other systems get the screen's insets.
export function withSafeArea<P extends { safeArea: SafeArea }>(Page: ComponentType<P>) {
  function SafeAreaPage(props: Omit<P, 'safeArea'>) {
    const insets = useSafeAreaInsets()
    const safeArea =
      Platform.OS === 'android'
        ? NO_INSETS
        : { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right }
    return <Page {...(props as P)} safeArea={safeArea} />
  }
  return SafeAreaPage
}
