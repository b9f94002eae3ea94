import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'
import { WebView, type WebViewProps } from 'react-native-webview'

import { tid } from 'ui/testIds'

import { type AppWebViewProps, isWebAddress } from './appWebViewTypes'

// The package's class typings do not fit React 19's JSX checks; its props are the same.
const PageView = WebView as unknown as ComponentType<WebViewProps>

// Phone form: react-native-webview, kept to web pages (no file, data or script addresses).
export function AppWebView({ url, onLoadStart, onLoadEnd, testID = 'app-web-view' }: AppWebViewProps) {
  if (!isWebAddress(url)) return <View style={styles.view} {...tid(testID)} />
  return (
    <PageView
      {...tid(testID)}
      source={{ uri: url }}
      style={styles.view}
      originWhitelist={['http://*', 'https://*']}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  )
}

const styles = StyleSheet.create({ view: { flex: 1 } })
