import { BackHandler } from 'react-native'

export interface BackPressSubscription {
  remove: () => void
}

// A phone's back button; the handler reports whether it has handled the press.
export const addBackPressListener = (handler: () => boolean): BackPressSubscription =>
  BackHandler.addEventListener('hardwareBackPress', handler)
