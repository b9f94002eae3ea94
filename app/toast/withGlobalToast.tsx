/*
 * Wraps a page in a view that fills its parent and renders the store's toast after the page, so
 * the toast is drawn above it. The page receives its own props unchanged.
 */
import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'
import { shallowEqual, useSelector } from 'react-redux'

import type { RootState } from 'app/store/rootState'

import { GlobalToast } from './GlobalToast'

const selectGlobalToast = (state: RootState) => state.globalToast

// For the screens that report results: the global toast lies over the page's bottom.
export const withGlobalToast = <P extends object>(Page: ComponentType<P>): ComponentType<P> => {
  const ToastScreen = (props: P) => {
    // The reducer builds a new object for each toast; shallowEqual skips the render when text and
    // type are both unchanged.
    const { text, type } = useSelector(selectGlobalToast, shallowEqual)
    return (
      <View style={styles.ToastScreen}>
        <Page {...props} />
        <GlobalToast text={text} type={type} />
      </View>
    )
  }
  ToastScreen.displayName = `withGlobalToast(${Page.displayName ?? Page.name})`
  return ToastScreen
}

const styles = StyleSheet.create({ ToastScreen: { flex: 1 } })
