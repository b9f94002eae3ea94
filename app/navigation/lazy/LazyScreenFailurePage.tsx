import { Pressable, Text, View } from 'react-native'

import { tid } from 'ui/testIds'
import type { CommonTranslate } from 'ui/translation/commonTranslate'

import { lazyScreenComponent as s, lazyScreenLayout as l } from './lazyScreenStyle'

// Offline: the page's code could not be fetched. Broken: the page failed while drawing.
export type LazyScreenFailureCause = 'offline' | 'broken'

export interface LazyScreenFailurePageProps {
  t: CommonTranslate
  cause: LazyScreenFailureCause
  canGoBack: boolean
  onRetry: () => void
  onBack: () => void
}

// A page that cannot be shown: offline, its chunk gone after a newer deploy, or a fault while drawing.
export const LazyScreenFailurePage = ({ t, cause, canGoBack, onRetry, onBack }: LazyScreenFailurePageProps) => (
  <View style={l.page} {...tid('lazy-screen-failure')}>
    <Text style={s.title}>{cause === 'offline' ? t.noNetworkTitle : t.errorTitle}</Text>
    <Text style={s.caption}>{cause === 'offline' ? t.noNetworkCaption : t.errorServerMessage}</Text>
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
