/*
 * Draws a centred page with the route's name and, when the navigator can go back, a button that
 * does so. The name also forms the test ids and the button's label. The exported screen is this
 * page wrapped by withLifeEvents.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { LifeEventProps } from 'app/screen/withLifeEvents'
import { withLifeEvents } from 'app/screen/withLifeEvents'
import { BG, BTN_PRIMARY, TEXT } from 'ui/theme/colors'

interface PlaceholderPageProps extends LifeEventProps {
  /**
   * Both methods are optional, so the page also draws without a navigator; the button is then left
   * out.
   */
  navigation?: LifeEventProps['navigation'] & { canGoBack?: () => boolean; goBack?: () => void }
}

// Stands for a page that is not built yet, so that every route opens and can be closed.
const PlaceholderPage = ({ route, navigation }: PlaceholderPageProps) => {
  // A route named "terms" gives the test ids "terms-placeholder" and "terms-back". Without a route
  // the title is empty.
  const name = route?.name ?? ''
  return (
    <View style={styles.page} testID={`${name}-placeholder`}>
      <Text style={styles.title}>{name}</Text>
      {navigation?.canGoBack?.() === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}-back`}
          testID={`${name}-back`}
          onPress={() => navigation.goBack?.()}
          style={styles.back}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

export const PlaceholderScreen = withLifeEvents(PlaceholderPage)

/**
 * Defined below the component that uses it, which works because the styles are read only when the
 * page draws, after the whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BG },
  title: { color: TEXT, fontSize: 18, marginBottom: 16 },
  back: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: BTN_PRIMARY, borderRadius: 4 },
  backText: { color: BG, fontSize: 16 },
})
