import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack'

import { BG } from 'ui/theme/colors'

// Each preset names its animation: the stack leaves unnamed ones off in the browser, where a page
// would then vanish at once on close and a second tap would fall through to the page beneath.
export const slideFromRight: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
}

// Transparent card: the page beneath stays visible around the panel.
export const bottomPanel: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  animation: 'fade_from_bottom',
  cardStyle: { backgroundColor: 'transparent' },
  // Keeps the page beneath drawn; otherwise the stack detaches it and the panel floats over nothing.
  detachPreviousScreen: false,
}

export const bottomPanel2: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  animation: 'fade_from_bottom',
  cardStyle: { backgroundColor: BG },
}

export const bottomPanel3: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  animation: 'slide_from_bottom',
  cardStyle: { backgroundColor: BG },
}
