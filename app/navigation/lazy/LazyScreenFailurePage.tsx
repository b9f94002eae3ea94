import { Pressable, Text, View } from 'react-native'

import { tid } from 'ui/testIds'
import type { CommonTranslate } from 'ui/translation/commonTranslate'

import { lazyScreenComponent as s, lazyScreenLayout as l } from './lazyScreenStyle'

export interface LazyScreenFailurePageProps {
  t: CommonTranslate
  canGoBack: boolean
  onRetry: () => void
  onBack: () => void
}

// A page whose code could not be fetched: offline, or its chunk is gone after a newer deploy.
export const LazyScreenFailurePage = ({ t, canGoBack, onRetry, onBack }: LazyScreenFailurePageProps) => (
  <View style={l.page} {...tid('lazy-screen-failure')}>
    <Text style={s.title}>{t.noNetworkTitle}</Text>
    <Text style={s.caption}>{t.noNetworkCaption}</Text>
    <Pressable accessibilityRole="button" style={l.button} onPress={onRetry} {...tid('lazy-screen-retry')}>
      <Text style={s.buttonText}>{t.retry}</Text>
    </Pressable>
    {canGoBack ? (
      <Pressable accessibilityRole="button" style={l.button} onPress={onBack} {...tid('lazy-screen-back')}>
        <Text style={s.buttonText}>{t.back}</Text>
      </Pressable>
    ) : null}
  </View>
)
