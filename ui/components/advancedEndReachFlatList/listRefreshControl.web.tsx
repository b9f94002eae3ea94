import type { ReactElement, ReactNode } from 'react'
import { useRef, useState } from 'react'
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native'
import { ActivityIndicator, View } from 'react-native'

import { tid } from 'ui/testIds'
import { nativeComponentStyles } from 'ui/theme'

import { type BrowserTouchEvent, fingerY } from './browserTouch'
import { pullRefreshControlComponent as c, pullRefreshIndicatorTravel } from './pullRefreshControlStyle'
import { isPullFarEnough, movePull, noPull, type PullGesture, pullShare, startPull } from './pullToRefresh'

type TouchEvent = BrowserTouchEvent & { target: unknown; currentTarget: unknown }

interface PullRefreshControlProps {
  testID: string
  refreshing: boolean
  onRefresh?: RefreshControlProps['onRefresh']
  // The scroll view draws itself as this control's child and hands it its own style.
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

// True unless some box from the touched one up to the control is scrolled away from its top.
const isAtTop = (target: unknown, control: unknown): boolean => {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false
    if (node === control) break
  }
  return true
}

const fingersOf = (event: TouchEvent): number => event.nativeEvent.touches.length

// Browsers have no pull-to-refresh of their own for a scrolled box: a finger pulling the list's top down
// and letting go past the distance refreshes it, as on a phone.
function PullRefreshControl({ testID, refreshing, onRefresh, style, children }: PullRefreshControlProps) {
  const gesture = useRef(noPull)
  const [pull, setPull] = useState(noPull)
  const follow = (next: PullGesture): void => {
    // Touches that only scroll redraw nothing.
    if (next.startY === null && gesture.current.startY === null) return
    gesture.current = next
    setPull(next)
  }
  const isShown = refreshing || pull.distance > 0
  const travel = refreshing ? 0 : (pullShare(pull) - 1) * pullRefreshIndicatorTravel
  return (
    <View
      style={style}
      onTouchStart={(event: TouchEvent) => {
        follow(startPull(fingerY(event), fingersOf(event), isAtTop(event.target, event.currentTarget)))
      }}
      onTouchMove={(event: TouchEvent) => {
        follow(movePull(gesture.current, fingerY(event), fingersOf(event)))
      }}
      onTouchEnd={() => {
        const isRefresh = isPullFarEnough(gesture.current)
        follow(noPull)
        if (isRefresh) void onRefresh?.()
      }}
      onTouchCancel={() => {
        follow(noPull)
      }}
    >
      {children}
      {isShown ? (
        <View
          style={[c.PullRefreshIndicator, { transform: [{ translateY: travel }] }]}
          pointerEvents="none"
          {...tid(`${testID}-refreshing`)}
        >
          <ActivityIndicator {...nativeComponentStyles.activityIndicator} />
        </View>
      ) : null}
    </View>
  )
}

export const listRefreshControl = (
  control: ReactElement<RefreshControlProps> | undefined,
  testID: string,
): ReactElement | undefined =>
  control === undefined ? undefined : (
    <PullRefreshControl testID={testID} refreshing={control.props.refreshing} onRefresh={control.props.onRefresh} />
  )
