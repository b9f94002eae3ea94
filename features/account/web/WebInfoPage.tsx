/*
 * Draws a website page under a navigation bar, with a loading indicator above it. It holds no
 * state: the two flags decide what is shown, and back and load events go out through the
 * callbacks.
 */
import { ActivityIndicator, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import { WebPageView } from 'ui/components/webPageView/WebPageView'
import { tid, tidBtn } from 'ui/testIds'
import { nativeComponentStyles } from 'ui/theme'

import { webviewTermsLayout as l } from './webPageStyle'
import type { WebPageTranslate } from './webPageText'

export interface WebInfoPageProps {
  t: WebPageTranslate
  /**
   * Names the back button, and with "-loading" added, the indicator: "terms-back" gives
   * "terms-back-loading".
   */
  backId: string
  address: string
  /**
   * Independent of isLoading: while both are true, the web view loads underneath the indicator.
   */
  isReady: boolean
  isLoading: boolean
  onBackClicked: () => void
  onLoadStart: () => void
  onLoadEnd: () => void
}

export function WebInfoPage({
  t,
  backId,
  address,
  isReady,
  isLoading,
  onBackClicked,
  onLoadStart,
  onLoadEnd,
}: WebInfoPageProps) {
  return (
    <View style={l.WebPage}>
      <Navbar title={t.title} onBackClick={onBackClicked} backTid={tidBtn(backId)} />
      <View style={l.WebPageBody}>
        {isLoading ? (
          <View style={l.WebPageLoading} {...tid(`${backId}-loading`)}>
            <ActivityIndicator {...nativeComponentStyles.activityIndicator} />
          </View>
        ) : null}
        {isReady ? <WebPageView uri={address} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} /> : null}
      </View>
    </View>
  )
}
