/*
 * Draws a centred spinner in a padded box; touches pass through it to whatever lies beneath.
 */
import { ActivityIndicator, View } from 'react-native'

import { nativeComponentStyles } from 'ui/theme'

import { loadingMoreLayout } from './loadingMoreStyle'

export function LoadingMore() {
  return (
    <View style={loadingMoreLayout.LoadingMore} pointerEvents="none">
      <ActivityIndicator {...nativeComponentStyles.activityIndicator} />
    </View>
  )
}
