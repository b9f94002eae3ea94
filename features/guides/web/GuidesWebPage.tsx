/*
 * Draws one guide in a web view under a navigation bar, with a spinner over it while the page
 * loads. It keeps no state: the props decide what is shown, and load events and the back tap go
 * out through callbacks.
 */
import { ActivityIndicator, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import { WebPageView } from 'ui/components/webPageView/WebPageView'
import { tid, tidBtn } from 'ui/testIds'
import { nativeComponentStyles } from 'ui/theme'

import type { GuidesPageTranslate } from '../shared/guidesText'
import { guidesPageLayout } from '../tab/guidesPageStyle'
import { webviewGuidesLayout as l } from './webviewGuidesStyle'

export interface GuidesWebPageProps {
  t: GuidesPageTranslate
  /**
   * Independent of isLoading: while a page loads both are true, and the web view works beneath the
   * spinner.
   */
  isReady: boolean
  isLoading: boolean
  guidesUrl: string
  onBackClicked: () => void
  onLoadStart: () => void
  onLoadEnd: () => void
}

// Back always closes the page, whatever links were followed inside the web view.
export function GuidesWebPage({
  t,
  isReady,
  isLoading,
  guidesUrl,
  onBackClicked,
  onLoadStart,
  onLoadEnd,
}: GuidesWebPageProps) {
  // The spinner strip lets touches through (pointerEvents "none"), so it does not block the page
  // below. When isReady turns false the web view is unmounted, not just hidden.
  return (
    <View style={guidesPageLayout.Guides}>
      <Navbar title={t.guides} onBackClick={onBackClicked} backTid={tidBtn('Guides-back')} />
      <View style={[guidesPageLayout.GuidesBody, l.GuidesWebBody]}>
        {isLoading ? (
          <View style={l.GuidesWebLoading} pointerEvents="none" {...tid('guides-web-loading')}>
            <ActivityIndicator {...nativeComponentStyles.activityIndicator} />
          </View>
        ) : null}
        {isReady ? <WebPageView uri={guidesUrl} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} /> : null}
      </View>
    </View>
  )
}
