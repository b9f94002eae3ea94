/*
 * Holds the spinner box's padding and centring, as plain objects and as the style sheets made from
 * them.
 */
import { StyleSheet } from 'react-native'

import { GAP4 } from 'ui/theme'

export const loadingMoreLayoutStyle = {
  LoadingMore: { padding: GAP4, alignItems: 'center', justifyContent: 'center' },
} as const

export const loadingMoreComponentStyle = {} as const

export const loadingMoreLayout = StyleSheet.create(loadingMoreLayoutStyle)
export const loadingMoreComponent = StyleSheet.create(loadingMoreComponentStyle)
