import { Text, View } from 'react-native'

import { LoadingMore } from 'ui/components/loadingMore/LoadingMore'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import type { CommonTranslate } from 'ui/translation/commonTranslate'

import { appLoadingComponent as s, appLoadingLayout as l } from './appLoadingPageStyle'

export interface AppLoadingPageProps {
  isShowForceUpdate: boolean
  appVersion: string
  t: CommonTranslate
  safeArea: SafeArea
}

// Nothing here takes a touch: a forced update leaves the app on this screen for the rest of the run.
export const AppLoadingPage = ({ isShowForceUpdate, appVersion, t, safeArea }: AppLoadingPageProps) => (
  <View style={[l.AppLoading, { paddingBottom: safeArea.bottom }]} testID="app-loading">
    {isShowForceUpdate ? (
      <View style={l.AppLoadingMessage}>
        <Text style={s.AppLoadingTitle}>{t.binaryUpdateTitle}</Text>
        <Text style={s.AppLoadingCaption}>{t.binaryUpdateCaption}</Text>
      </View>
    ) : (
      <LoadingMore />
    )}
    <Text style={s.AppLoadingVersion}>{appVersion}</Text>
  </View>
)
