import { StyleSheet } from 'react-native'

import { BG, GAP } from 'ui/theme'

const webPageLayout = StyleSheet.create({
  WebPage: { flex: 1, backgroundColor: BG },
  WebPageBody: { flex: 1 },
  WebPageLoading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingVertical: GAP,
    zIndex: 1,
  },
})

// One look for the three pages, under the names each page's sheets go by.
export const webviewTermsLayout = webPageLayout
export const webviewPrivacyLayout = webPageLayout
export const webviewForgotLayout = webPageLayout
export const webviewTermsComponent = StyleSheet.create({})
export const webviewPrivacyComponent = webviewTermsComponent
export const webviewForgotComponent = webviewTermsComponent
