import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { APP_VERSION } from 'services/log/doLog'
import { BG, TEXT } from 'ui/theme/colors'

// Shown until the start-up sequence has made the app ready.
export const AppLoadingScreen = () => (
  <View style={styles.page} testID="app-loading">
    <ActivityIndicator />
    <Text style={styles.version}>{APP_VERSION}</Text>
  </View>
)

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BG },
  version: { color: TEXT, marginTop: 12 },
})
