import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack'

import { BG } from 'ui/theme/colors'

export const slideFromRight: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
}

// Transparent card: the page beneath stays visible around the panel.
export const bottomPanel: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  cardStyle: { backgroundColor: 'transparent' },
  // Keeps the page beneath drawn; otherwise the stack detaches it and the panel floats over nothing.
  detachPreviousScreen: false,
}

export const bottomPanel2: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  cardStyle: { backgroundColor: BG },
}

export const bottomPanel3: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  cardStyle: { backgroundColor: BG },
}
