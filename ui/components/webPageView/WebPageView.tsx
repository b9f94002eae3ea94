import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'
import { WebView, type WebViewProps } from 'react-native-webview'

// The package's class typings do not fit React 19's JSX checks; its props are the same.
const PageView = WebView as unknown as ComponentType<WebViewProps>

export interface WebPageViewProps {
  uri: string
  onLoadStart: () => void
  onLoadEnd: () => void
  // An outside page that must not reach the app: web addresses only, no file access (on web: no same-origin rights).
  isolated?: boolean
  scrollEnabled?: boolean
}

const webOnly = ['http://*', 'https://*']

// A plain page: nothing injected, no messages, its own navigation left alone; load end comes after failures too.
export function WebPageView({ uri, onLoadStart, onLoadEnd, isolated = false, scrollEnabled = true }: WebPageViewProps) {
  const limits = isolated
    ? {
        originWhitelist: webOnly,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        javaScriptCanOpenWindowsAutomatically: false,
      }
    : {}
  return (
    <PageView
      source={{ uri }}
      style={styles.view}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      scrollEnabled={scrollEnabled}
      {...limits}
      testID="web-page-view"
    />
  )
}

const styles = StyleSheet.create({ view: { flex: 1 } })
