import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack'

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

// The panel beneath fades out as the next fades in: no edge of it shows past a smaller panel, and the two
// half-dark backdrops never darken the page twice.
const forPanelOverPanel: StackCardStyleInterpolator = (props) => {
  const own = CardStyleInterpolators.forFadeFromBottomAndroid(props)
  if (props.next === undefined) return own
  const fadeOut = props.next.progress.interpolate({
    inputRange: [0, 0.5, 0.9, 1],
    outputRange: [1, 0.75, 0.3, 0],
    extrapolate: 'clamp',
  })
  return { cardStyle: [own.cardStyle, { opacity: fadeOut }] }
}

// For a see-through panel opened over another; the one beneath takes this preset from the one above.
export const panelOverPanel: StackNavigationOptions = { ...bottomPanel, cardStyleInterpolator: forPanelOverPanel }
