/*
 * Draws a panel that slides between an open and a closed position over its page. The expanded
 * state decides where it rests: a release or a change of isOpened sets it, and an effect then
 * springs the panel there and reports it through onExpanded. The moving edge itself lives in an
 * Animated.Value, so a drag repaints without a React render. Positions are worked out on each
 * render and reach the once-made gesture handlers through a WeakMap.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { Animated, PanResponder, Platform, useWindowDimensions, View } from 'react-native'

import { tid } from 'ui/testIds'

import { clampOffset, isOpenAfterRelease, orDefault, type PopupPositions, popupPositions } from './bottomPopupRules'
import { bottomPopupComponent as s } from './bottomPopupStyle'
import { useKeyboardHeight } from './useKeyboardHeight'

export interface BottomPopupProps {
  top?: number
  isOpened: boolean
  handleHeight?: number
  handleTriggerHeight?: number
  safeAreaTop?: number
  /**
   * Also called on mount, with the starting state.
   */
  onExpanded?: (expanded: boolean) => void
  children?: ReactNode
}

const SPRING = { tension: 80, friction: 25, restDisplacementThreshold: 10, restSpeedThreshold: 10 } as const
// On web the spring runs without the native driver, which the browser does not have.
const USE_NATIVE_DRIVER = Platform.OS !== 'web'

const springTo = (offset: Animated.Value, toValue: number) =>
  Animated.spring(offset, { toValue, useNativeDriver: USE_NATIVE_DRIVER, ...SPRING }).start()

// The latest positions of each panel, for its gesture handlers, which are made once.
const latestPositions = new WeakMap<Animated.Value, PopupPositions>()
const positionsOf = (offset: Animated.Value, first: PopupPositions) => latestPositions.get(offset) ?? first

// The finger moves the panel's top edge; the release alone decides open or closed, and springs there.
const panelResponder = (offset: Animated.Value, first: PopupPositions, setExpanded: (isOpen: boolean) => void) =>
  PanResponder.create({
    // Claims the touch at once, so that a plain tap also reaches the release handler, with dy 0,
    // and opens the panel.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, gesture) => offset.setValue(clampOffset(gesture.moveY, positionsOf(offset, first))),
    onPanResponderRelease: (_event, gesture) => {
      const isOpen = isOpenAfterRelease(gesture.dy)
      const { open, closed } = positionsOf(offset, first)
      setExpanded(isOpen)
      // Needed even when isOpen equals the current state: the expanded effect does not run then,
      // and the panel would stay where the finger left it.
      springTo(offset, isOpen ? open : closed)
    },
  })

export function BottomPopup(props: BottomPopupProps) {
  const windowHeight = useWindowDimensions().height
  const keyboardHeight = useKeyboardHeight()
  const top = orDefault(props.top, 100)
  const positions = popupPositions({
    windowHeight,
    top,
    handleHeight: orDefault(props.handleHeight, 100),
    safeAreaTop: orDefault(props.safeAreaTop, 0),
    keyboardHeight,
  })
  const handleTriggerHeight = orDefault(props.handleTriggerHeight, 50)
  const [expanded, setExpanded] = useState(props.isOpened)
  const [offset] = useState(() => new Animated.Value(props.isOpened ? positions.open : positions.closed))

  // Runs after each render and must stay above the expanded effect, which reads these positions;
  // effects run in the order they are declared.
  useEffect(() => {
    latestPositions.set(offset, positions)
  })
  const [responder] = useState(() => panelResponder(offset, positions, setExpanded))

  // The store's flag, when it changes, sets the panel's own.
  const [seenOpened, setSeenOpened] = useState(props.isOpened)
  // Setting state during render restarts it before the children are drawn; recording seenOpened
  // keeps that from looping.
  if (seenOpened !== props.isOpened) {
    setSeenOpened(props.isOpened)
    setExpanded(props.isOpened)
  }

  const { onExpanded } = props
  useEffect(() => {
    const { open, closed } = positionsOf(offset, positions)
    springTo(offset, expanded ? open : closed)
    onExpanded?.(expanded)
    // Reported when the state changes, not when the caller hands a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded])

  const panelHeight = windowHeight - positions.open
  // Maps the offset to itself and clamps spring overshoot. The +1 keeps the range ascending in a
  // short window: open 124 with closed 110 gives 124 to 125.
  const translateY = offset.interpolate({
    inputRange: [positions.open, Math.max(positions.open + 1, positions.closed)],
    outputRange: [positions.open, Math.max(positions.open + 1, positions.closed)],
    extrapolate: 'clamp',
  })
  return (
    <Animated.View style={[s.Panel, { height: panelHeight, transform: [{ translateY }] }]}>
      <View
        {...tid('bottom-popup-handle')}
        style={[s.Handle, { height: expanded ? handleTriggerHeight : panelHeight }]}
        {...responder.panHandlers}
      />
      <View style={[s.Body, { height: Math.min(panelHeight, positions.bodyMaxHeight) }]}>{props.children}</View>
    </Animated.View>
  )
}
