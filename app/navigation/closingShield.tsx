import type { ParamListBase } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { stackFrameStyle } from './stackFrameStyle'

type ReportClosing = (routeKey: string, closing: boolean) => void

const ClosingContext = createContext<ReportClosing>(() => undefined)

const withClosing = (keys: ReadonlySet<string>, routeKey: string, closing: boolean): ReadonlySet<string> => {
  if (keys.has(routeKey) === closing) return keys
  const next = new Set(keys)
  if (closing) next.add(routeKey)
  else next.delete(routeKey)
  return next
}

const styles = StyleSheet.create({ stack: { flex: 1, ...stackFrameStyle } })

// A closing card lets taps through to the page beneath while it slides out: this layer takes them
// instead, so a second tap on a back arrow does not open something on the page below.
export const ClosingShield = ({ children }: { children: ReactNode }) => {
  const [closing, setClosing] = useState<ReadonlySet<string>>(() => new Set())
  const report = useCallback<ReportClosing>((routeKey, isClosing) => {
    setClosing((keys) => withClosing(keys, routeKey, isClosing))
  }, [])
  return (
    <ClosingContext.Provider value={report}>
      <View style={styles.stack}>
        {children}
        {closing.size > 0 ? <View style={StyleSheet.absoluteFill} pointerEvents="auto" /> : null}
      </View>
    </ClosingContext.Provider>
  )
}

type RouteNavigation = Pick<StackNavigationProp<ParamListBase>, 'addListener'>

// The route's own listeners still hear its close once it has left the navigator's state.
const ClosingReporter = ({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string
  navigation: RouteNavigation
  children: ReactNode
}) => {
  const report = useContext(ClosingContext)
  useEffect(() => {
    const stopStart = navigation.addListener('transitionStart', (event) => {
      report(routeKey, event.data.closing)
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

export const closingShieldLayout = ({ children }: { children: ReactNode }) => <ClosingShield>{children}</ClosingShield>

export const closingReportLayout = ({
  children,
  route,
  navigation,
}: {
  children: ReactNode
  route: { key: string }
  navigation: RouteNavigation
}) => (
  <ClosingReporter routeKey={route.key} navigation={navigation}>
    {children}
  </ClosingReporter>
)
