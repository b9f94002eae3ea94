import type { ParamListBase } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { stackFrameStyle } from './stackFrameStyle'

type ReportMoving = (routeKey: string, moving: boolean) => void

const MovingContext = createContext<ReportMoving>(() => undefined)

const withMoving = (keys: ReadonlySet<string>, routeKey: string, moving: boolean): ReadonlySet<string> => {
  if (keys.has(routeKey) === moving) return keys
  const next = new Set(keys)
  if (moving) next.add(routeKey)
  else next.delete(routeKey)
  return next
}

const styles = StyleSheet.create({ stack: { flex: 1, ...stackFrameStyle } })

// A moving card lets taps through to the pages it passes over: closing, to the page beneath; opening, to
// the page beneath and to its own page before it has arrived. So a second tap of a double tap would open
// the page again, or something on the incoming page. This layer takes every tap while a card moves.
export const TransitionShield = ({ children }: { children: ReactNode }) => {
  const [moving, setMoving] = useState<ReadonlySet<string>>(() => new Set())
  const report = useCallback<ReportMoving>((routeKey, isMoving) => {
    setMoving((keys) => withMoving(keys, routeKey, isMoving))
  }, [])
  return (
    <MovingContext.Provider value={report}>
      <View style={styles.stack}>
        {children}
        {moving.size > 0 ? <View style={StyleSheet.absoluteFill} pointerEvents="auto" /> : null}
      </View>
    </MovingContext.Provider>
  )
}

type RouteNavigation = Pick<StackNavigationProp<ParamListBase>, 'addListener'>

// A route moves from its mount on: the stack starts its opening a few frames later, and a tap in between
// must not reach the page beneath. Each card's transition, animated or not, ends with a transition end.
// The route's own listeners still hear its close once it has left the navigator's state.
const TransitionReporter = ({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string
  navigation: RouteNavigation
  children: ReactNode
}) => {
  const report = useContext(MovingContext)
  useLayoutEffect(() => {
    report(routeKey, true)
    const stopStart = navigation.addListener('transitionStart', () => {
      report(routeKey, true)
    })
    const stopEnd = navigation.addListener('transitionEnd', () => {
      report(routeKey, false)
    })
    return () => {
      stopStart()
      stopEnd()
      report(routeKey, false)
    }
  }, [navigation, report, routeKey])
  return children
}

export const transitionShieldLayout = ({ children }: { children: ReactNode }) => (
  <TransitionShield>{children}</TransitionShield>
)

export const transitionReportLayout = ({
  children,
  route,
  navigation,
}: {
  children: ReactNode
  route: { key: string }
  navigation: RouteNavigation
}) => (
  <TransitionReporter routeKey={route.key} navigation={navigation}>
    {children}
  </TransitionReporter>
)
