import { BackHandler } from 'react-native'

import type { BackPressSubscription, OpenPages } from './backPress.types'

// A phone's back button; the handler reports whether it has handled the press.
export const addBackPressListener = (handler: () => boolean, _pages: OpenPages): BackPressSubscription =>
  BackHandler.addEventListener('hardwareBackPress', handler)
